import { InAppReview } from '@capacitor-community/in-app-review';

// The platform's in-app review sheet; browsers have none and refuse.
export const ReviewSheet = {
  request: (): Promise<void> => InAppReview.requestReview(),
};
