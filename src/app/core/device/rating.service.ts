import { inject, Injectable } from '@angular/core';
import { Logger } from '../logging/logger';
import { ReviewSheet } from '../platform/review-sheet/review-sheet';

/** The platform's in-app review sheet. */
@Injectable({ providedIn: 'root' })
export class RatingService {
  private readonly reviewSheet = inject(ReviewSheet);

  /** Keeps no count: whether to ask at all is the caller's decision. Never fails towards the caller. */
  async showRatingScreen(): Promise<void> {
    Logger.app.log('RATING Screen Display');
    try {
      await this.reviewSheet.request();
    } catch (error) {
      Logger.app.error('RATING Screen Error', error);
    }
  }
}
