/*
 * Produces finished choice puzzles by drawing candidates until one passes every check.
 * generateEstimates first matches the plan against the design table, then generateEstimate draws a
 * task and options for each entry, and estimateFault turns down a draw or lets it through. Only an
 * accepted draw reaches buildRecord, which renders question, options and explanation in each
 * language. EstimateParams carries the whole decision between these steps. The check and the
 * explanation both derive the rounded operands from it with roundedOperands, so the numbers a
 * reader sees are the ones that were tested.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { createRandom } from '../draw';
import { fill, Language, localized } from '../common/localized';
import { choiceAnswer, planRecord } from '../common/plan-record';
import { formatNumber } from '../common/number-format';
import { ESTIMATE_DESIGN, ESTIMATE_SEED, EstimateDesign } from './estimate-design';
import { buildOptions, ESTIMATE_TOLERANCE, EstimateOptions, optionOf } from './estimate-options';
import { EstimateTask, Rounding, roundedOperands, significant, STORY_FORMS, valueOf } from './estimate-task';
import { ESTIMATE_TEXTS, EstimateTextKey } from './estimate-texts';

// The estimate generator: from a seed and a plan entry to a choice puzzle and the parameters that
// decide it. A draw ships only when the exact result and the explanation's rounded estimate both
// fall clearly to the same option.

const MAX_ATTEMPTS = 5000;

/**
 * Everything that decides a puzzle, without any wording. For ranges, correct is the index of the
 * lower bound, so the right option runs from bounds[correct] to bounds[correct + 1].
 */
export interface EstimateParams {
  task: EstimateTask;
  options: EstimateOptions;
  /** The right option (0-based). */
  correct: number;
  /** How the explanation rounds the operands. */
  rounding: Rounding;
}

/**
 * The params travel with the record so that a caller can run estimateFault or explanationText on
 * them without drawing again.
 */
export interface GeneratedEstimate {
  record: TaskRecord;
  params: EstimateParams;
}

/**
 * Rows without placeholders, such as 'and', need no values, hence the empty default. The key type
 * makes a misspelled row a compile error.
 */
const t = (key: EstimateTextKey, language: Language, values: Record<string, string | number> = {}) =>
  fill(ESTIMATE_TEXTS[key][language], values, language);

/** The calculation as written in a language: "4,873 × 61", "31% of 4,870". */
export function calculationText(task: EstimateTask, numbers: readonly number[], language: Language): string {
  // The operands are passed apart from the task because roundingText prints the rounded ones in
  // the same form, while the questions print task.numbers.
  const n = numbers.map((v) => formatNumber(v, language));
  switch (task.form) {
    case 'product':
      return n.join(' × ');
    case 'sum':
      return n.join(' + ');
    case 'quotient':
      return `${n[0]} ÷ ${n[1]}`;
    case 'percent':
      // Percentages and fractions need a text row because their "of" is a word that changes with
      // the language; the other forms use only symbols.
      return t('percentOf', language, { percent: n[0], of: n[1] });
    case 'fraction':
      return t('fractionOf', language, { num: n[0], den: n[1], of: n[2] });
    case 'product-quotient':
      return `${n[0]} × ${n[1]} ÷ ${n[2]}`;
    case 'double-quotient':
      return `(${n[0]} × ${n[1]}) ÷ (${n[2]} × ${n[3]})`;
  }
}

/** An estimate result to show: whole results as they are, others to two significant digits after ≈. */
function resultText(value: number, language: Language): string {
  // With rounded operands, 4,900 × 60 gives "= 294,000", while 50 × 70 ÷ 60 = 58.33… gives "≈ 58".
  return Number.isInteger(value)
    ? `= ${formatNumber(value, language)}`
    : `≈ ${formatNumber(significant(value, 2), language)}`;
}

function optionText(options: EstimateOptions, i: number, language: Language): string {
  if (options.style === 'values') {
    return formatNumber(options.values[i], language);
  }
  // There is one more bound than there are options, so i + 1 exists for the last option too.
  return t('range', language, {
    low: formatNumber(options.bounds[i], language),
    high: formatNumber(options.bounds[i + 1], language),
  });
}

function questionText(task: EstimateTask, options: EstimateOptions, below: boolean): LocalizedText {
  return localized((language) => {
    // A story comes first because its sentence already holds the operands; a and b follow the
    // order of task.numbers, so for 'cyclists' a is the percentage and b the population.
    if (task.story) {
      const [a, b] = task.numbers.map((v) => formatNumber(v, language));
      return t(task.story, language, { a, b });
    }
    // The calculation then stands under the question, where buildRecord puts it, so this row has
    // no placeholder for it.
    if (below) {
      return t('askValueBelow', language);
    }
    return t(options.style === 'values' ? 'askValue' : 'askRange', language, {
      calculation: calculationText(task, task.numbers, language),
    });
  });
}

