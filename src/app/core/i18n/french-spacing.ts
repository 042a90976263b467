// French typography for every text the app ships: the translation files and the puzzle texts.

/** Narrow no-break space: French puts it before "?", "!" and ";". */
export const NARROW_NBSP = '\u202f';
/** No-break space: French puts it before ":", inside « » and between the digit groups of a number. */
export const NBSP = '\u00a0';

const SPACES = `[ ${NBSP}${NARROW_NBSP}]`;
/** What a word, a quotation, a percentage or a stretch of markup (</strong>) ends with. */
const WORD_END = `(?:[\\p{L}\\p{N}»”’)\\]…]|</[a-z]+>|(?<=\\d\\s?)%)`;
/** A mark is punctuation when a word ends before it and a space, markup or the end of the text follows. */
const AFTER_MARK = `(?=$|\\s|<|[)»”.,?!;:])`;
const BEFORE_MARK = new RegExp(`(${WORD_END})${SPACES}*([?!;:])${AFTER_MARK}`, 'gu');
const OPENING_GUILLEMET = new RegExp(`«${SPACES}*`, 'gu');
const CLOSING_GUILLEMET = new RegExp(`${SPACES}*»`, 'gu');
const DIGIT_GROUP = new RegExp(`(\\d)[ ${NBSP}${NARROW_NBSP}](?=\\d{3}(?!\\d))`, 'gu');

/**
 * The French spacing rule: a narrow no-break space before "?", "!" and ";", a no-break space before
 * ":", inside « » and between the digit groups of a number ("1 000"). A mark that follows no word
 * ("30, ?", "· ! = 4") or runs into one ("2:30") is a symbol, not punctuation, and is left as it is;
 * a mark right after another ("?!") takes no space.
 */
export function frenchSpacing(text: string): string {
  return text
    .replace(BEFORE_MARK, (_, before: string, mark: string) => `${before}${mark === ':' ? NBSP : NARROW_NBSP}${mark}`)
    .replace(OPENING_GUILLEMET, `«${NBSP}`)
    .replace(CLOSING_GUILLEMET, `${NBSP}»`)
    .replace(DIGIT_GROUP, `$1${NBSP}`);
}
