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
