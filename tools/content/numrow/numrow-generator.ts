import { ContentPlanEntry, PlannedNumberAnswer } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { createRandom } from '../draw';
import { fillRow, localized, same } from '../common/localized';
import { numberAnswer, planRecord } from '../common/plan-record';
import { plainNumber } from '../common/number-format';
import { Term } from './rule-ops';
import { NUMROW_SEED, SERIES_DESIGN, SeriesDesign } from './series-design';
import { explainSeries, seriesClues } from './series-explain';
import { uniqueAnswers } from './series-readings';
import { RECIPES, RecipeName } from './series-recipes';
import { evidence, SeriesRule, seriesTerms } from './series-rule';
import { SERIES_TEXTS } from './series-texts';

// The number-series generator: from a seed and a plan entry to a task record and the parameters of
// its rule. A drawn series ships only when its rule shows in the terms and every family the
// generator knows continues it the same way; otherwise the next draw is tried.

const MAX_ATTEMPTS = 5000;

/** What the re-solving test needs: the rule and which places of the series are asked. */
export interface SeriesParams {
  recipe: RecipeName;
  rule: SeriesRule;
  /** Terms of the series as shown, asked places included. */
  length: number;
  /** The asked places (0-based), in answer order. */
  asked: number[];
}

export interface GeneratedSeries {
  record: TaskRecord;
  params: SeriesParams;
}

/** The series as the player sees it: "3, 7, ?, 15". */
export function seriesDisplay(terms: readonly Term[], asked: readonly number[]): string {
  return terms.map((t, i) => (asked.includes(i) || t === null ? '?' : plainNumber(t))).join(', ');
}

function placesOf(design: SeriesDesign, values: number): { length: number; asked: number[] } {
  const shown = RECIPES[design.recipe].shown;
  switch (design.form) {
    case 'next':
      return { length: shown + values, asked: Array.from({ length: values }, (_, k) => shown + k) };
    case 'gap':
      return { length: shown + 1, asked: [shown - 1] };
    case 'gaps':
      return { length: design.length, asked: design.asked };
  }
}

function questionText(design: SeriesDesign, values: number, correctOrder: boolean): LocalizedText {
  const count = values === 2 ? SERIES_TEXTS.two : values === 3 ? SERIES_TEXTS.three : null;
  if (values === 1) {
    return localized((l) => (design.form === 'next' ? SERIES_TEXTS.nextOne : SERIES_TEXTS.gapOne)[l]);
  }
  if (count && design.form === 'next' && correctOrder) {
    return fillRow(SERIES_TEXTS.nextMany, (l) => ({ count: count[l] }));
  }
  if (count && design.form === 'gaps' && !correctOrder) {
    return fillRow(SERIES_TEXTS.gapsAnyOrder, (l) => ({ count: count[l] }));
  }
  throw new Error(`no question written for ${values} values in the form ${design.form}, order ${correctOrder}`);
}

/** Why a drawn series cannot ship, or null when it can. */
export function seriesFault(
  rule: SeriesRule,
  length: number,
  asked: readonly number[],
  maxValue: number,
): string | null {
  const terms = seriesTerms(rule, length);
  if (terms.some((t) => t === null || t < 0 || t > maxValue)) {
    return 'a term is not a whole number from 0 to the largest allowed';
  }
  const known = terms.map((t, i) => (asked.includes(i) ? null : t));
  if (new Set(known.filter((t) => t !== null)).size < 3) {
    return 'too few different numbers';
  }
  const seen = evidence(rule, known);
  if (seen.total < 2 || seen.least < 1) {
    return 'the rule does not show often enough in the terms';
  }
  const answers = asked.map((i) => terms[i] as number);
  const unique = uniqueAnswers(known, asked);
  if (!unique || unique.join() !== answers.join()) {
    return 'another rule continues the series differently';
  }
  return null;
}

export function generateNumberRow(
  seed: string,
  entry: ContentPlanEntry,
  design: SeriesDesign,
  /** Series already shown by other puzzles, which this one must not repeat. */
  taken: ReadonlySet<string> = new Set(),
): GeneratedSeries {
  const planned = entry.answer;
  if (planned.type !== TaskAnswerCategory.NumberInput) {
    throw new Error(`${entry.id}: a number series answers with numbers`);
  }
  const recipe = RECIPES[design.recipe];
  if (recipe.grade !== entry.difficulty) {
    throw new Error(
      `${entry.id}: the recipe ${design.recipe} makes difficulty ${recipe.grade}, the plan says ${entry.difficulty}`,
    );
  }
  const { length, asked } = placesOf(design, planned.values);
  if (asked.length !== planned.values) {
    throw new Error(`${entry.id}: the design asks ${asked.length} numbers, the plan ${planned.values}`);
  }
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const rule = recipe.draw(createRandom(`${seed}/${entry.id}/${attempt}`));
    const terms = seriesTerms(rule, length) as number[];
    if (seriesFault(rule, length, asked, recipe.maxValue) !== null || taken.has(seriesDisplay(terms, asked))) {
      continue;
    }
    const record = buildRecord(entry, planned, design, rule, terms, asked);
    return { record, params: { recipe: design.recipe, rule, length, asked: [...asked] } };
  }
  throw new Error(`${entry.id}: no sound series of the recipe ${design.recipe} in ${MAX_ATTEMPTS} draws`);
}

function buildRecord(
  entry: ContentPlanEntry,
  planned: PlannedNumberAnswer,
  design: SeriesDesign,
  rule: SeriesRule,
  terms: number[],
  asked: number[],
): TaskRecord {
  const clueCount = entry.hints.filter((h) => h.type === HintType.Text).length;
  const clues = clueCount > 0 ? seriesClues(rule, clueCount) : [];
  const explanation = explainSeries(rule, terms, asked);
  const display = seriesDisplay(terms, asked);
  return planRecord(entry, {
    question: questionText(design, planned.values, planned.correctOrder),
    bottom: same(`<strong>${display}</strong>`),
    answer: numberAnswer(
      entry,
      asked.map((i) => terms[i]),
    ),
    explanation,
    clues,
  });
}

/** The planned number series that another generator writes. */
export const SERIES_WRITTEN_ELSEWHERE: readonly string[] = ['tutorial_1'];

/** Every designed series of the planned entries, in plan order; no two show the same terms. */
export function generateNumberRows(entries: readonly ContentPlanEntry[]): GeneratedSeries[] {
  const taken = new Set<string>();
  const mine = entries.filter((e) => !SERIES_WRITTEN_ELSEWHERE.includes(e.id));
  const undesigned = mine.filter((e) => !SERIES_DESIGN[e.id]).map((e) => e.id);
  const unplanned = Object.keys(SERIES_DESIGN).filter((id) => !mine.some((e) => e.id === id));
  if (undesigned.length > 0 || unplanned.length > 0) {
    throw new Error(
      `series without a design: ${undesigned.join(', ')}; designs without a plan entry: ${unplanned.join(', ')}`,
    );
  }
  return mine.map((entry) => {
    const generated = generateNumberRow(NUMROW_SEED, entry, SERIES_DESIGN[entry.id], taken);
    const { rule, length, asked } = generated.params;
    taken.add(seriesDisplay(seriesTerms(rule, length), asked));
    return generated;
  });
}
