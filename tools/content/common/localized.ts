import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { Language, localized } from './language';
import { numberText, wholeNumberText } from './number-format';

// The six-language text kit of every generator: text tables hold one row per text (a text per
// language), templates name their values in braces ("{count} numbers", "{a:assis|assise}"), and
// records get every `LocalizedText` in the shipped key order. How a finished text is set (French
// spacing, apostrophes) is typography.ts's, applied once to every record.

export { LANGUAGES, localized } from './language';
export type { Language, LocalizedText } from './language';

/** A table row written in the key order: de, en, fr, es, pt, it. */
export function row(de: string, en: string, fr: string, es: string, pt: string, it: string): LocalizedText {
  return { de, en, fr, es, pt, it };
}

/** The empty text; frozen, since records share it. */
export const EMPTY_TEXT: LocalizedText = Object.freeze({ de: '', en: '', fr: '', es: '', pt: '', it: '' });

/** The same text in every language (numbers, names, symbols, formulas). */
export function same(text: string | number): LocalizedText {
  return localized(() => String(text));
}

/** A person named in a puzzle: the name reads the same everywhere, its gender picks agreeing words. */
export interface Person {
  name: string;
  /** Grammatical gender of the name, for the words that agree with it (fr, es, it, pt). */
  g: 'm' | 'f';
}

/** A value put into a template: one text for all languages, a number, a text per language, a person. */
export type Slot = string | number | LocalizedText | Person;
export type Slots = Readonly<Record<string, Slot>>;

/** How a template writes a number slot; `name` is the slot, for the message of a writer that refuses. */
export type NumberWriter = (value: number, language: Language, name: string) => string;

function isPerson(slot: Slot): slot is Person {
  return typeof slot === 'object' && 'g' in slot;
}

/**
 * Fills one language's template: `{a}` is a slot, `{a:m-form|f-form}` picks by the gender of person
 * `a`, and `{n:one|other}` by the count n, so a counted noun agrees with its number ("{n} {n:unidad|unidades}").
 * A slot without a value is a fault of the text table, so it throws rather than ship a brace.
 */
export function fill(
  template: string,
  slots: Slots,
  language: Language,
  writeNumber: NumberWriter = numberText,
): string {
  return template.replace(/\{(\w+)(?::([^|}]*)\|([^}]*))?\}/g, (_, name: string, m?: string, f?: string) => {
    const slot = slots[name];
    if (slot === undefined) throw new Error(`no value for {${name}} in "${template}"`);
    if (m !== undefined) {
      if (typeof slot === 'number') return slot === 1 ? m : (f ?? '');
      if (!isPerson(slot)) throw new Error(`{${name}:…} needs a person or a count in "${template}"`);
      return slot.g === 'm' ? m : (f ?? '');
    }
    if (typeof slot === 'number') return writeNumber(slot, language, name);
    if (typeof slot === 'string') return slot;
    return isPerson(slot) ? slot.name : slot[language];
  });
}

/** `fill` on every language of a template, each slot taken in that language. */
export function fillText(
  template: LocalizedText,
  slots: Slots = {},
  writeNumber: NumberWriter = numberText,
): LocalizedText {
  return localized((language) => fill(template[language], slots, language, writeNumber));
}

/** `fillText` for the numeric kinds, whose numbers are whole and below 10000. */
export function fillNumeric(template: LocalizedText, slots: Slots = {}): LocalizedText {
  return fillText(template, slots, wholeNumberText);
}

/** `fill` on every language of a row, with slots that are worked out per language. */
export function fillRow(template: LocalizedText, slots: (language: Language) => Slots): LocalizedText {
  return localized((language) => fill(template[language], slots(language), language));
}

/** Texts joined language by language; empty ones are left out. */
export function joinTexts(parts: readonly LocalizedText[], separator: string | LocalizedText = ' '): LocalizedText {
  return localized((language) =>
    parts
      .map((p) => p[language])
      .filter((s) => s !== '')
      .join(typeof separator === 'string' ? separator : separator[language]),
  );
}

/** Whole sentences joined by a space; empty ones are left out. */
export function sentences(...parts: readonly LocalizedText[]): LocalizedText {
  return joinTexts(parts);
}

