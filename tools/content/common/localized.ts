import { LanguageCode } from '../../../src/app/core/model/languages';
import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language texts for generators: templates with {placeholders}, lists and capitals per language.

/** The languages in the key order of a shipped `LocalizedText`. */
export const LANGS: readonly LanguageCode[] = ['de', 'en', 'fr', 'es', 'pt', 'it'];

/** One text per language, as the text tables of the generators write them. */
export type Texts = Record<LanguageCode, string>;

export const EMPTY_TEXT: LocalizedText = { de: '', en: '', fr: '', es: '', pt: '', it: '' };

/** A `LocalizedText` in the shipped key order, each language's text made by `text`. */
export function localized(text: (lang: LanguageCode) => string): LocalizedText {
  const out = { ...EMPTY_TEXT };
  for (const lang of LANGS) out[lang] = text(lang);
  return out;
}

/** Fills {name} placeholders; a placeholder without a value is a fault in the table. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!(name in values)) throw new Error(`no value for {${name}} in "${template}"`);
    return String(values[name]);
  });
}

export function capitalise(s: string): string {
  return s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

const AND: Texts = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };

/** "a, b and c" in the language; Spanish writes "e" before an i sound. */
export function joinList(items: readonly string[], lang: LanguageCode): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1];
  const and = lang === 'es' && /^h?i(?!e)/i.test(last) ? 'e' : AND[lang];
  return `${items.slice(0, -1).join(', ')} ${and} ${last}`;
}
