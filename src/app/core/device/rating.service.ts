import { Logger } from '../logging/logger';

/** The platform's in-app review sheet. */
export class RatingService {
  /** Never fails towards the caller; without the review plugin nothing is shown. */
  static async showRatingScreen(): Promise<void> {
    Logger.app.log('RATING Screen Display');
  }
}
