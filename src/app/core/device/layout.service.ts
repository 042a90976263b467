import { Injectable } from '@angular/core';

/** Dark mode: "dark-mode" on the body carries the app's own dark rules, Ionic's dark palette rides along. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  static readonly DARK_CLASS = 'dark-mode';
  /** The class with which Ionic's dark palette (dark.class.css) switches on. */
  static readonly IONIC_DARK_CLASS = 'ion-palette-dark';

  /**
   * Repaints every colour at once: the fades of the kit and of the app (a segment's label, an answer option)
   * would otherwise show text in the new theme's colour on a ground still in the old one for a moment.
   */
  setDarkMode(on: boolean): void {
    document.body.classList.toggle(LayoutService.DARK_CLASS, on);
    document.documentElement.classList.toggle(LayoutService.IONIC_DARK_CLASS, on);
    for (const transition of runningTransitions()) {
      if (/color|background|fill|stroke/.test(transition.transitionProperty)) transition.finish();
    }
  }

  hasUserDarkModeActive(): boolean {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}

/** The CSS transitions running now, in the document and in every shadow root (the kit's components). */
function runningTransitions(): CSSTransition[] {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const element of roots[i].querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
  }
  return roots
    .flatMap((root) => (typeof root.getAnimations === 'function' ? root.getAnimations() : []))
    .filter((animation): animation is CSSTransition => 'transitionProperty' in animation);
}
