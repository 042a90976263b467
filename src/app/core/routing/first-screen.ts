import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** A page that is hidden draws no frames: the work waits no longer than this for one. */
export const FIRST_FRAME_BOUND_MS = 1000;

/**
 * When the start's first screen has been drawn: the work that the first screen does not show (the
 * achievement checks, the daily bonus, store updates, advertising and reminders) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private markDrawn!: () => void;
  private watching = false;

  /** Completes once, with the first frame after the navigation that the start led to. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** Told by the start-up guard as it answers: the next navigation to end shows the first screen. */
  routed(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.router.events
      .pipe(
        // a navigation that the start replaced ends cancelled; the one that replaced it shows the screen
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => void nextFrame().then(this.markDrawn));
  }
}

/** The task after the next frame has been painted, or the bound when no frame comes. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, FIRST_FRAME_BOUND_MS);
    requestAnimationFrame(() => {
      clearTimeout(bound);
      setTimeout(resolve);
    });
  });
}
