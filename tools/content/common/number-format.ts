import type { Language } from './language';
import { NBSP } from './typography';

// Numbers as each language writes them in running text. Fixed rules rather than Intl, so the texts do
// not change with the ICU data of a Node version.

const GROUP: Record<Language, string> = {
  de: '.',
  en: ',',
  // French and Spanish group with a space; a no-break space keeps a number on one line.
  fr: NBSP,
  es: NBSP,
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

/** A number slot of a template: plain digits below 10000 (years, counts), grouped from there on. */
export function numberText(value: number, language: Language): string {
  return Math.abs(value) < 10000 ? plainNumber(value) : formatNumber(value, language);
}

/** A number slot of the numeric kinds, which keep to whole numbers from 0 to 9999. */
export function wholeNumberText(value: number, _language: Language, name: string): string {
  if (!Number.isInteger(value) || value < 0 || value >= 10000) {
    throw new Error(`value ${name} = ${value} is not a whole number from 0 to 9999`);
  }
  return String(value);
}
