/**
 * The seconds a page is played in the foreground: it counts from its start, stops while the app is in
 * the background and goes on when the app returns. Stopping twice counts nothing twice.
 */
export class PlayedTimeClock {
  private seconds = 0;
  private runningSince: number | null;

  constructor(private readonly now: () => number = Date.now) {
    this.runningSince = now();
  }

  /** The app went to the background. */
  pause(): void {
    if (this.runningSince !== null) {
      this.seconds += (this.now() - this.runningSince) / 1000;
      this.runningSince = null;
    }
  }

  /** The app came back. */
  resume(): void {
    if (this.runningSince === null) {
      this.runningSince = this.now();
    }
  }

  /** The seconds played, with their fraction, up to now. */
  stop(): number {
    this.pause();
    return this.seconds;
  }
}
