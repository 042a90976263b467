/*
 * Tests where a notice goes, using parsed markup with made-up sizes. The helper gives each element
 * a box and the document a window height, the two measurements toastPlacement reads; the cases
 * then vary the tap height and the bars present.
 */
import { toastPlacement } from './toast-placement';

/** A screen of `markup`; the elements marked `shown` take room, every other one is hidden. */
function screen(markup: string): Document {
  // A document from DOMParser has no window and is not laid out, so both measurements are supplied
  // below.
  const document = new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');
  for (const element of document.querySelectorAll('*')) {
    const room = element.hasAttribute('shown') ? 40 : 0;
    element.getBoundingClientRect = () => ({ height: room, width: room }) as DOMRect;
  }
  // Puts the middle at 400: a tap at 700 counts as low, one at 100 as high.
  Object.defineProperty(document, 'defaultView', { value: { innerHeight: 800 } });
  return document;
}

/**
 * The hidden page comes first and its bars have no size, so picking a bar without checking its box
 * could return an old one.
 */
const PAGES = `
  <div class="page ion-page-hidden"><ion-header id="old-header"></ion-header><ion-footer id="old-footer"></ion-footer></div>
  <div class="page" shown><ion-header id="header" shown></ion-header><ion-footer id="footer" shown></ion-footer></div>`;

describe('toastPlacement', () => {
  it.each([
    ['a tap low on the screen', 700, 'top', 'header'],
    ['no tap yet', undefined, 'top', 'header'],
    ['a tap high up', 100, 'bottom', 'footer'],
  ])('after %s the notice goes %s, beside the shown page’s %s', (_case, tapY, position, anchor) => {
    const placement = toastPlacement(screen(PAGES), tapY);
    expect([placement.position, (placement.positionAnchor as HTMLElement).id]).toEqual([position, anchor]);
  });

  it('takes the bars of the open modal in front, and the screen’s edge where there is no bar', () => {
    const withModal = screen(
      `${PAGES}<ion-modal class="overlay-hidden"><ion-header id="closed"></ion-header></ion-modal>` +
        `<ion-modal shown><ion-header id="sheet-header" shown></ion-header></ion-modal>`,
    );
    // The closed modal is left out, and the open modal's header wins over the page's.
    expect((toastPlacement(withModal, 700).positionAnchor as HTMLElement).id).toBe('sheet-header');
    // The open modal has no footer. The page's footer behind it must not be used, so no anchor is
    // given.
    expect(toastPlacement(withModal, 100)).toEqual({ position: 'bottom' });
    expect(toastPlacement(screen('<div shown></div>'), 700)).toEqual({ position: 'top' });
  });
});
