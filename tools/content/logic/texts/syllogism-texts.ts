import { Language, LocalizedText } from '../../common/localized';

// Syllogisms over made-up words (so that no knowledge of the world helps or hurts). {S}, {P}: the
// plural of a word, {s}, {p}: its singular. Statements are clauses (no capital, no full stop).

/** Invented words that are no word of the six languages; Italian keeps foreign plurals unchanged. */
export const TERMS = ['dalf', 'mirn', 'tolk', 'vesk', 'pruf', 'nalb'] as const;

/**
 * Covers the slots {S} and {P}. The two special languages return first, and the plain rule at the
 * end serves English, French, Spanish and Portuguese.
 */
export function termPlural(term: string, lang: Language): string {
  if (lang === 'it') return term;
  // German nouns take a capital even inside a clause, so "dalf" becomes "Dalfs".
  if (lang === 'de') return `${term.charAt(0).toUpperCase()}${term.slice(1)}s`;
  // A bare s is enough because the words in TERMS end in consonants that take it without a
  // spelling change; a term ending in s or x would need a rule of its own.
  return `${term}s`;
}

/**
 * Covers {s} and {p}: "mirn" becomes "Mirn" in German and stays "mirn" elsewhere, Italian
 * included, where the singular and plural are thus identical.
 */
export function termSingular(term: string, lang: Language): string {
  return lang === 'de' ? `${term.charAt(0).toUpperCase()}${term.slice(1)}` : term;
}

export const SYLLOGISM = {
  A: {
    de: 'alle {S} sind {P}',
    en: 'all {S} are {P}',
    fr: 'tous les {S} sont des {P}',
    es: 'todos los {S} son {P}',
    pt: 'todos os {S} são {P}',
    it: 'tutti i {S} sono {P}',
  },
  E: {
    de: 'kein {s} ist ein {p}',
    en: 'no {S} are {P}',
    fr: "aucun {s} n'est un {p}",
    es: 'ningún {s} es un {p}',
    pt: 'nenhum {s} é um {p}',
    it: 'nessun {s} è un {p}',
  },
  I: {
    de: 'einige {S} sind {P}',
    en: 'some {S} are {P}',
    fr: 'certains {S} sont des {P}',
    es: 'algunos {S} son {P}',
    pt: 'alguns {S} são {P}',
    it: 'alcuni {S} sono {P}',
  },
  O: {
    de: 'einige {S} sind keine {P}',
    en: 'some {S} are not {P}',
    fr: 'certains {S} ne sont pas des {P}',
    es: 'algunos {S} no son {P}',
    pt: 'alguns {S} não são {P}',
    it: 'alcuni {S} non sono {P}',
  },
  intro: {
    de: '{list} sind erfundene Wörter: Es zählt nur, was in den Aussagen steht. Nimm an, dass alle folgenden Aussagen stimmen und dass es mindestens {some} gibt.',
    en: '{list} are made-up words: only what the statements say counts. Assume that all the statements below are true and that there is at least {some}.',
    fr: "{list} sont des mots inventés : seules les affirmations comptent. Suppose que toutes les affirmations ci-dessous sont vraies et qu'il existe au moins {some}.",
    es: '{list} son palabras inventadas: solo cuenta lo que dicen las afirmaciones. Supón que todas las afirmaciones siguientes son ciertas y que existe al menos {some}.',
    pt: '{list} são palavras inventadas: só vale o que as afirmações dizem. Suponha que todas as afirmações abaixo sejam verdadeiras e que exista pelo menos {some}.',
    it: '{list} sono parole inventate: conta solo ciò che dicono le affermazioni. Supponi che tutte le affermazioni seguenti siano vere e che esista almeno {some}.',
  },
  someMeans: {
    de: '„Einige“ hat hier seine Bedeutung aus der Logik: mindestens einer.',
    en: 'Here “some” has its meaning in logic: at least one.',
    fr: '« Certains » a ici son sens logique : au moins un.',
    es: '«Algunos» tiene aquí su sentido lógico: al menos uno.',
    pt: '“Alguns” tem aqui seu sentido lógico: pelo menos um.',
    it: '«Alcuni» ha qui il suo senso logico: almeno uno.',
  },
  /** "one dalf" in the intro's "at least one dalf, one mirn and one tolk". */
  one: { de: 'einen {s}', en: 'one {s}', fr: 'un {s}', es: 'un {s}', pt: 'um {s}', it: 'un {s}' },
  askFollows: {
    de: 'Muss dann auch diese Aussage stimmen: {c}?',
    en: 'Must this statement then be true as well: {c}?',
    fr: "L'affirmation suivante est-elle alors forcément vraie : {c} ?",
    es: '¿Tiene que ser cierta entonces también esta afirmación: {c}?',
    pt: 'Então esta afirmação também tem que ser verdadeira: {c}?',
    it: 'Allora anche questa affermazione deve essere per forza vera: {c}?',
  },
  askWhich: {
    de: 'Welche weitere Aussage muss dann stimmen?',
    en: 'Which other statement must then be true?',
    fr: 'Quelle autre affirmation est alors forcément vraie ?',
    es: '¿Qué otra afirmación tiene que ser cierta entonces?',
    pt: 'Qual outra afirmação tem que ser verdadeira então?',
    it: 'Quale altra affermazione deve allora essere vera?',
  },
  yes: {
    de: 'Ja, sie muss stimmen',
    en: 'Yes, it must be true',
    fr: 'Oui, elle est forcément vraie',
    es: 'Sí, tiene que ser cierta',
    pt: 'Sim, tem que ser verdadeira',
    it: 'Sì, deve essere vera',
  },
  no: {
    de: 'Nein, sie muss nicht stimmen',
    en: 'No, it need not be true',
    fr: "Non, elle n'est pas forcément vraie",
    es: 'No, no tiene por qué ser cierta',
    pt: 'Não, não precisa ser verdadeira',
    it: 'No, non è per forza vera',
  },
  /** {o}: a statement in quotes; {n}: a situation the premises allow in which it is false. */
  notNeeded: {
    de: 'Die Aussage {o} muss nicht stimmen, denn die Aussagen lassen auch dies zu: {N}.',
    en: 'The statement {o} need not be true, because the statements also allow this: {n}.',
    fr: "L'affirmation {o} n'est pas forcément vraie, car les affirmations permettent aussi ceci : {n}.",
    es: 'La afirmación {o} no tiene por qué ser cierta, porque las afirmaciones también permiten esto: {n}.',
    pt: 'A afirmação {o} não precisa ser verdadeira, porque as afirmações também permitem isto: {n}.',
    it: "L'affermazione {o} non è per forza vera, perché le affermazioni permettono anche questo: {n}.",
  },
  /** Said of an E or I statement that is turned round. */
  turned: {
    de: '{A} heißt dasselbe wie: {b}',
    en: '{a} means the same as {b}',
    fr: '{a} revient à dire que {b}',
    es: '{a} equivale a decir que {b}',
    pt: '{a} equivale a dizer que {b}',
    it: '{a} equivale a dire che {b}',
  },
} satisfies Record<string, LocalizedText>;
