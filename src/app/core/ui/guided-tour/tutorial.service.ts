import { DestroyRef, inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, takeUntil } from 'rxjs';
import { APP_ENVIRONMENT } from '../../environment/app-environment.token';
import { Logger } from '../../logging/logger';
import { TutorialType } from '../../model/tutorial-type';
import { FinishTutorial } from '../../user/user.actions';
import { UserSelectors } from '../../user/user.selectors';
import { GuidedTourOverlay, GuidedTourStepEvent } from './guided-tour-overlay';
import { TOUR_STEPS } from './tour-steps';

/** Milliseconds the overlay waits before it shows each step. */
export const TOUR_STEP_WAIT_MS = 200;

/**
 * The guided tours over the task screens: starts a tour on the overlay and records it in the player's
 * profile once it has been gone through, so that a tour asked for without `force` shows only until then.
 */
@Injectable({ providedIn: 'root' })
export class TutorialService {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly overlay = inject(GuidedTourOverlay);
  private readonly environment = inject(APP_ENVIRONMENT);

  /** A tour runs; further requests get no tour, so that no tour is recorded that the player has not seen. */
  private tutorialOpen = false;

  /**
   * One empty value at once when there is no tour to show (done before, unknown type, another tour
   * running, none of its controls on screen, owner gone); otherwise the steps shown, ending with the tour.
   * The tour follows `owner`: when it is destroyed the tour closes and is not recorded.
   */
  showTutorial(type: TutorialType, force = false, owner: DestroyRef): Observable<GuidedTourStepEvent | undefined> {
    if (!force && this.store.selectSnapshot(UserSelectors.hasFinishedTutorial(type))) {
      return of(undefined);
    }
    const steps = TOUR_STEPS[type];
    if (!steps || this.tutorialOpen) {
      return of(undefined);
    }
    const ownerGone = new Subject<void>();
    let unregister: () => void;
    try {
      unregister = owner.onDestroy(() => ownerGone.next());
    } catch {
      // destroyed already
      return of(undefined);
    }
    const events = this.overlay.start({
      steps: steps.map((step) => ({
        anchor: step.anchor,
        title: this.text(step.titleKey),
        description: this.text(step.descriptionKey),
        heldByTour: step.heldByTour,
      })),
      waitMs: TOUR_STEP_WAIT_MS,
      backText: this.text('GLOBAL.BUTTON.back'),
      nextText: this.text('GLOBAL.BUTTON.next'),
      doneText: this.text('GLOBAL.BUTTON.finish'),
      logging: !this.environment.production,
    });
    if (!events) {
      unregister();
      return of(undefined);
    }
    this.tutorialOpen = true;
    const settle = () => {
      this.tutorialOpen = false;
      unregister();
    };
    const subscription = events.subscribe({
      next: (event) => Logger.tutorial.log('TUTORIAL STEP', event),
      error: (error) => {
        Logger.tutorial.error('TUTORIAL ERROR', error);
        settle();
        this.overlay.close();
      },
      complete: () => {
        settle();
        Logger.tutorial.log('TUTORIAL COMPLETE', type);
        this.store.dispatch(new FinishTutorial(type));
      },
    });
    ownerGone.subscribe(() => {
      // stop following first, so that closing the tour does not count as going through it
      subscription.unsubscribe();
      this.tutorialOpen = false;
      this.overlay.close();
    });
    return events.pipe(takeUntil(ownerGone));
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
