import { Injectable } from '@angular/core';

/** Offers the daily bonus when a new server day has begun. */
@Injectable({ providedIn: 'root' })
export class DailyBonusService {
  init(): void {
    // the daily-bonus check starts here once the bonus dialog exists
  }
}
