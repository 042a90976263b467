import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fillText, Language, localized, same, Slot } from '../common/localized';

// How the numeric kinds fill their six-language templates: numbers go in as plain digits below 10000,
// and the signs that must stay on the line of the word before them get a no-break space.

export type TemplateValues = Readonly<Record<string, Slot>>;

/** Puzzles keep below 10000 so no language needs a thousands separator. */
function numberText(n: number, name: string): string {
  if (!Number.isInteger(n) || n < 0 || n >= 10000) {
    throw new Error(`value ${name} = ${n} is not a whole number from 0 to 9999`);
  }
  return String(n);
}

const NBSP = '\u00a0';

/** French puts a space before ? ! : ;, and German, French and Spanish write "25 %". */
function typography(text: string, language: Language): string {
  let out = language === 'de' || language === 'fr' || language === 'es' ? text.replace(/ %/g, `${NBSP}%`) : text;
  if (language === 'fr') out = out.replace(/ ([?!:;])/g, `${NBSP}$1`);
  return out;
}

/** Fills every {name} of the template; a name without a value is a fault, not an empty gap. */
export function fillNumeric(template: LocalizedText, values: TemplateValues = {}): LocalizedText {
  const filled = fillText(template, values, numberText);
  return localized((language) => typography(filled[language], language));
}

/** A text as paragraphs of question markup. */
export function paragraphs(...parts: LocalizedText[]): LocalizedText {
  return localized((language) => parts.map((p) => fillNumeric(same('<p>{t}</p>'), { t: p })[language]).join(''));
}
