import { Subject } from 'rxjs';
import { TabLock } from '../app/core/platform/tab-lock/tab-lock';

/** A tab lock whose other tab the test plays: free unless `heldElsewhere`, given over by `turnComes`. */
export class FakeTabLock extends TabLock {
  readonly lost$ = new Subject<void>();
  heldElsewhere = false;
  asked = 0;
  handOver: () => Promise<void> = async () => undefined;
  private grant: () => void = () => undefined;

  async tryTake(): Promise<boolean> {
    return !this.heldElsewhere;
  }

  waitForTurn(): Promise<void> {
    return new Promise((resolve) => (this.grant = resolve));
  }

  askForIt(): void {
    this.asked++;
  }

  onAsked(handOver: () => Promise<void>): void {
    this.handOver = handOver;
  }

  /** The other tab let go: closed, or handed over. */
  turnComes(): void {
    this.grant();
  }
}
