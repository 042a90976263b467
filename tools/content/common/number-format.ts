import { Language } from './localized';

// Numbers as each language writes them in running text. Fixed rules rather than Intl, so the texts do
// not change with the ICU data of a Node version.

const GROUP: Record<Language, string> = {
  de: '.',
  en: ',',
  // French and Spanish group with a space; a no-break space keeps a number on one line.
  fr: '\u00a0',
  es: '\u00a0',
  pt: '.',
  it: '.',
};

const DECIMAL: Record<Language, string> = { de: ',', en: '.', fr: ',', es: ',', pt: ',', it: ',' };

function grouped(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A number in the language's notation, with `decimals` places (trailing zeros kept). Spanish leaves
 * four-digit numbers ungrouped, as its orthography asks.
 */
export function formatNumber(value: number, language: Language, decimals = 0): string {
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const skipGroup = language === 'es' && whole.length <= 4;
  const text = (skipGroup ? whole : grouped(whole, GROUP[language])) + (fraction ? DECIMAL[language] + fraction : '');
  return value < 0 ? `\u2212${text}` : text;
}

/** A number written without grouping, as in a number series: "1024". Negative values get a minus sign. */
export function plainNumber(value: number): string {
  return value < 0 ? `\u2212${Math.abs(value)}` : String(value);
}