function roundingText(task: EstimateTask, rounding: Rounding, language: Language): string {
  const rounded = roundedOperands(task.form, task.numbers, rounding);
  const calculation = `${calculationText(task, rounded, language)} ${resultText(valueOf(task.form, rounded), language)}`;
  // Addends all round to the same place, so one sentence covers them. estimateFault admits only
  // 100 and 1000 as units, which is why the second case can stand for hundreds.
  if (task.form === 'sum') {
    return t(rounding.unit === 1000 ? 'roundToThousands' : 'roundToHundreds', language, { calculation });
  }
  // Only the first operand of a percent task is a percentage: it reads "31% to 30%", the second
  // "4,870 to 4,900".
  const shown = (v: number, i: number) =>
    task.form === 'percent' && i === 0
      ? t('percent', language, { percent: formatNumber(v, language) })
      : formatNumber(v, language);
  // Operands that rounding leaves alone are dropped, such as a divisor of 14 or the numerator and
  // denominator of a fraction, so that no "14 to 14" appears.
  const pairs = task.numbers
    .map((v, i) => (v === rounded[i] ? null : t('rounding', language, { from: shown(v, i), to: shown(rounded[i], i) })))
    .filter((p): p is string => p !== null);
  // Generated puzzles don't get here, since estimateFault rejects them with 'nothing to round';
  // the throw covers params handed straight to explanationText.
  if (pairs.length === 0) {
    throw new Error('an estimate whose operands need no rounding');
  }
  // Three pairs read "a, b and c", two read "a and b", and a single one stands alone.
  const roundings =
    pairs.length === 1 ? pairs[0] : `${pairs.slice(0, -1).join(', ')} ${t('and', language)} ${pairs[pairs.length - 1]}`;
  return t('roundEach', language, { roundings, calculation });
}

export function explanationText(params: EstimateParams): LocalizedText {
  const { task, options, correct, rounding } = params;
  // The exact value is the same in every language, so it is computed once outside the callback.
  // valueOf multiplies before it divides, which keeps whole results whole for the isInteger test
  // below: 25 × 480 ÷ 100 is exactly 120.
  const exact = valueOf(task.form, task.numbers);
  return localized((language) => {
    const conclusion =
      options.style === 'values'
        ? t('closestValue', language, { value: formatNumber(options.values[correct], language) })
        : t('inRange', language, {
            low: formatNumber(options.bounds[correct], language),
            high: formatNumber(options.bounds[correct + 1], language),
          });
    const exactText = Number.isInteger(exact)
      ? t('exactWhole', language, { value: formatNumber(exact, language) })
      : t('exactAbout', language, { value: formatNumber(exact, language, exact < 100 ? 1 : 0) });
    return [roundingText(task, rounding, language), conclusion, exactText].join(' ');
  });
}

/** Why the parameters cannot ship, or null when both the result and its estimate pick the right option clearly. */
export function estimateFault(params: EstimateParams): string | null {
  // The first failing check gives the reason. The order matters: the sum unit is tested before
  // roundedOperands, which would silently take 100 for a missing unit, and the options are tested
  // before optionOf compares them.
  const { task, options, correct, rounding } = params;
  if (task.form === 'sum' && rounding.unit !== 100 && rounding.unit !== 1000) {
    return 'sums round to hundreds or thousands';
  }
  const rounded = roundedOperands(task.form, task.numbers, rounding);
  const values = options.style === 'values' ? options.values : options.bounds;
  // Spacing by ratio can break this. Around 15 with factor 2 the option below is 7.5, which is not
  // whole; around 10 with factor 1.04 the next one, 10.4, rounds back to 10 and appears twice.
  if (values.some((v) => !Number.isSafeInteger(v) || v < 0) || new Set(values).size !== values.length) {
    return 'the options are not distinct whole numbers';
  }
  if (task.story && STORY_FORMS[task.story] !== task.form) {
    return `the story ${task.story} does not ask for a ${task.form}`;
  }
  if (rounded.every((v, i) => v === task.numbers[i])) {
    return 'nothing to round';
  }
  // For example 4,880 ÷ 61 is exactly 80 and is redrawn.
  if (task.form === 'quotient' && task.numbers[0] % task.numbers[1] === 0) {
    return 'a division that comes out even is quick to do exactly';
  }
  // Clear means well away from a tie or an edge. In a range from 2,000 to 3,000 the result has to
  // lie between 2,150 and 2,850; among values, its distance to the nearest may be at most 0.4 of
  // that to the second nearest, measured on logarithms.
  const exact = optionOf(options, valueOf(task.form, task.numbers));
  if (exact.index !== correct || !exact.clear) {
    return 'the exact result does not fall clearly to the right option';
  }
  // A reader who follows the explanation's rounding must land on the same option as the exact
  // result, or the explanation would argue for a wrong answer.
  const estimate = optionOf(options, valueOf(task.form, rounded));
  if (estimate.index !== correct || !estimate.clear) {
    return 'the rounded estimate does not fall clearly to the right option';
  }
  // Options that are powers of ten apart would accept even a crude estimate, so closeness is
  // tested separately. The logarithm treats too high and too low alike as ratios: a limit of 0.12
  // allows about 12.7% above the result or 11.3% below. 5,000 × 60 for 4,873 × 61 gives about
  // 0.009 and passes.
  if (Math.abs(Math.log(valueOf(task.form, rounded) / valueOf(task.form, task.numbers))) > ESTIMATE_TOLERANCE) {
    return 'the rounded estimate is too far from the result';
  }
  return null;
}

