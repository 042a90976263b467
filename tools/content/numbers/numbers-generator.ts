/*
 * Turns each planned Numbers entry into a finished record, the parameters to solve it again and
 * its pictures. generateNumbers matches plan entries by id to a word problem or a picture puzzle
 * and throws on a gap on either side. Both paths get the answer twice, by rule and solver or by
 * scene and hand-written answer, and stop the run on a mismatch. Choice options are shuffled
 * before the solver runs, so its indexes and the stored ones both mean shown positions.
 */
import { planEntriesOfKind } from '../plan/content-plan';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { createRandom, PictureOut, Random, SvgNode } from '../draw';
import { fillNumeric, paragraphs, Slots } from '../common/localized';
import { choiceAnswer, numberAnswer, planRecord } from '../common/plan-record';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { drawRuleFigures } from './draw-figures';
import { drawVenn } from './draw-grids';
import { solveFigures } from './figure-rules';
import { drawScene, NumberScene, solveScene } from './number-scenes';
import { PICTURE_PUZZLES, PicturePuzzle } from './picture-puzzles';
import { Given, WordPuzzle } from './word-rule';
import { WORD_PUZZLES } from './word-puzzles';
import { WORD_SOLVERS } from './word-solvers';

// The Numbers kind: word problems and number pictures, one record per planned puzzle. Everything
// random (the order of choice options) comes from the seed, so a run gives the same files.

export const NUMBERS_SEED = 'zelvo-numbers-1';

/**
 * The two shapes carry no tag; readers tell them apart with `'rule' in p`. Options are kept in
 * shown order, because the stored correct index refers to that order.
 */
export type NumbersParams =
  { rule: string; givens: Record<string, Given>; options?: Given[] } | { scene: NumberScene; take?: 'larger' };

/**
 * NaN, 2.5 and -3 are refused, while an empty list passes. The copy keeps callers from sharing the
 * puzzle's own array.
 */
function checkedAnswer(values: readonly number[], what: string): number[] {
  if (values.some((v) => !Number.isInteger(v) || v < 0))
    throw new Error(`${what}: the answer ${values.join(', ')} is not whole and non-negative`);
  return [...values];
}

/**
 * Order counts: [9, 11] and [11, 9] differ. Without the length test, [9] would match [9, 11].
 */
function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function generateWord(puzzle: WordPuzzle, entry: ContentPlanEntry, rnd: Random): GeneratedPuzzle<NumbersParams> {
  const { rule, givens } = puzzle;
  const worked = rule.work(givens);
  const answer = checkedAnswer(worked.answer, puzzle.id);
  // Givens that are lists are dropped here, so a text can show them only through slots from
  // worked.values.
  const numbers = Object.fromEntries(Object.entries(givens).filter(([, v]) => typeof v === 'number')) as Record<
    string,
    number
  >;
  // Later spreads win: a worked value replaces a given of the same name, and `answer` replaces
  // both. With several answers only the first fills the slot.
  const values: Slots = { ...numbers, ...worked.values, answer: answer[0] };
  const solver = WORD_SOLVERS[rule.name];
  if (!solver) throw new Error(`${puzzle.id}: no solver for the rule ${rule.name}`);
  const base = {
    question: paragraphs(fillNumeric(rule.question, values)),
    bottom: rule.bottom && fillNumeric(rule.bottom, values),
  };

  if (entry.answer.type === TaskAnswerCategory.Choice) {
    if (!rule.options || !solver.choose)
      throw new Error(`${puzzle.id}: a choice puzzle needs options and a choosing solver`);
    const options = rule.options(givens, worked);
    // Option values can be lists, which a Set compares by identity; as JSON text, two equal lists
    // count as duplicates.
    const keys = options.map((o) => JSON.stringify(o.value));
    if (new Set(keys).size !== options.length || options.length !== entry.answer.options) {
      throw new Error(`${puzzle.id}: needs ${entry.answer.options} different options, has ${keys.join(' ')}`);
    }
    const shown = rnd.shuffle(options);
    // The rule lists its right option first, and indexOf finds that same object after the shuffle.
    // This relies on shuffle leaving `options` in its original order.
    const correct = [shown.indexOf(options[0])];
    const chosen = solver.choose(
      givens,
      shown.map((o) => o.value),
    );
    // A solver that finds no fitting option or two of them fails here too, since `correct` holds
    // exactly one index.
    if (!sameNumbers(chosen, correct))
      throw new Error(`${puzzle.id}: the solver picks options ${chosen}, the rule ${correct}`);
    // Filled only after the shuffle, because explanationValues may depend on the order shown. A
    // rule without that function adds no slots.
    const explanation = fillNumeric(rule.explanation, {
      ...values,
      ...rule.explanationValues?.(givens, worked, shown),
    });
    return {
      record: planRecord(entry, {
        ...base,
        answer: choiceAnswer(
          entry,
          shown.map((o, i) => ({ text: o.text, correct: correct.includes(i) })),
        ),
        explanation,
      }),
      params: { rule: rule.name, givens: { ...givens }, options: shown.map((o) => o.value) },
      pictures: [],
    };
  }
  if (!solver.solve) throw new Error(`${puzzle.id}: a number puzzle needs a solving solver`);
  const solved = solver.solve(givens as Record<string, number>);
  if (!sameNumbers(solved, answer)) throw new Error(`${puzzle.id}: the solver finds ${solved}, the rule ${answer}`);
  return {
    record: planRecord(entry, {
      ...base,
      answer: numberAnswer(entry, answer),
      explanation: fillNumeric(rule.explanation, values),
    }),
    params: { rule: rule.name, givens: { ...givens } },
    pictures: [],
  };
}

