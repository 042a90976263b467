/*
 * Joins the four riddle lists and turns each riddle into a record with its pictures. buildRiddle
 * looks up the plan entry by id, reshapes the texts through riddleContent and passes both to
 * buildRecord. The two exported builders work on the whole list and keep its order.
 */
import { planEntry } from '../plan/content-plan';
import type { TaskRecord } from '../../../src/app/content/task-record';
import { PictureOut } from '../draw';
import { GeneratedOutput, plannedPicture, uniquePictures } from '../common/write-generated';
import { buildRecord, PuzzleContent } from '../common/puzzle-record';
import { LANGUAGE_RIDDLES } from './language-riddles';
import { LOGIC_RIDDLES } from './logic-riddles';
import { NUMERIC_RIDDLES } from './numeric-riddles';
import { PERCEPTUAL_RIDDLES } from './perceptual-riddles';
import { Riddle } from './riddle';
import { squaresSvg } from './squares-figure';

// The mixed riddles (kind Unknown): hand-written texts turned into records of the planned shape.

export const MIXED_RIDDLES: Riddle[] = [
  ...LANGUAGE_RIDDLES,
  ...PERCEPTUAL_RIDDLES,
  ...NUMERIC_RIDDLES,
  ...LOGIC_RIDDLES,
];

export function riddleContent(r: Riddle): PuzzleContent {
  // The presence of options decides the kind of answer, and number is then ignored. Without
  // options a riddle must have number, since the cast hides a missing value from the type checker.
  const answer: PuzzleContent['answer'] = r.options
    ? { kind: 'choice', options: r.options.map((text, i) => ({ text, correct: i === r.correct })) }
    : { kind: 'number', value: r.number as number };
  return { intro: r.intro ?? [], items: [], ask: r.ask, answer, clues: r.clues ?? [], explanations: r.explanations };
}

export function buildRiddle(r: Riddle): { record: TaskRecord; pictures: PictureOut[] } {
  const entry = planEntry(r.id);
  if (!entry) throw new Error(`${r.id} is not planned`);
  const record = buildRecord(entry, riddleContent(r));
  const pictures = entry.question.picture ? [plannedPicture(entry.question.picture, squaresSvg())] : [];
  // Texts that are the same in all six languages are fine for numbers, never for sentences.
  const sentences = [r.ask, ...(r.intro ?? []), ...r.explanations, ...(r.clues ?? [])];
  // Equal texts in these four languages point to a sentence that was copied and not translated.
  // Options are left out of the list because answers such as all('3') are meant to be equal.
  if (sentences.some((s) => s.de === s.en && s.en === s.fr && s.fr === s.es))
    throw new Error(`${r.id} has an untranslated text`);
  return { record, pictures };
}

export function buildMixedRiddles() {
  return MIXED_RIDDLES.map(buildRiddle);
}

/** The riddle records and the square-counting figure, as write-mixed-riddles.ts writes them. */
export function mixedRiddlesOutput(): GeneratedOutput {
  const built = buildMixedRiddles();
  return {
    kind: 'mixed-riddles',
    records: built.map((b) => b.record),
    pictures: uniquePictures(built.flatMap((b) => b.pictures)),
  };
}
