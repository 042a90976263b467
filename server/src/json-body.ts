import { ApiError } from './api-error';
import type { Backend } from './backend-context';

const OPEN_OBJECT = 0x7b; // {
const OPEN_LIST = 0x5b; // [
const CLOSE_OBJECT = 0x7d; // }
const CLOSE_LIST = 0x5d; // ]
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * True when the JSON text nests objects and lists deeper than `limit`. It counts brackets outside
 * strings in one pass, before anything is parsed, so a hostile body never reaches code that recurses
 * (validation, storing, replying). Malformed text is left to the parser.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) {
        i++;
      } else if (c === QUOTE) {
        inString = false;
      }
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_OBJECT || c === OPEN_LIST) {
      if (++depth > limit) {
        return true;
      }
    } else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
      depth--;
    }
  }
  return false;
}

/** Replaces the JSON body parser by one that first refuses bodies nested deeper than `depthLimit`. */
export function installJsonBodyParser(app: Backend, depthLimit: number): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (nestsDeeperThan(text, depthLimit)) {
      done(new ApiError(400, 'NESTING_TOO_DEEP'), undefined);
      return;
    }
    parse(request, text, done);
  });
}
