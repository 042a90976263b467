import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language text templates of the numeric generators. A template names its values in braces
// ("{price} euros"); a value is one text for all languages or a text per language.

export const LANGUAGES = ['de', 'en', 'fr', 'es', 'pt', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

export type TemplateValue = string | number | LocalizedText;
export type TemplateValues = Readonly<Record<string, TemplateValue>>;

/** The same text in every language (numbers, formulas). */
export function everywhere(text: string): LocalizedText {
  return { de: text, en: text, fr: text, es: text, pt: text, it: text };
}

/** Numbers go into texts as plain digits; puzzles keep below 10000 so no language needs a separator. */
function numberText(n: number, name: string): string {
  if (!Number.isInteger(n) || n < 0 || n >= 10000) {
    throw new Error(`value ${name} = ${n} is not a whole number from 0 to 9999`);
  }
  return String(n);
}

function valueIn(value: TemplateValue, language: Language, name: string): string {
  if (typeof value === 'number') return numberText(value, name);
  if (typeof value === 'string') return value;
  return value[language];
}

const NBSP = '\u00a0';

/** Keeps a sign on the line of the word before it: French puts a space before ? ! : ;, and
 * German, French and Spanish write "25 %". */
function typography(text: string, language: Language): string {
  let out = language === 'de' || language === 'fr' || language === 'es' ? text.replace(/ %/g, `${NBSP}%`) : text;
  if (language === 'fr') out = out.replace(/ ([?!:;])/g, `${NBSP}$1`);
  return out;
}

/** Fills every {name} of the template; a name without a value is a fault, not an empty gap. */
export function fill(template: LocalizedText, values: TemplateValues = {}): LocalizedText {
  const out = {} as LocalizedText;
  for (const language of LANGUAGES) {
    const filled = template[language].replace(/\{([A-Za-z0-9_]+)\}/g, (_, name: string) => {
      if (!(name in values)) throw new Error(`template value {${name}} is missing (${language}: "${template[language]}")`);
      return valueIn(values[name], language, name);
    });
    out[language] = typography(filled, language);
  }
  return out;
}

/** Texts joined per language. */
export function join(parts: readonly LocalizedText[], separator: string | LocalizedText = ' '): LocalizedText {
  const out = {} as LocalizedText;
  for (const language of LANGUAGES) {
    const sep = typeof separator === 'string' ? separator : separator[language];
    out[language] = parts.map((p) => p[language]).join(sep);
  }
  return out;
}

/** A text as paragraphs of question markup. */
export function paragraphs(...parts: LocalizedText[]): LocalizedText {
  return join(parts.map((p) => fill(everywhere('<p>{t}</p>'), { t: p })), '');
}
