import { Injectable } from '@angular/core';
import { unavailableInBrowsers } from '../browser-unavailable';
import { ReviewSheet } from './review-sheet';

/** Browsers have no review sheet: the request refuses, and the rating service logs it. */
@Injectable()
export class BrowserReviewSheet implements ReviewSheet {
  request(): Promise<void> {
    return unavailableInBrowsers('the review sheet');
  }
}
