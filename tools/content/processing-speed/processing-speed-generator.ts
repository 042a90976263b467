/*
 * Turns the planned ProcessingSpeed entries into task records, together with the parameters each
 * item was built from. For an entry, the answer gives the item's shape, its use gives the seconds,
 * and its category or id gives the kind of item; a builder then draws items until one passes the
 * checks. The accepted item is solved again to fill in the answer, so records and parameters come
 * from the same item. Plan entries that cannot be met stop the run with an error naming the
 * puzzle.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { planEntriesOfKind } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { zelvoDefinitions } from '../../../src/app/content/zelvo/zelvo-definitions';
import { HintType } from '../../../src/app/core/model/hint-type';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TaskAnswer } from '../../../src/app/core/model/task-data';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { same } from '../common/localized';
import { choiceAnswer, numberAnswer, planRecord } from '../common/plan-record';
import { GeneratedOutput } from '../common/write-generated';
import { createRandom, Random } from '../draw';
import {
  ITEM_BUILDERS,
  itemFaults,
  ItemShape,
  itemSize,
  solveItem,
  SpeedItem,
  SpeedType,
  typesFor,
} from './speed-items';
import { itemTexts } from './speed-texts';

// The ProcessingSpeed puzzles. Items of one Zelvo category take turns through the kinds of task in an
// order drawn once per category, so a category mixes them evenly; each item's lengths follow its
// difficulty and the seconds its category gives one item. Pure: the same seed gives the same records.

export const PROCESSING_SPEED_SEED = 'processing-speed-1';
/** The time an item without a clock (chapter, riddle) is sized for. */
const UNTIMED_SECONDS = 30;
/**
 * The list is the input of the seeded shuffle, so adding, removing or moving a type changes the
 * generated records even with the same seed.
 */
const ALL_TYPES: readonly SpeedType[] = ['count', 'match', 'code', 'pairs', 'odd', 'twins'];

export interface SpeedParams {
  /** Seconds the item was sized for. */
  seconds: number;
  /**
   * The full item, from which both the texts and the solution are derived.
   */
  item: SpeedItem;
}

export interface ProcessingSpeedOutput {
  records: TaskRecord[];
  /**
   * Keyed by puzzle id, one for each record.
   */
  params: Record<string, SpeedParams>;
}

/**
 * Divides a category's time evenly among its tasks and rounds to whole seconds: 100 seconds for 8
 * tasks is 12.5 and gives 13.
 */
function secondsPerItem(entry: ContentPlanEntry): number {
  const use = entry.use;
  if (use.type !== 'zelvo') return UNTIMED_SECONDS;
  const category = zelvoDefinitions.find((z) => z.id === use.zelvoId)?.categories.find((c) => c.id === use.categoryId);
  if (!category) throw new Error(`${entry.id}: no category ${use.zelvoId}/${use.categoryId}`);
  return Math.round(category.categoryTime / category.tasks.length);
}

/**
 * `options: null` marks an item answered by a number, which counts as one correct answer. Word
 * answers and lists of several numbers are refused.
 */
function shapeOf(entry: ContentPlanEntry): ItemShape {
  const a = entry.answer;
  if (a.type === TaskAnswerCategory.Choice) return { options: a.options, correct: a.correct };
  if (a.type === TaskAnswerCategory.NumberInput && a.values === 1) return { options: null, correct: 1 };
  throw new Error(`${entry.id}: a processing-speed item answers by choice or one number`);
}

function typeFor(entry: ContentPlanEntry, shape: ItemShape, seed: string): SpeedType {
  const use = entry.use;
  // Puzzles of one category share this key and thus the same shuffled order; any other puzzle has
  // an order of its own and starts at its beginning.
  const group = use.type === 'zelvo' ? `${use.zelvoId}/${use.categoryId}` : entry.id;
  const order = createRandom(`${seed}/order/${group}`).shuffle(ALL_TYPES);
  const start = use.type === 'zelvo' ? use.position - 1 : 0;
  const fitting = typesFor(shape);
  for (let i = 0; i < order.length; i++) {
    // With six types, position 8 starts at index 7 and wraps to 7 % 6 = 1. A type that does not
    // suit the shape is passed over for the next one, and the loop tries each type once at most.
    const type = order[(start + i) % order.length];
    if (fitting.includes(type)) return type;
  }
  throw new Error(`${entry.id}: no kind of item fits`);
}

function buildItem(entry: ContentPlanEntry, shape: ItemShape, seconds: number, rnd: Random, seed: string): SpeedItem {
  const type = typeFor(entry, shape, seed);
  const size = itemSize(entry.difficulty, seconds);
  for (let attempt = 0; attempt < 20; attempt++) {
    // Each attempt forks the generator under its own number, so a retry draws a different item and
    // the result stays repeatable.
    const item = ITEM_BUILDERS[type](size, shape, rnd.fork(String(attempt)));
    // An item without flags has a single number as its answer and counts as 1, matching its shape.
    // For choices, the flags set must equal the planned number of correct options.
    const right = solveItem(item).flags?.filter(Boolean).length ?? 1;
    if (itemFaults(item).length === 0 && right === shape.correct) return item;
  }
  throw new Error(`${entry.id}: no fair ${type} item`);
}

export function generateProcessingSpeed(seed = PROCESSING_SPEED_SEED): ProcessingSpeedOutput {
  const out: ProcessingSpeedOutput = { records: [], params: {} };
  for (const entry of planEntriesOfKind(TestCategory.ProcessingSpeed)) {
    const shape = shapeOf(entry);
    const seconds = secondsPerItem(entry);
    // The generator is seeded with the puzzle's id, so its draws do not depend on other entries.
    // The bare seed is passed as well because the order of types is drawn per category.
    const item = buildItem(entry, shape, seconds, createRandom(`${seed}/${entry.id}`), seed);
    const countGiven = entry.hints.some((h) => h.type === HintType.CorrectAnswers);
    const texts = itemTexts(item, countGiven);
    const solution = solveItem(item);
    const planned = entry.answer;
    const answer: TaskAnswer =
      planned.type === TaskAnswerCategory.NumberInput
        ? numberAnswer(entry, [solution.value ?? -1])
        : choiceAnswer(
            entry,
            texts.options.map((text, i) => ({ text: same(text), correct: solution.flags?.[i] === true })),
          );
    out.params[entry.id] = { seconds, item };
    out.records.push(planRecord(entry, { question: texts.question, answer, explanation: texts.explanation }));
  }
  return out;
}

/** What a run writes: the records and the item parameters (as committed, indented). */
export function processingSpeedOutput(out = generateProcessingSpeed()): GeneratedOutput {
  // The ids are not plain integers, so `Object.entries` returns the parameters in the order they
  // were added, which is that of the records.
  return {
    kind: 'processing-speed',
    records: out.records,
    params: new Map(Object.entries(out.params)),
    paramsLayout: 'indented',
  };
}
