import type { ComparisonErrorCode } from '../../src/app/core/api/comparison.model';

/** Codes of refused requests; the comparison codes are those the app has texts for. */
export type ErrorCode =
  | ComparisonErrorCode
  | 'INVALID_JSON'
  | 'NESTING_TOO_DEEP'
  | 'UNSUPPORTED_MEDIA_TYPE'
  | 'PAYLOAD_TOO_LARGE'
  | 'STORAGE_LIMIT_REACHED'
  | 'BAD_URL'
  | 'URI_TOO_LONG'
  | 'HEADERS_TOO_LARGE'
  | 'REQUEST_TIMEOUT'
  | 'BAD_REQUEST'
  | 'FAILED';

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
