import type { ToastOptions } from '@ionic/angular/standalone';

export type ToastPlacement = Pick<ToastOptions, 'position' | 'positionAnchor'>;

/** Shown now: not inside a hidden page or a closed overlay, and taking room on screen. */
function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.width > 0;
}

/** The bar of the screen in front: the topmost open modal's own, else the visible page's, never a hidden page's. */
function barInFront(document: Document, selector: 'ion-header' | 'ion-footer'): HTMLElement | undefined {
  const modals = [...document.querySelectorAll<HTMLElement>('ion-modal')].filter(
    (modal) => !modal.classList.contains('overlay-hidden') && shown(modal),
  );
  const front = modals.at(-1);
  const bars = [...(front ?? document).querySelectorAll<HTMLElement>(selector)].filter(
    (bar) => shown(bar) && (front !== undefined || !bar.closest('ion-modal')),
  );
  return bars.at(-1);
}

/**
 * Where a notice goes so that it covers neither bar of the screen in front, where the controls are, nor the half
 * the player just tapped in, where the next tap most likely goes: after a tap low on the screen (Solve, Hints)
 * the notice sits under the header, as it does without a tap; after a tap high up it sits over the footer.
 */
export function toastPlacement(document: Document, lastTapY: number | undefined): ToastPlacement {
  const viewHeight = document.defaultView?.innerHeight ?? 0;
  const top = lastTapY === undefined || lastTapY >= viewHeight / 2;
  if (top) {
    const header = barInFront(document, 'ion-header');
    return header ? { position: 'top', positionAnchor: header } : { position: 'top' };
  }
  const footer = barInFront(document, 'ion-footer');
  return footer ? { position: 'bottom', positionAnchor: footer } : { position: 'bottom' };
}
