import type { LocalizedText } from '../../../src/app/core/model/localized-text';

// Six-language text helpers of the logic and riddle generators: templates with named slots, lists,
// quotes and the people whose names read the same in every language.

/** In the key order of every shipped text. */
export const LANGS = ['de', 'en', 'fr', 'es', 'pt', 'it'] as const;
export type Lang = (typeof LANGS)[number];
export type Six = Record<Lang, string>;

export interface Person {
  name: string;
  /** Grammatical gender of the name, for the few words that agree with it (fr, es, it, pt). */
  g: 'm' | 'f';
}

/**
 * Names that stay unchanged in all six languages and begin with a consonant, so no French elision
 * ("d'", "qu'") and no Spanish "y"/"e" switch is ever needed in front of them.
 */
export const PEOPLE: readonly Person[] = [
  { name: 'Ben', g: 'm' },
  { name: 'Carla', g: 'f' },
  { name: 'David', g: 'm' },
  { name: 'Leo', g: 'm' },
  { name: 'Mila', g: 'f' },
  { name: 'Nina', g: 'f' },
  { name: 'Pia', g: 'f' },
  { name: 'Tom', g: 'm' },
  { name: 'Sara', g: 'f' },
  { name: 'Marco', g: 'm' },
];

export function personNamed(name: string): Person {
  const person = PEOPLE.find((p) => p.name === name);
  if (!person) throw new Error(`unknown person ${name}`);
  return person;
}

export type Slot = string | number | Person | Six;
export type Vars = Record<string, Slot>;

/** Fill one language's template: `{a}` is a slot, `{a:m-form|f-form}` picks by the gender of person `a`. */
export function fill(template: string, vars: Vars, lang: Lang): string {
  return template.replace(/\{(\w+)(?::([^|}]*)\|([^}]*))?\}/g, (_, key: string, m?: string, f?: string) => {
    const value = vars[key];
    if (value === undefined) throw new Error(`template slot {${key}} has no value: ${template}`);
    if (m !== undefined) {
      if (typeof value !== 'object' || !('g' in value)) throw new Error(`{${key}:…} needs a person`);
      return value.g === 'm' ? m : (f ?? '');
    }
    if (typeof value === 'number') return numberText(value, lang);
    if (typeof value === 'string') return value;
    if ('name' in value) return value.name;
    return (value as Six)[lang];
  });
}

/** A template given per language, filled for all six. */
export function t(templates: Six, vars: Vars = {}): Six {
  return six((lang) => fill(templates[lang], vars, lang));
}

export function six(f: (lang: Lang) => string): Six {
  return { de: f('de'), en: f('en'), fr: f('fr'), es: f('es'), pt: f('pt'), it: f('it') };
}

/** The same text in every language (numbers, names, letters). */
export function same(text: string): Six {
  return six(() => text);
}

export function asLocalized(text: Six): LocalizedText {
  return { de: text.de, en: text.en, fr: text.fr, es: text.es, pt: text.pt, it: text.it };
}

/** Numbers above 9999 get the thousands mark of the language; smaller ones stay plain. */
export function numberText(n: number, lang: Lang): string {
  if (Math.abs(n) < 10000) return String(n);
  const sep = { de: '.', en: ',', fr: '\u202f', es: '.', pt: '.', it: '.' }[lang];
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, sep);
}

const NUMBER_WORDS: Record<Lang, string[]> = {
  de: ['null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn'],
  en: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
  fr: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix'],
  es: ['cero', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'],
  pt: ['zero', 'um', 'dois', 'três', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove', 'dez'],
  it: ['zero', 'uno', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto', 'nove', 'dieci'],
};

/** 2 to 10 as a word; Portuguese says "duas" before a feminine noun. */
export function countWord(n: number, gender: 'm' | 'f' = 'm'): Six {
  if (!Number.isInteger(n) || n < 2 || n > 10) throw new Error(`no count word for ${n}`);
  return six((lang) => (lang === 'pt' && n === 2 && gender === 'f' ? 'duas' : NUMBER_WORDS[lang][n]));
}

const AND: Six = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };
const OR: Six = { de: 'oder', en: 'or', fr: 'ou', es: 'o', pt: 'ou', it: 'o' };

function joinWith(items: readonly string[], word: string): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${word} ${items[items.length - 1]}`;
}

/** "A, B and C" in each language. */
export function andList(items: readonly Six[]): Six {
  return six((lang) => joinWith(items.map((i) => i[lang]), AND[lang]));
}

/** "A, B or C" in each language. */
export function orList(items: readonly Six[]): Six {
  return six((lang) => joinWith(items.map((i) => i[lang]), OR[lang]));
}

const QUOTES: Record<Lang, [string, string]> = {
  de: ['„', '“'],
  en: ['“', '”'],
  fr: ['« ', ' »'],
  es: ['«', '»'],
  pt: ['“', '”'],
  it: ['«', '»'],
};

export function quoted(text: Six): Six {
  return six((lang) => `${QUOTES[lang][0]}${text[lang]}${QUOTES[lang][1]}`);
}

export function capitalise(s: string): string {
  return s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

export function cap(text: Six): Six {
  return six((lang) => capitalise(text[lang]));
}

/** Join per-language parts with a separator (a space by default). */
export function concat(parts: readonly Six[], sep = ' '): Six {
  return six((lang) => parts.map((p) => p[lang]).filter((s) => s !== '').join(sep));
}

/** A question in the allowed markup: paragraphs, an optional bullet list, then the question itself. */
export function questionHtml(intro: readonly Six[], items: readonly Six[], ask: Six | null): Six {
  return six((lang) => {
    const paragraphs = intro.map((p) => `<p>${p[lang]}</p>`).join('');
    const list = items.length ? `<ul>${items.map((i) => `<li>${i[lang]}</li>`).join('')}</ul>` : '';
    return `${paragraphs}${list}${ask ? `<p>${ask[lang]}</p>` : ''}`;
  });
}

/** French and the other Romance languages put a space or not before ":"; a sentence "A: B." per language. */
export function colon(head: Six, tail: Six): Six {
  return six((lang) => `${head[lang]}${lang === 'fr' ? ' :' : ':'} ${tail[lang]}`);
}

export const YES: Six = { de: 'Ja', en: 'Yes', fr: 'Oui', es: 'Sí', pt: 'Sim', it: 'Sì' };
export const NO: Six = { de: 'Nein', en: 'No', fr: 'Non', es: 'No', pt: 'Não', it: 'No' };
