import { Injectable } from '@angular/core';

/**
 * Settles once the statistics state holds its stored results, so that the Zelvo state can tell a
 * restored run whose result was already stored (the app ended between the finish and the clear).
 */
@Injectable({ providedIn: 'root' })
export class StatisticsRestore {
  private markDone: () => void = () => undefined;
  readonly done = new Promise<void>((resolve) => (this.markDone = resolve));

  restored(): void {
    this.markDone();
  }
}
