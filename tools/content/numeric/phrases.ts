import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Phrases the numeric kinds share.

export const WHICH_QUESTION_MARK: LocalizedText = {
  de: 'Welche Zahl gehört an die Stelle des Fragezeichens?',
  en: 'What number replaces the question mark?',
  fr: 'Quel nombre doit remplacer le point d’interrogation ?',
  es: '¿Qué número va en lugar del signo de interrogación?',
  pt: 'Que número deve ficar no lugar do ponto de interrogação?',
  it: 'Quale numero va al posto del punto interrogativo?',
};
