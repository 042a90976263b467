import { Logger } from '../logging/logger';
import { ReviewSheet } from '../platform/review-sheet';

/** The platform's in-app review sheet. */
export class RatingService {
  /** Keeps no count: whether to ask at all is the caller's decision. Never fails towards the caller. */
  static async showRatingScreen(): Promise<void> {
    Logger.app.log('RATING Screen Display');
    try {
      await ReviewSheet.request();
    } catch (error) {
      Logger.app.error('RATING Screen Error', error);
    }
  }
}
