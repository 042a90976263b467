import { LocalizedText } from '../../../src/app/core/model/localized-text';

// The languages of every shipped text, and a text made language by language: the base the text kit,
// the number formats and the typesetting share.

export type { LocalizedText };
export type Language = keyof LocalizedText;

/** The languages in the key order of a shipped `LocalizedText`. */
export const LANGUAGES: readonly Language[] = ['de', 'en', 'fr', 'es', 'pt', 'it'];

/** A `LocalizedText` in the shipped key order, each language's text made by `make`. */
export function localized(make: (language: Language) => string): LocalizedText {
  const text = {} as LocalizedText;
  for (const language of LANGUAGES) {
    text[language] = make(language);
  }
  return text;
}
