import { Injectable } from '@angular/core';
import { Driver, driver } from 'driver.js';
import { Observable, Subject } from 'rxjs';
import { Logger } from '../../logging/logger';
import { tourAnchorSelector } from './tour-steps';

export interface GuidedTourStepText {
  anchor: string;
  title: string;
  description: string;
  /** Explained even while disabled: the screen disables it for the tour. */
  heldByTour?: boolean;
}

export interface GuidedTourOptions {
  steps: GuidedTourStepText[];
  /** Milliseconds before each step is shown. */
  waitMs: number;
  backText: string;
  nextText: string;
  doneText: string;
  /** Writes the overlay's own events to the tutorial log channel. */
  logging: boolean;
}

/** A step the overlay has shown. */
export interface GuidedTourStepEvent {
  anchor: string;
  index: number;
}

interface RunningTour {
  events: Subject<GuidedTourStepEvent>;
  tour: Driver;
  pending?: ReturnType<typeof setTimeout>;
}

/**
 * The spotlight overlay (driver.js) that walks through marked controls. A tour's stream gives one event
 * per step shown and completes when the tour ends, however it ends; it fails when the overlay fails.
 */
@Injectable({ providedIn: 'root' })
export class GuidedTourOverlay {
  private running?: RunningTour;

  /**
   * Starts a tour over the steps whose anchors are on screen and can be used (a disabled control is not explained,
   * unless the tour itself holds it disabled); null when none is. While a tour runs, its stream is given back and
   * the options are left as they are.
   */
  start(options: GuidedTourOptions): Observable<GuidedTourStepEvent> | null {
    if (this.running) {
      return this.running.events.asObservable();
    }
    const steps = options.steps.filter((step) => {
      const anchor = document.querySelector(tourAnchorSelector(step.anchor));
      return !!anchor && (step.heldByTour || !anchor.matches('[disabled], [aria-disabled="true"]'));
    });
    if (steps.length === 0) {
      return null;
    }
    const events = new Subject<GuidedTourStepEvent>();
    const log = (...args: unknown[]) => options.logging && Logger.tutorial.log(...args);
    const later = (run: () => void) => {
      clearTimeout(running.pending);
      running.pending = setTimeout(() => this.guard(running, run), options.waitMs);
    };
    const tour = driver({
      steps: steps.map((step) => ({
        element: tourAnchorSelector(step.anchor),
        popover: { title: step.title, description: step.description },
      })),
      prevBtnText: options.backText,
      nextBtnText: options.nextText,
      doneBtnText: options.doneText,
      popoverClass: 'zelvo-tour',
      stageRadius: 12,
      onHighlighted: (_element, _step, { index }) => {
        const at = index ?? 0;
        log('overlay step', at, steps[at]?.anchor);
        events.next({ anchor: steps[at]?.anchor ?? '', index: at });
      },
      onNextClick: () => later(() => tour.moveNext()),
      onPrevClick: () => later(() => tour.movePrevious()),
      onDestroyed: (_element, _step, { reason }) => {
        log('overlay ended', reason);
        this.end(running);
        events.complete();
      },
    });
    const running: RunningTour = { events, tour };
    this.running = running;
    later(() => tour.drive());
    return events.asObservable();
  }

  /** Ends the running tour; its stream completes. */
  close(): void {
    const running = this.running;
    if (!running) {
      return;
    }
    clearTimeout(running.pending);
    if (running.tour.isActive()) {
      running.tour.destroy();
    } else {
      this.end(running);
      running.events.complete();
    }
  }

  isRunning(): boolean {
    return !!this.running;
  }

  /** A failing overlay call fails the tour's stream and takes the overlay down. */
  private guard(running: RunningTour, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.end(running);
      running.events.error(error);
      try {
        running.tour.destroy();
      } catch {
        // already down
      }
    }
  }

  private end(running: RunningTour): void {
    clearTimeout(running.pending);
    if (this.running === running) {
      this.running = undefined;
    }
  }
}
