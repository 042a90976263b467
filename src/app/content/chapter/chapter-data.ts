/*
 * Builds the rows for the Chapter table from a few shared titles in six languages and one line per
 * chapter. Each line passes through a small helper that nests icon, number and title under data,
 * leaving id and difficulty at the top level. The finished array is created once, when the module
 * is first imported.
 */
import { Difficulty } from '../../core/model/difficulty';
import { LocalizedText } from '../../core/model/localized-text';
import { ChapterRecord } from '../chapter-record';

// The fourteen practice chapters; chapters of one name are numbered in the order of their ids.

const DIFFERENT_RIDDLES: LocalizedText = {
  de: 'Verschiedene Rätsel',
  en: 'Different riddles',
  fr: 'Énigmes variées',
  es: 'Acertijos variados',
  pt: 'Enigmas variados',
  it: 'Enigmi vari',
};

const NUMBER_SERIES: LocalizedText = {
  de: 'Zahlenreihen',
  en: 'Number series',
  fr: 'Suites de nombres',
  es: 'Series numéricas',
  pt: 'Sequências numéricas',
  it: 'Serie numeriche',
};

const LOADED_QUESTIONS: LocalizedText = {
  de: 'Fangfragen',
  en: 'Loaded questions',
  fr: 'Questions pièges',
  es: 'Preguntas capciosas',
  pt: 'Perguntas capciosas',
  it: 'Domande trabocchetto',
};

const LOGIC_AND_SHAPES: LocalizedText = {
  de: 'Logik und Formen',
  en: 'Logic and shapes',
  fr: 'Logique et formes',
  es: 'Lógica y formas',
  pt: 'Lógica e formas',
  it: 'Logica e forme',
};

const MATHEMATICAL_RIDDLES: LocalizedText = {
  de: 'Mathematische Rätsel',
  en: 'Mathematical riddles',
  fr: 'Énigmes mathématiques',
  es: 'Acertijos matemáticos',
  pt: 'Enigmas matemáticos',
  it: 'Enigmi matematici',
};

const VOCABULARY_AND_TERMS: LocalizedText = {
  de: 'Wortschatz und Begriffe',
  en: 'Vocabulary and terms',
  fr: 'Vocabulaire et notions',
  es: 'Vocabulario y términos',
  pt: 'Vocabulário e termos',
  it: 'Vocabolario e termini',
};

const LOGIC: LocalizedText = {
  de: 'Logik',
  en: 'Logic',
  fr: 'Logique',
  es: 'Lógica',
  pt: 'Lógica',
  it: 'Logica',
};

const MATRICES: LocalizedText = {
  de: 'Matrizen',
  en: 'Matrices',
  fr: 'Matrices',
  es: 'Matrices',
  pt: 'Matrizes',
  it: 'Matrici',
};

/**
 * Only the file name is passed in: '4.svg' becomes /assets/chapters/4.svg. The title is stored by
 * reference, so chapters of one name share a single object and changing it at run time would alter
 * them all.
 */
function chapter(
  id: number,
  difficulty: Difficulty,
  iconFile: string,
  chapterNumber: number,
  chapterName: LocalizedText,
): ChapterRecord {
  return { id, difficulty, data: { icon: `/assets/chapters/${iconFile}`, chapterNumber, chapterName } };
}

/**
 * The fourth argument counts within a title, not over the list: ids 8, 10 and 14 are Mathematical
 * riddles 1, 2 and 3. ChapterTaskRecord rows refer to a chapter by id, so renumbering ids would
 * break that link. Icons may repeat.
 */
export const chapterData: ChapterRecord[] = [
  chapter(1, Difficulty.Average, '1.svg', 1, DIFFERENT_RIDDLES),
  chapter(2, Difficulty.Average, '2.svg', 2, DIFFERENT_RIDDLES),
  chapter(3, Difficulty.Average, '3.svg', 3, DIFFERENT_RIDDLES),
  chapter(4, Difficulty.VerySimple, '4.svg', 1, NUMBER_SERIES),
  chapter(5, Difficulty.Hard, '5.svg', 4, DIFFERENT_RIDDLES),
  chapter(6, Difficulty.Simple, '6.svg', 1, LOADED_QUESTIONS),
  chapter(7, Difficulty.Average, '7.svg', 1, LOGIC_AND_SHAPES),
  chapter(8, Difficulty.Average, 'math.svg', 1, MATHEMATICAL_RIDDLES),
  chapter(9, Difficulty.Average, 'word.svg', 1, VOCABULARY_AND_TERMS),
  chapter(10, Difficulty.Average, 'math.svg', 2, MATHEMATICAL_RIDDLES),
  chapter(11, Difficulty.Average, '3.svg', 5, DIFFERENT_RIDDLES),
  chapter(12, Difficulty.Average, '2.svg', 1, LOGIC),
  chapter(13, Difficulty.Average, '7.svg', 1, MATRICES),
  chapter(14, Difficulty.Hard, 'math.svg', 3, MATHEMATICAL_RIDDLES),
];

/**
 * The update manifest reads this module through its default export.
 */
export default chapterData;