/** The explanation picture: the scene with every letter and "?" worked out and ringed. */
function solvedPicture(scene: NumberScene): SvgNode {
  if (scene.model === 'rule-figures') {
    // Numbers and null cells are skipped and repeated letters merge, so the flowers give A and B.
    // Values come back in label order, which pairs A with 22 and B with 6.
    const labels = [...new Set(scene.figures.flat().filter((c): c is string => typeof c === 'string'))];
    const values = solveFigures(scene.shape, scene.figures, labels).answer;
    return drawRuleFigures(scene.shape, scene.figures, { solved: new Map(labels.map((l, i) => [l, values[i]])) });
  }
  if (scene.model === 'venn') {
    const labels = scene.asked;
    const values = solveScene(scene);
    if (!('numbers' in values)) throw new Error('circles are solved to numbers');
    return drawVenn(scene, new Map(labels.map((l, i) => [l, values.numbers[i]])));
  }
  throw new Error(`no solved picture for ${scene.model}`);
}

function generatePicture(puzzle: PicturePuzzle, entry: ContentPlanEntry, rnd: Random): GeneratedPuzzle<NumbersParams> {
  // Scenes share their data between puzzles, and the options are reordered below. Without the
  // clone a second run would start from shuffled options, where index 0 is no longer the right
  // one.
  const scene = structuredClone(puzzle.scene) as NumberScene;
  let correct: number[] = [];
  if (scene.model === 'balances' || scene.model === 'gap-grid') {
    // Indexes are shuffled instead of options so the right one can be traced: order [2, 0, 1] puts
    // original option 0 at position 1, giving correct = [1].
    const order = rnd.shuffle(scene.options.map((_, i) => i));
    scene.options = order.map((i) => scene.options[i]) as typeof scene.options;
    correct = [order.indexOf(0)];
  }
  const solved = solveScene(scene);
  if ('correct' in solved) {
    if (!sameNumbers(solved.correct, correct))
      throw new Error(`${puzzle.id}: options ${solved.correct} fit, expected ${correct}`);
  } else {
    // The wheel scene solves to [9, 11]; 'larger' reduces that to [11] before the comparison.
    const found = puzzle.take === 'larger' ? [Math.max(...solved.numbers)] : solved.numbers;
    if (!sameNumbers(found, puzzle.answer))
      throw new Error(`${puzzle.id}: the scene solves to ${found}, the puzzle says ${puzzle.answer}`);
  }
  const drawn = drawScene(scene);
  const pictures: PictureOut[] = [];
  if (!entry.question.picture) throw new Error(`${puzzle.id}: the plan gives no question picture`);
  pictures.push(plannedPicture(entry.question.picture, drawn.question));
  // Checked both ways: a photo planned as PNG fails, and so does a drawing planned as JPEG.
  if (drawn.photo !== entry.question.picture.src.endsWith('.jpg'))
    throw new Error(`${puzzle.id}: photo scenes are JPEG, drawings PNG`);
  if (entry.answer.type === TaskAnswerCategory.Choice) {
    const planned = entry.answer.optionPictures ?? [];
    if (planned.length !== drawn.options.length)
      throw new Error(`${puzzle.id}: ${drawn.options.length} option pictures for ${planned.length} planned`);
    planned.forEach((p, i) => pictures.push(plannedPicture(p, drawn.options[i])));
  }
  for (const hint of entry.hints) {
    if (hint.picture) pictures.push(plannedPicture(hint.picture, solvedPicture(scene)));
  }
  // Picture texts have no slots to fill, so their numbers are literal and must be edited along
  // with the scene.
  const content = {
    question: paragraphs(puzzle.question),
    bottom: puzzle.bottom,
    explanation: puzzle.explanation,
  };
  const answer =
    entry.answer.type === TaskAnswerCategory.Choice
      ? choiceAnswer(
          entry,
          (entry.answer.optionPictures ?? []).map((_, i) => ({ correct: correct.includes(i) })),
        )
      : numberAnswer(entry, checkedAnswer(puzzle.answer, puzzle.id));
  // The reordered clone is stored, not the puzzle's own scene, so solving it again yields the
  // shown indexes. `take` is kept because the scene alone would give both values.
  return {
    record: planRecord(entry, { ...content, answer }),
    params: puzzle.take ? { scene, take: puzzle.take } : { scene },
    pictures,
  };
}

export function generateNumbers(seed = NUMBERS_SEED): GeneratedPuzzle<NumbersParams>[] {
  const words = new Map(WORD_PUZZLES.map((p) => [p.id, p]));
  const pictures = new Map(PICTURE_PUZZLES.map((p) => [p.id, p]));
  const entries = planEntriesOfKind(TestCategory.Numbers);
  const planned = new Set(entries.map((e) => e.id));
  // The opposite gap, an entry without a puzzle, is caught at the end of the loop below.
  const unplanned = [...words.keys(), ...pictures.keys()].filter((id) => !planned.has(id));
  if (unplanned.length > 0) throw new Error(`puzzles without a plan entry: ${unplanned.join(', ')}`);
  return entries.map((entry) => {
    // A new generator forked by id for each entry means that adding or moving a puzzle leaves the
    // option order of the others unchanged.
    const rnd = createRandom(seed).fork(entry.id);
    const word = words.get(entry.id);
    const picture = pictures.get(entry.id);
    if (word && picture) throw new Error(`${entry.id} is both a word problem and a picture puzzle`);
    if (word) return generateWord(word, entry, rnd);
    if (picture) return generatePicture(picture, entry, rnd);
    throw new Error(`${entry.id}: no puzzle written yet`);
  });
}
