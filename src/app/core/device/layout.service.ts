import { Injectable } from '@angular/core';

/** Dark mode: Ionic's dark palette is switched by a class on the document element. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  static readonly DARK_CLASS = 'ion-palette-dark';

  setDarkMode(dark: boolean): void {
    document.documentElement.classList.toggle(LayoutService.DARK_CLASS, dark);
  }

  hasUserDarkModeActive(): boolean {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}
