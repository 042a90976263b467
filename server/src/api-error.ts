import type { ComparisonErrorCode } from '../../src/app/core/api/comparison.model';

/** Codes of refused requests; the comparison codes are those the app has texts for. */
export type ErrorCode = ComparisonErrorCode | 'INVALID_JSON' | 'UNSUPPORTED_MEDIA_TYPE' | 'PAYLOAD_TOO_LARGE' | 'FAILED';

/** A refusal with its HTTP status; the reply body is `{ message: code }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ErrorCode,
  ) {
    super(code);
    this.name = 'ApiError';
  }
}
