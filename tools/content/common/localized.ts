import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language texts for the generators: text tables hold one row per text (a text per language),
// templates name their values in braces ("{count} numbers"), and records get every `LocalizedText`
// in the shipped key order.

export type Language = keyof LocalizedText;

/** The languages in the key order of a shipped `LocalizedText`. */
export const LANGUAGES: readonly Language[] = ['de', 'en', 'fr', 'es', 'pt', 'it'];

/** One text per language: a row of a text table. */
export type TextRow = LocalizedText;

/** A table row written in the key order: de, en, fr, es, pt, it. */
export function row(de: string, en: string, fr: string, es: string, pt: string, it: string): TextRow {
  return { de, en, fr, es, pt, it };
}

/** The empty text; frozen, since records share it. */
export const EMPTY_TEXT: LocalizedText = Object.freeze({ de: '', en: '', fr: '', es: '', pt: '', it: '' });

/** French puts a no-break space before "?", "!", ":" and ";". */
export const NBSP = '\u00a0';

/** A `LocalizedText` in the shipped key order, each language's text made by `make`. */
export function localized(make: (language: Language) => string): LocalizedText {
  const text = {} as LocalizedText;
  for (const language of LANGUAGES) {
    text[language] = make(language);
  }
  return text;
}

/** The same text in every language (numbers, symbols, formulas). */
export function same(text: string | number): LocalizedText {
  return localized(() => String(text));
}

/**
 * Replaces each `{name}` of a one-language template by its value; a name without a value is a fault
 * of the text table, so it throws rather than ship a brace.
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) {
      throw new Error(`no value for {${name}} in "${template}"`);
    }
    return String(value);
  });
}

/** `fill` on every language of a row, with values that may depend on the language. */
export function fillRow(row: TextRow, values: (language: Language) => Readonly<Record<string, string | number>>): LocalizedText {
  return localized((language) => fill(row[language], values(language)));
}

/** A value put into a six-language template: one text for all languages, or one per language. */
export type Slot = string | number | LocalizedText;

/**
 * `fill` on every language of a template, each slot taken in that language. `numberText` writes a
 * number slot (plain digits unless a kind says otherwise).
 */
export function fillText(
  template: LocalizedText,
  slots: Readonly<Record<string, Slot>> = {},
  numberText: (value: number, name: string) => string = String,
): LocalizedText {
  return localized((language) =>
    template[language].replace(/\{(\w+)\}/g, (_, name: string) => {
      const slot = slots[name];
      if (slot === undefined) {
        throw new Error(`no value for {${name}} in "${template[language]}"`);
      }
      return typeof slot === 'number' ? numberText(slot, name) : typeof slot === 'string' ? slot : slot[language];
    }),
  );
}

/** Texts joined language by language. */
export function joinTexts(parts: readonly LocalizedText[], separator: string | LocalizedText = ' '): LocalizedText {
  return localized((language) => parts.map((p) => p[language]).join(typeof separator === 'string' ? separator : separator[language]));
}

/** Whole sentences joined by a space; empty ones are left out. */
export function sentences(...parts: readonly LocalizedText[]): LocalizedText {
  return localized((language) =>
    parts
      .map((p) => p[language])
      .filter((s) => s !== '')
      .join(' '),
  );
}

export const AND: LocalizedText = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };
export const OR: LocalizedText = { de: 'oder', en: 'or', fr: 'ou', es: 'o', pt: 'ou', it: 'o' };

/** "a, b and c" in one language; Spanish writes "e" for "y" before an i sound. */
export function joinWords(items: readonly string[], language: Language, conjunction: LocalizedText = AND): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1];
  const word = language === 'es' && conjunction.es === 'y' && /^h?i(?!e)/i.test(last) ? 'e' : conjunction[language];
  return `${items.slice(0, -1).join(', ')} ${word} ${last}`;
}

/** `joinWords` in every language. */
export function joinList(items: readonly LocalizedText[], conjunction: LocalizedText = AND): LocalizedText {
  return localized((language) => joinWords(items.map((t) => t[language]), language, conjunction));
}

/** The first letter upper-cased (a name at the start of a sentence). */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** `capitalise` in every language. */
export function capitalised(text: LocalizedText): LocalizedText {
  return localized((language) => capitalise(text[language]));
}
