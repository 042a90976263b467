import { LanguageCode } from '../../core/model/languages';

/** Between groups of three digits; French and Spanish use a no-break space, as the puzzle texts do. */
const GROUP: Record<LanguageCode, string> = { de: '.', en: ',', es: '\u00a0', fr: '\u00a0', it: '.', pt: '.' };

/**
 * A whole count as the language writes numbers: "1,000" (en), "1.000" (de, it, pt), "1 000" (fr);
 * Spanish leaves four-digit numbers ungrouped ("1000").
 */
export function formatCount(value: number, language: LanguageCode): string {
  const digits = String(Math.trunc(value));
  if (language === 'es' && digits.length <= 4) {
    return digits;
  }
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP[language]);
}
