import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language texts built from templates: every figural text is a table row with one entry per
// language, and sentences are put together language by language.

export const LANGUAGES = ['de', 'en', 'fr', 'es', 'pt', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

export type Template = LocalizedText;
/** A value put into a template: the same text in every language, or one per language. */
export type Slot = string | number | LocalizedText;

function slotIn(slot: Slot, language: Language): string {
  return typeof slot === 'object' ? slot[language] : String(slot);
}

export function byLanguage(f: (language: Language) => string): LocalizedText {
  const text = {} as LocalizedText;
  for (const language of LANGUAGES) {
    text[language] = f(language);
  }
  return text;
}

/** Fills the `{name}` places of a template; a missing slot is a fault in the text table. */
export function fill(template: Template, slots: Record<string, Slot> = {}): LocalizedText {
  return byLanguage((language) =>
    template[language].replace(/\{(\w+)\}/g, (_, name: string) => {
      if (!(name in slots)) throw new Error(`no value for {${name}} in "${template[language]}"`);
      return slotIn(slots[name], language);
    }),
  );
}

/** Sentences joined by a space, language by language. */
export function sentences(parts: readonly LocalizedText[]): LocalizedText {
  return byLanguage((language) => parts.map((p) => p[language]).join(' '));
}

export const same = (text: string): LocalizedText => byLanguage(() => text);

/** French puts a no-break space before "?", "!", ":" and ";". */
export const NBSP = '\u00a0';