export const AND: LocalizedText = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };
export const OR: LocalizedText = { de: 'oder', en: 'or', fr: 'ou', es: 'o', pt: 'ou', it: 'o' };

/** "a, b and c" in one language; Spanish writes "e" for "y" before an i sound, "u" for "o" before an o sound. */
export function joinWords(items: readonly string[], language: Language, conjunction: LocalizedText = AND): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1];
  const plain = last.replace(/^(<[^>]+>)+/, '');
  let word = conjunction[language];
  if (language === 'es' && word === 'y' && /^h?[iíIÍ](?![eaoEAO])/.test(plain)) word = 'e';
  if (language === 'es' && word === 'o' && /^h?[oóOÓ]/.test(plain)) word = 'u';
  return `${items.slice(0, -1).join(', ')} ${word} ${last}`;
}

/** `joinWords` in every language. */
export function joinList(items: readonly LocalizedText[], conjunction: LocalizedText = AND): LocalizedText {
  return localized((language) =>
    joinWords(
      items.map((t) => t[language]),
      language,
      conjunction,
    ),
  );
}

/** The first letter upper-cased (a name at the start of a sentence). */
export function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** `capitalise` in every language. */
export function capitalised(text: LocalizedText): LocalizedText {
  return localized((language) => capitalise(text[language]));
}

const QUOTES: Record<Language, [string, string]> = {
  de: ['„', '“'],
  en: ['“', '”'],
  fr: ['« ', ' »'],
  es: ['«', '»'],
  pt: ['“', '”'],
  it: ['«', '»'],
};

/** Spanish and Italian close a quoted sentence's full stop outside the quotation marks: «… verdad». */
const STOP_OUTSIDE: ReadonlySet<Language> = new Set(['es', 'it']);

/**
 * A quotation in each language's marks. Where the stop goes outside, the quoted sentence loses its
 * own and the sentence around the quotation ends with one.
 */
export function quoted(text: LocalizedText): LocalizedText {
  return localized((language) => {
    const inner = STOP_OUTSIDE.has(language) ? text[language].replace(/\.$/, '') : text[language];
    return `${QUOTES[language][0]}${inner}${QUOTES[language][1]}`;
  });
}

const NUMBER_WORDS: Record<Language, string[]> = {
  de: ['null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn'],
  en: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
  fr: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix'],
  es: ['cero', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'],
  pt: ['zero', 'um', 'dois', 'três', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove', 'dez'],
  it: ['zero', 'uno', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto', 'nove', 'dieci'],
};

/** 2 to 10 as a word; Portuguese says "duas" before a feminine noun. */
export function countWord(n: number, gender: 'm' | 'f' = 'm'): LocalizedText {
  if (!Number.isInteger(n) || n < 2 || n > 10) throw new Error(`no count word for ${n}`);
  return localized((language) => (language === 'pt' && n === 2 && gender === 'f' ? 'duas' : NUMBER_WORDS[language][n]));
}

/** "A: B" per language. */
export function colon(head: LocalizedText, tail: LocalizedText): LocalizedText {
  return localized((language) => `${head[language]}: ${tail[language]}`);
}

export const YES: LocalizedText = { de: 'Ja', en: 'Yes', fr: 'Oui', es: 'Sí', pt: 'Sim', it: 'Sì' };
export const NO: LocalizedText = { de: 'Nein', en: 'No', fr: 'Non', es: 'No', pt: 'Não', it: 'No' };

/** Each text as a paragraph of question markup. */
export function paragraphs(...parts: readonly LocalizedText[]): LocalizedText {
  return localized((language) => parts.map((p) => `<p>${p[language]}</p>`).join(''));
}

/** A question in the allowed markup: paragraphs, an optional bullet list, then the question itself. */
export function questionMarkup(
  intro: readonly LocalizedText[],
  items: readonly LocalizedText[],
  ask: LocalizedText | null,
): LocalizedText {
  return localized((language) => {
    const list = items.length ? `<ul>${items.map((i) => `<li>${i[language]}</li>`).join('')}</ul>` : '';
    return `${paragraphs(...intro)[language]}${list}${ask ? `<p>${ask[language]}</p>` : ''}`;
  });
}
