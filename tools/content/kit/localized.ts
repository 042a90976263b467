import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language texts for the generators: literal tables a reviewer reads per language, templates with
// {named} slots, and the few joins the templates need.

export type Lang = keyof LocalizedText;
/** The record order of the languages. */
export const LANGS: readonly Lang[] = ['de', 'en', 'fr', 'es', 'pt', 'it'];

export const EMPTY: LocalizedText = { de: '', en: '', fr: '', es: '', pt: '', it: '' };

/** The same text in every language (numbers, symbols). */
export function same(text: string | number): LocalizedText {
  return { de: String(text), en: String(text), fr: String(text), es: String(text), pt: String(text), it: String(text) };
}

export function mapLangs(f: (lang: Lang) => string): LocalizedText {
  return { de: f('de'), en: f('en'), fr: f('fr'), es: f('es'), pt: f('pt'), it: f('it') };
}

export type SlotValue = LocalizedText | string | number;

/** Fills {name} slots per language; a slot without a value is an error, so no template ships half-filled. */
export function fill(template: LocalizedText, slots: Record<string, SlotValue>): LocalizedText {
  return mapLangs((lang) =>
    template[lang].replace(/\{(\w+)\}/g, (_, name: string) => {
      const value = slots[name];
      if (value === undefined) throw new Error(`no value for {${name}} in "${template[lang]}"`);
      return typeof value === 'object' ? value[lang] : String(value);
    }),
  );
}

/** Joins texts per language: "a, b and c" with the language's word for the last join. */
export function joinList(items: readonly LocalizedText[], last: LocalizedText): LocalizedText {
  return mapLangs((lang) => {
    const parts = items.map((t) => t[lang]);
    return parts.length < 2 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} ${last[lang]} ${parts[parts.length - 1]}`;
  });
}

export const AND: LocalizedText = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };
export const OR: LocalizedText = { de: 'oder', en: 'or', fr: 'ou', es: 'o', pt: 'ou', it: 'o' };

/** Joins whole sentences with a space. */
export function sentences(...parts: readonly LocalizedText[]): LocalizedText {
  return mapLangs((lang) => parts.map((p) => p[lang]).filter((s) => s !== '').join(' '));
}

/** Upper-cases the first letter in every language (a name at the start of a sentence). */
export function capitalised(t: LocalizedText): LocalizedText {
  return mapLangs((lang) => t[lang].charAt(0).toUpperCase() + t[lang].slice(1));
}
