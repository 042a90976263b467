import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * A new comparison access code: 72 random bits in standard base64, so codes contain "+" and "/"
 * and the client's percent-encoding is exercised by real codes.
 */
export function newAccessCode(): string {
  return randomBytes(9).toString('base64');
}

/** Compares in constant time; hashing first hides the stored code's length as well. */
export function accessCodeMatches(given: string, stored: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(stored, 'utf8').digest();
  return timingSafeEqual(a, b);
}
