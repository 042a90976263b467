import { capitalised, countWord, fillText, LocalizedText } from './localized';

// Sentences that the puzzles of several kinds share.

const CORRECT_ANSWERS: LocalizedText = {
  de: '{K} Antworten sind richtig.',
  en: '{K} answers are correct.',
  fr: 'Il y a {k} bonnes réponses.',
  es: 'Hay {k} respuestas correctas.',
  pt: 'Há {k} respostas certas.',
  it: 'Le risposte giuste sono {k}.',
};

/** How many options are right, said as a player would: "Two answers are correct." (k from 2 to 10). */
export function correctAnswers(k: number): LocalizedText {
  const word = countWord(k, 'f');
  return fillText(CORRECT_ANSWERS, { k: word, K: capitalised(word) });
}

/** The question of the numeric kinds whose picture marks the asked number with "?". */
export const WHICH_QUESTION_MARK: LocalizedText = {
  de: 'Welche Zahl gehört an die Stelle des Fragezeichens?',
  en: 'What number replaces the question mark?',
  fr: 'Quel nombre doit remplacer le point d’interrogation ?',
  es: '¿Qué número va en lugar del signo de interrogación?',
  pt: 'Que número deve ficar no lugar do ponto de interrogação?',
  it: 'Quale numero va al posto del punto interrogativo?',
};
