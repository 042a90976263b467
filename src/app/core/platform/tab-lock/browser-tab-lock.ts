import { Subject } from 'rxjs';
import { TabLock } from './tab-lock';

const LOCK_NAME = 'zelvo:store-writer';
const CHANNEL_NAME = 'zelvo:store-writer';
const HAND_OVER_MESSAGE = 'hand-over';
/** A holder that has not handed the lock over this long after being asked (a hung tab) loses it. */
export const HAND_OVER_TIMEOUT_MS = 5000;

/**
 * A Web Lock held for the page's life; a tab that wants it asks the holder over a BroadcastChannel,
 * and the holder saves and lets go. Without Web Locks every tab writes, as before.
 */
export class BrowserTabLock extends TabLock {
  readonly lost$ = new Subject<void>();

  private readonly locks: LockManager | undefined = globalThis.navigator?.locks;
  private readonly channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  private release: (() => void) | null = null;
  private handOver: () => Promise<void> = async () => undefined;
  private turn: Promise<void> | null = null;
  private granted: () => void = () => undefined;
  private waiting: AbortController | null = null;
  private stealTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (event.data === HAND_OVER_MESSAGE && this.release) {
        void this.letGo();
      }
    });
  }

  tryTake(): Promise<boolean> {
    if (!this.locks) {
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => this.request({ ifAvailable: true }, resolve));
  }

  waitForTurn(): Promise<void> {
    if (!this.locks) {
      return Promise.resolve();
    }
    this.turn ??= new Promise<void>((resolve) => {
      this.granted = resolve;
      this.waiting = new AbortController();
      this.request({ signal: this.waiting.signal });
    });
    return this.turn;
  }

  askForIt(): void {
    if (!this.locks) {
      return;
    }
    this.channel?.postMessage(HAND_OVER_MESSAGE);
    clearTimeout(this.stealTimer);
    this.stealTimer = setTimeout(() => this.steal(), HAND_OVER_TIMEOUT_MS);
  }

  onAsked(handOver: () => Promise<void>): void {
    this.handOver = handOver;
  }

  /**
   * Asks the browser for the lock. Once granted it is held until `letGo`; a request that ends in an
   * error after that was robbed of it (a steal), one that ends before was given up.
   */
  private request(options: LockOptions, answer: (held: boolean) => void = () => undefined): void {
    let held = false;
    this.locks!.request(LOCK_NAME, options, (lock) => {
      answer(lock !== null);
      if (!lock) {
        return null;
      }
      held = true;
      clearTimeout(this.stealTimer);
      this.granted();
      return new Promise<void>((release) => (this.release = release));
    }).catch(() => {
      if (held) {
        this.release = null;
        this.lost$.next();
      }
    });
  }

  /** The holder that does not answer loses the lock; it learns so from its own request. */
  private steal(): void {
    if (this.release) {
      return;
    }
    this.waiting?.abort();
    this.request({ steal: true });
  }

  private async letGo(): Promise<void> {
    const release = this.release;
    this.release = null;
    try {
      await this.handOver();
    } finally {
      release?.();
      this.lost$.next();
    }
  }
}
