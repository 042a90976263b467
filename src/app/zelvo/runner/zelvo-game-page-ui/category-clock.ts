import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Observable, Subject } from 'rxjs';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { AppLifecycle } from '../../../core/platform/app-lifecycle/app-lifecycle';
import { findCategory, isCategoryRunning } from '../../run-state/run-record';
import { SetCurrentTimeForCategory } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { stopwatch, StopwatchCommand } from '../stopwatch';
import { CategoryClockJournal } from './category-clock-journal';

/**
 * The clock of one category's shell: the seconds used and the time limit. It counts only while its
 * category runs, the app is in front and no memory picture holds it; it journals every second so a
 * reload loses none, stores the time used when its shell goes, and tells when the limit has passed.
 */
@Injectable()
export class CategoryClock {
  private readonly store = inject(Store);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly journal = inject(CategoryClockJournal);
  private readonly destroyRef = inject(DestroyRef);

  private readonly commands = new Subject<StopwatchCommand>();
  private readonly limit = new Subject<void>();
  private categoryId = 0;
  private inBackground = false;
  private held = false;
  private activateTimeValue = true;
  private currentTimeValue = 0;
  private maxTimeValue = 0;

  /** Seconds left, as the header shows them. */
  readonly remaining = signal(0);
  readonly running = signal(false);
  /** The time limit has passed; the clock has stopped by then. */
  readonly limitReached: Observable<void> = this.limit.asObservable();

  /** Play with the time limit. */
  get activateTime(): boolean {
    return this.activateTimeValue;
  }

  /** Seconds used in the category. */
  get currentTime(): number {
    return this.currentTimeValue;
  }

  /** Seconds allowed. */
  get maxTime(): number {
    return this.maxTimeValue;
  }

  /** Reads the category's time from the run and listens to the stopwatch and the app's background. */
  init(categoryId: number): void {
    this.categoryId = categoryId;
    const run = this.run();
    const category = findCategory(run, categoryId);
    this.activateTimeValue = run?.settings.activateTime ?? false;
    this.currentTimeValue = category?.currentTime ?? 0;
    this.maxTimeValue = category?.categoryTime ?? 0;

    const untilDestroyed = takeUntilDestroyed<unknown>(this.destroyRef);
    this.destroyRef.onDestroy(() => this.saveCurrentTime());
    stopwatch(this.commands)
      .pipe(untilDestroyed)
      .subscribe(() => this.tick());
    this.appLifecycle
      .paused()
      .pipe(untilDestroyed)
      .subscribe(() => {
        this.inBackground = true;
        this.stopTimer();
      });
    this.appLifecycle
      .resumed()
      .pipe(untilDestroyed)
      .subscribe(() => {
        this.inBackground = false;
        this.startWhenDue();
      });
  }

  startTimer(): void {
    this.running.set(true);
    this.commands.next(StopwatchCommand.START);
  }

  stopTimer(): void {
    this.running.set(false);
    this.commands.next(StopwatchCommand.STOP);
  }

  /** Starts counting if the category runs, the app is in front and nothing holds the clock. */
  startWhenDue(): void {
    if (!this.destroyRef.destroyed && !this.inBackground && !this.held && this.isRunning()) {
      this.startTimer();
    }
  }

  /** Keeps the clock from starting until `phase` is over: the memory picture's time does not count. */
  async holdDuring(phase: () => Promise<void>): Promise<void> {
    this.held = true;
    try {
      await phase();
    } finally {
      this.held = false;
    }
  }

  /** A reload or a closed app left the category without storing its time: the journal has it. */
  takeJournaledTime(): void {
    const uuid = this.run()?.uuid;
    const journaled = uuid === undefined ? undefined : this.journal.read(uuid, this.categoryId);
    if (journaled !== undefined && journaled > this.currentTimeValue) {
      this.currentTimeValue = journaled;
      this.saveCurrentTime();
    }
  }

  /** Stores the time used while the category runs. */
  saveCurrentTime(): void {
    if (this.isRunning()) {
      this.store.dispatch(new SetCurrentTimeForCategory(this.currentTimeValue, this.categoryId));
    }
  }

  /** The category is completed: the clock stops and its journal goes, since the run stores the time now. */
  finish(): void {
    this.stopTimer();
    this.journal.clear();
  }

  private tick(): void {
    // a category that ended otherwise (or is no longer the running one) counts no further
    if (!this.isRunning()) {
      this.stopTimer();
      return;
    }
    this.currentTimeValue += 1;
    // the first second counts at the start, so the tick that passes the limit comes as the limit's time
    // is up: the time used is then the whole limit, never a second more
    const limitPassed = this.activateTimeValue && this.currentTimeValue > this.maxTimeValue;
    if (limitPassed) {
      this.currentTimeValue = this.maxTimeValue;
    }
    const uuid = this.run()?.uuid;
    if (uuid) {
      this.journal.write(uuid, this.categoryId, this.currentTimeValue);
    }
    if (!this.activateTimeValue) {
      return;
    }
    if (limitPassed) {
      this.remaining.set(0);
      this.stopTimer();
      this.limit.next();
    } else {
      this.remaining.set(this.maxTimeValue - this.currentTimeValue);
    }
  }

  private isRunning(): boolean {
    return isCategoryRunning(this.run(), this.categoryId);
  }

  private run(): ZelvoResult | undefined {
    return this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
  }
}
