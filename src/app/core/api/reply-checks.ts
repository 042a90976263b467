import { HttpErrorResponse } from '@angular/common/http';
import { map, OperatorFunction } from 'rxjs';
import { isRecord } from '../model/is-record';

/**
 * A reply whose shape the callers cannot use counts as a failed request. It fails as an HTTP error,
 * like a reply that is not JSON at all, so the global handler logs it and does not report it.
 */
export function invalidReply(url: string, what: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 200, statusText: `Invalid reply: ${what}`, url, error: null });
}

/** Passes replies that pass `check` and fails the others with `invalidReply`. */
export function expectReply<T>(
  check: (reply: unknown) => reply is T,
  url: string,
  what: string,
): OperatorFunction<unknown, T> {
  return map((reply) => {
    if (!check(reply)) {
      throw invalidReply(url, what);
    }
    return reply;
  });
}

/** The error code of a refused request: the non-empty text `message` of its JSON error body. */
export function errorCodeOf(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || !isRecord(error.error)) {
    return null;
  }
  const message = error.error['message'];
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The same failure with the query removed from its URL. Comparison URLs carry the access code
 * there, and the failure is logged by whoever ends up handling it.
 */
export function withoutQuery(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || !error.url?.includes('?')) {
    return error;
  }
  return new HttpErrorResponse({
    error: error.error,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url: error.url.split('?')[0],
  });
}