export function generateEstimate(seed: string, entry: ContentPlanEntry, design: EstimateDesign): GeneratedEstimate {
  const planned = entry.answer;
  // A mismatch between plan and design can't be cured by another draw, so these checks throw
  // before the loop instead of using up attempts.
  if (planned.type !== TaskAnswerCategory.Choice || planned.optionPictures || planned.correct !== 1) {
    throw new Error(`${entry.id}: an estimate is a choice of text options with one right`);
  }
  if (design.grade !== entry.difficulty) {
    throw new Error(`${entry.id}: the design makes difficulty ${design.grade}, the plan says ${entry.difficulty}`);
  }
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    // The seed string names the entry and the attempt, so an entry's draws don't depend on its
    // place in the plan or on how many attempts other entries took.
    const rnd = createRandom(`${seed}/${entry.id}/${attempt}`);
    const task = design.draw(rnd.fork('task'));
    const built = buildOptions(rnd.fork('options'), valueOf(task.form, task.numbers), design.spacing, planned.options);
    // buildOptions gives null when the lowest option would fall to zero or less. For powers of ten
    // around 300 with the right one fourth, the first would be 0.3, which rounds to 0.
    if (!built) {
      continue;
    }
    const params: EstimateParams = { task, ...built, rounding: design.rounding };
    if (estimateFault(params) !== null) {
      continue;
    }
    return { record: buildRecord(entry, params), params };
  }
  // Running out of attempts means the design rarely or never yields a clear puzzle; failing here
  // keeps an unclear one from shipping.
  throw new Error(`${entry.id}: no clear estimate in ${MAX_ATTEMPTS} draws`);
}

function buildRecord(entry: ContentPlanEntry, params: EstimateParams): TaskRecord {
  const { task, options, correct } = params;
  // Ranges share their inner bounds, so five bounds make four options.
  const count = options.style === 'values' ? options.values.length : options.bounds.length - 1;
  const below = entry.question.bottomText;
  // A story leaves it to the reader to find the calculation, which a line below would give away.
  if (below && task.story) {
    throw new Error(`${entry.id}: a story shows no calculation below`);
  }
  return planRecord(entry, {
    question: questionText(task, options, below),
    bottom: below ? localized((l) => `<strong>${calculationText(task, task.numbers, l)}</strong>`) : undefined,
    answer: choiceAnswer(
      entry,
      Array.from({ length: count }, (_, i) => ({
        text: localized((l) => optionText(options, i, l)),
        correct: i === correct,
      })),
    ),
    explanation: explanationText(params),
  });
}

/** Every planned estimate puzzle, in plan order. */
export function generateEstimates(entries: readonly ContentPlanEntry[]): GeneratedEstimate[] {
  // The ids are compared in both directions, and both lists are collected before throwing so that
  // one message names every mismatch. A partial list of entries fails too, because the remaining
  // designs then have no plan entry.
  const undesigned = entries.filter((e) => !ESTIMATE_DESIGN[e.id]).map((e) => e.id);
  const unplanned = Object.keys(ESTIMATE_DESIGN).filter((id) => !entries.some((e) => e.id === id));
  if (undesigned.length > 0 || unplanned.length > 0) {
    throw new Error(
      `estimates without a design: ${undesigned.join(', ')}; designs without a plan entry: ${unplanned.join(', ')}`,
    );
  }
  return entries.map((entry) => generateEstimate(ESTIMATE_SEED, entry, ESTIMATE_DESIGN[entry.id]));
}
