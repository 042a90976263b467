import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Phrases the numeric kinds share.

export const WHICH_QUESTION_MARK: LocalizedText = {
  de: 'Welche Zahl gehört an die Stelle des Fragezeichens?',
  en: 'Which number belongs in place of the question mark?',
  fr: 'Quel nombre doit remplacer le point d’interrogation ?',
  es: '¿Qué número va en lugar del signo de interrogación?',
  pt: 'Que número deve ficar no lugar do ponto de interrogação?',
  it: 'Quale numero va al posto del punto interrogativo?',
};

/** How many numbers a puzzle asks for, as a word. */
export const COUNT_WORDS: Readonly<Record<number, LocalizedText>> = {
  2: { de: 'zwei', en: 'two', fr: 'deux', es: 'dos', pt: 'dois', it: 'due' },
  3: { de: 'drei', en: 'three', fr: 'trois', es: 'tres', pt: 'três', it: 'tre' },
  5: { de: 'fünf', en: 'five', fr: 'cinq', es: 'cinco', pt: 'cinco', it: 'cinque' },
};
