/**
 * A typed text read as a number as a whole: surrounding whitespace ignored; decimals with sign, fraction
 * and exponent, whole numbers in 0x, 0o and 0b notation, and Infinity. A text that is blank or not a
 * number gives NaN (blank is no number, not 0).
 */
export function readNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** An entry of a number list as a number: a number as it is, a text read as above. */
export function entryAsNumber(entry: unknown): number {
  if (typeof entry === 'number') {
    return entry;
  }
  return typeof entry === 'string' ? readNumber(entry) : Number.NaN;
}

/** Whether an entry holds no number at all: an empty or blank field. */
export function isBlankEntry(entry: unknown): boolean {
  return entry === null || entry === undefined || (typeof entry === 'string' && entry.trim() === '');
}
