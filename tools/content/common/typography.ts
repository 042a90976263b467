import { frenchSpacing, NBSP } from '../../../src/app/core/i18n/french-spacing';
import { Language, localized, LocalizedText } from './language';

export { frenchSpacing, NARROW_NBSP, NBSP } from '../../../src/app/core/i18n/french-spacing';

// How a finished text is set, applied once to every text of every record (plan-record.ts), so a
// template or a text file may write plain spaces and apostrophes and still ship the right ones.

/** German, French and Spanish write "25 %" and keep the sign on the number's line. */
const PERCENT_SPACE: ReadonlySet<Language> = new Set(['de', 'fr', 'es']);

/** A straight apostrophe inside or at the end of a word ("l'", "Leo's", "dell'"), never in markup. */
const APOSTROPHE = /(?<=\p{L})'(?=\p{L}|\s|$|[.,;:!?<])/gu;

/** German and Italian schools write division with a colon: "48 : 12". */
const DIVISION_COLON: ReadonlySet<Language> = new Set(['de', 'it']);

/** Whether an Italian number word begins with a vowel: uno, otto…, ottanta…, undici, undicimila. */
function italianVowelNumber(digits: string): boolean {
  return digits === '1' || digits.startsWith('8') || (digits.startsWith('11') && digits.length % 3 === 2);
}

/** An Italian article or articled preposition before a number, not before an ordinal ("il 1º"). */
const ITALIAN_ARTICLE = /\b([Ii]l|[Dd]el|[Aa]l|[Dd]al|[Nn]el|[Ss]ul) (\d[\d.]*)(?![\d.]*[º°ª])/g;

/** "il 8" → "l’8", "del 11" → "dell’11", as Italian elides before a vowel. */
function italianElision(text: string): string {
  return text.replace(ITALIAN_ARTICLE, (whole, article: string, number: string) => {
    if (!italianVowelNumber(number.replace(/\./g, ''))) return whole;
    const elided = article.toLowerCase() === 'il' ? `${article[0] === 'I' ? 'L' : 'l'}` : `${article}l`;
    return `${elided}’${number}`;
  });
}

/** A French time, "9 h 30" or "9 h": its spaces must not break it across lines. */
const FRENCH_TIME = /(\d) h(?: (\d{2})\b)?(?![\p{L}\d])/gu;

/**
 * A text of a record as it ships in its language: typographic apostrophes, "25 %", the division
 * sign of the language's schools, Italian elision before numbers, the Portuguese dash (travessão)
 * for a spaced en dash, and French spacing (with times kept on one line).
 */
export function typeset(text: string, language: Language): string {
  let out = text.replace(APOSTROPHE, '’');
  if (PERCENT_SPACE.has(language)) out = out.replace(/(\d) %/g, `$1${NBSP}%`);
  if (DIVISION_COLON.has(language)) out = out.replace(/ ÷ /g, ' : ');
  if (language === 'it') out = italianElision(out);
  if (language === 'pt') out = out.replace(/ – /g, ' — ');
  if (language !== 'fr') return out;
  return frenchSpacing(out.replace(FRENCH_TIME, (_, h: string, m?: string) => `${h}${NBSP}h${m ? `${NBSP}${m}` : ''}`));
}

/** `typeset` on every language of a text. */
export function typesetText(text: LocalizedText): LocalizedText {
  return localized((language) => typeset(text[language], language));
}
