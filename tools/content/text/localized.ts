import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language texts for the content generators: a text source is one row with a text per language,
// and records get their `LocalizedText` built from such rows in the shipped key order.

export const LANGUAGES = ['de', 'en', 'fr', 'es', 'pt', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One text per language: a row of a text table. */
export type TextRow = Record<Language, string>;

/** A LocalizedText in the shipped key order (de, en, fr, es, pt, it). */
export function localized(make: (language: Language) => string): LocalizedText {
  const text = {} as LocalizedText;
  for (const language of LANGUAGES) {
    text[language] = make(language);
  }
  return text;
}

export function emptyText(): LocalizedText {
  return localized(() => '');
}

/**
 * Replaces each `{name}` of a template by its value; a name without a value is a fault of the text
 * table, so it throws rather than ship a brace.
 */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!(name in values)) {
      throw new Error(`no value for {${name}} in "${template}"`);
    }
    return String(values[name]);
  });
}

/** `fill` on every language of a row, with values that may depend on the language. */
export function fillRow(row: TextRow, values: (language: Language) => Record<string, string | number>): LocalizedText {
  return localized((language) => fill(row[language], values(language)));
}
