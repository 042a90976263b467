import { Observable } from 'rxjs';

/**
 * Which of the app's tabs writes the browser store: one at a time, since each tab saves its whole
 * copy of the database over the others'. On phones the app runs once and always holds it.
 */
export abstract class TabLock {
  /** Emits when this tab no longer holds the lock: it handed it over, or another tab took it. */
  abstract readonly lost$: Observable<void>;

  /** Takes the lock if no other tab holds it; true when this tab holds it now. */
  abstract tryTake(): Promise<boolean>;

  /**
   * Resolves once this tab holds the lock: when the tab that holds it closes or hands it over,
   * or, after `askForIt`, when that tab did not answer in time.
   */
  abstract waitForTurn(): Promise<void>;

  /** Asks the tab that holds the lock to hand it over. */
  abstract askForIt(): void;

  /** What this tab does before it lets go of the lock when another asks for it. */
  abstract onAsked(handOver: () => Promise<void>): void;
}
