/** The platform's in-app review sheet. */
export abstract class ReviewSheet {
  abstract request(): Promise<void>;
}
