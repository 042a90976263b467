import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** A page that is hidden draws no frames and runs no page transition: the work waits no longer than this. */
export const FIRST_FRAME_BOUND_MS = 1000;

/** The UI kit's event on a page whose entering transition has ended; it becomes visible right after. */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * When the start's first screen has been drawn: the work that the first screen does not show (the
 * achievement checks, the daily bonus, store updates, advertising and reminders; on a browser's first
 * start the database and the content) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private markDrawn!: () => void;
  private watching = false;

  /** Completes once: with the first frame after the page that the start led to has entered. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** Told by the start-up guard as it answers: the next navigation to end shows the first screen. */
  routed(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    // the kit tells of a page's entry without bubbling: heard on the way down
    const entered = new Promise<void>((resolve) =>
      this.document.addEventListener(PAGE_ENTERED, () => resolve(), { capture: true, once: true }),
    );
    this.router.events
      .pipe(
        // a navigation that the start replaced ends cancelled; the one that replaced it shows the screen
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => {
        const bound = setTimeout(this.markDrawn, FIRST_FRAME_BOUND_MS);
        void entered.then(nextFrame).then(() => {
          clearTimeout(bound);
          this.markDrawn();
        });
      });
  }
}

/** The task after the next frame has been painted. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
