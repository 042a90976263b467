import { Injectable } from '@angular/core';

/** Checks the achievement categories after the actions that feed them. */
@Injectable({ providedIn: 'root' })
export class AchievementService {
  init(): void {
    // the achievement checks subscribe here once the achievement table exists
  }
}
