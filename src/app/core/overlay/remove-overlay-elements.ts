export const NO_AUTO_CLOSE_CLASS = 'no-auto-close';

/** Removes toasts and loading overlays at once, except those marked to stay. */
export function removeOverlayElements(elements: Iterable<Element>): void {
  for (const element of elements) {
    if (!element.classList.contains(NO_AUTO_CLOSE_CLASS)) {
      element.remove();
    }
  }
}
