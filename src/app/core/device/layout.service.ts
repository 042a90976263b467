import { Injectable } from '@angular/core';

/** Dark mode: "dark-mode" on the body carries the app's own dark rules, Ionic's dark palette rides along. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  static readonly DARK_CLASS = 'dark-mode';
  /** The class with which Ionic's dark palette (dark.class.css) switches on. */
  static readonly IONIC_DARK_CLASS = 'ion-palette-dark';

  setDarkMode(on: boolean): void {
    document.body.classList.toggle(LayoutService.DARK_CLASS, on);
    document.documentElement.classList.toggle(LayoutService.IONIC_DARK_CLASS, on);
  }

  hasUserDarkModeActive(): boolean {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}
