import { NEVER, Observable } from 'rxjs';
import { TabLock } from './tab-lock';

/** The native shell runs the app once: it always holds the lock. */
export class CapacitorTabLock extends TabLock {
  readonly lost$: Observable<void> = NEVER;

  async tryTake(): Promise<boolean> {
    return true;
  }

  async waitForTurn(): Promise<void> {
    // held from the start
  }

  askForIt(): void {
    // nobody else to ask
  }

  onAsked(): void {
    // nobody asks
  }
}
