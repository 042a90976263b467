import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { ReviewSheet } from './review-sheet';

/** The store's review sheet on the phone. */
@Injectable()
export class CapacitorReviewSheet implements ReviewSheet {
  request(): Promise<void> {
    return InAppReview.requestReview();
  }
}
