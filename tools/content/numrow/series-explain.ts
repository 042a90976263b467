/*
 * Turns a series rule and its computed terms into localized sentences, and supplies clues for one
 * family. The explanation starts by cutting the row before the first asked place; a switch on the
 * family then picks the rule sentences and a function that writes the formula for one place, and
 * the pieces are joined. Sentences stay functions of the language until the end, so a nested
 * phrase comes out in the language of the sentence around it. Formulas copy their results from the
 * row without checking them against the rule, so both must describe the same series. A rule that
 * has no wording throws.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fill, Language, localized } from '../common/localized';
import { plainNumber } from '../common/number-format';
import { Op } from './rule-ops';
import { alternationOp, SeriesRule, SubRule } from './series-rule';
import { SERIES_TEXTS, SeriesTextKey } from './series-texts';

// The explanation of a series in words: its rule, then the worked step to every asked number.
// Formulas are the same in every language; the sentences come from the text table.

/** A text in every language. */
type Text = (language: Language) => string;

const MINUS = '\u2212';

/**
 * Nothing is looked up until a language is passed in. Values that are themselves texts are
 * resolved with that language first, so `fill` receives plain strings and numbers.
 */
function text(key: SeriesTextKey, values: Record<string, string | number | Text> = {}): Text {
  return (language) => {
    const filled: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(values)) {
      filled[name] = typeof value === 'function' ? value(language) : value;
    }
    return fill(SERIES_TEXTS[key][language], filled, language);
  };
}

/** The rule text with a factor: "twice" and "three times" where a word says it, "4 times" otherwise. */
function timesText(
  key: 'timesEach' | 'timesPlus' | 'timesMinus' | 'differencesMultiply' | 'twoBack',
  factor: number,
  values: Record<string, string | number | Text> = {},
): Text {
  // Factor 2 with the key `timesEach` reads `timesEachNamed` and fills in the word for `twice`;
  // factor 4 reads `timesEach` itself and fills in the number.
  const multiple = factor === 2 ? 'twice' : factor === 3 ? 'thrice' : null;
  return multiple
    ? text(`${key}Named`, { ...values, multiple: (language) => SERIES_TEXTS[multiple][language] })
    : text(key, { ...values, factor });
}

const num = plainNumber;
const list = (values: readonly number[]) => values.map(num).join(', ');
/** A difference with its sign: "+3", "−2". */
const signed = (value: number) => (value < 0 ? `${MINUS}${-value}` : `+${value}`);
/** " + 3" or " − 3", to append to a formula. */
const plus = (value: number) => (value < 0 ? ` ${MINUS} ${-value}` : ` + ${value}`);

/**
 * The slice drops the first term, so `values[i]` is the term before `v`: 1, 3, 8 gives 2, 5. Fewer
 * than two values give an empty list.
 */
function differencesOf(values: readonly number[]): number[] {
  return values.slice(1).map((v, i) => v - values[i]);
}

/** Explanations multiply or divide by whole numbers only; a series rule with another factor has no wording. */
function wholeFactor(factor: { num: number; den: number }): { divide: boolean; by: number } {
  // 3/1 becomes "multiply by 3" and 1/2 becomes "divide by 2", while 3/2 throws because it would
  // take both operations.
  if (factor.den !== 1 && factor.num !== 1) {
    throw new Error(`no wording for the factor ${factor.num}/${factor.den}`);
  }
  return factor.den === 1 ? { divide: false, by: factor.num } : { divide: true, by: factor.den };
}

function opSymbol(op: Op): string {
  if (op.kind === 'add') {
    return plus(op.value).trim();
  }
  const { divide, by } = wholeFactor(op);
  return `${divide ? '÷' : '×'} ${by}`;
}

function opWords(op: Op): Text {
  if (op.kind === 'add') {
    return text(op.value < 0 ? 'subtract' : 'add', { value: Math.abs(op.value) });
  }
  const { divide, by } = wholeFactor(op);
  return text(divide ? 'divide' : 'multiply', { value: by });
}

/**
 * The two terms matter for growing steps alone: their step changes from term to term, so it is
 * read off the row instead of being derived from the rule and a position.
 */
function subOp(rule: SubRule, previous: number, next: number): Op {
  switch (rule.kind) {
    case 'arithmetic':
      return { kind: 'add', value: rule.step };
    case 'geometric':
      return { kind: 'mul', num: rule.num, den: rule.den };
    case 'growing-steps':
      return { kind: 'add', value: next - previous };
  }
}

function subRuleText(rule: SubRule, lead: readonly number[]): Text {
  switch (rule.kind) {
    case 'arithmetic':
      if (rule.step === 0) {
        // A step of 0 would fit neither the rising nor the falling sentence.
        throw new Error('an interleaved series that stands still');
      }
      return text(rule.step > 0 ? 'seriesUp' : 'seriesDown', { step: Math.abs(rule.step) });
    case 'geometric': {
      const { divide, by } = wholeFactor(rule);
      return text(divide ? 'seriesDivided' : 'seriesTimes', { factor: by });
    }
    case 'growing-steps':
      return text('seriesSteps', { steps: `${list(differencesOf(lead))} …` });
  }
}

/**
 * The rule sentences depend on the language, whereas a step is one plain string shared by all
 * languages.
 */
interface Worked {
  rule: Text[];
  /** The formula that gives the term at place i of the row from the terms before it. */
  step(i: number): string;
}

/**
 * `row` holds the full series including the asked terms, and `lead` just the terms before the
 * first asked one. Rule sentences quote terms and differences from `lead` so that they don't give
 * away an answer; formulas read `row` because they must show the results.
 */
function worked(rule: SeriesRule, row: readonly number[], lead: readonly number[]): Worked {
  const formula = (i: number, op: Op) => `${num(row[i - 1])} ${opSymbol(op)} = ${num(row[i])}`;
  // Families whose difference changes take it from the row, which spares them a calculation of the
  // step at place i.
  const byDifference = (i: number) => formula(i, { kind: 'add', value: row[i] - row[i - 1] });
  const differences = text('differences', { differences: differencesOf(lead).map(signed).join(', ') });
  switch (rule.family) {
    case 'arithmetic':
      return {
        rule: [text(rule.step >= 0 ? 'stepUp' : 'stepDown', { step: Math.abs(rule.step) })],
        step: (i) => formula(i, { kind: 'add', value: rule.step }),
      };
    case 'geometric': {
      const { divide, by } = wholeFactor(rule);
      return {
        rule: [divide ? text('dividedEach', { factor: by }) : timesText('timesEach', by)],
        step: (i) => formula(i, { kind: 'mul', num: rule.num, den: rule.den }),
      };
    }
    case 'affine':
      if (wholeFactor(rule).divide) {
        throw new Error('no wording for a division before an addition');
      }
      return {
        rule: [timesText(rule.add >= 0 ? 'timesPlus' : 'timesMinus', rule.num, { add: Math.abs(rule.add) })],
        // With factor 2, addend −1 and a previous term of 5 this reads "5 × 2 − 1 = 9";
        // multiplication binds first, so no brackets are needed.
        step: (i) => `${num(row[i - 1])} × ${rule.num}${plus(rule.add)} = ${num(row[i])}`,
      };
    case 'growing-steps':
      return {
        rule: [
          differences,
          text(rule.growth >= 0 ? 'differencesGrow' : 'differencesShrink', { growth: Math.abs(rule.growth) }),
        ],
        step: byDifference,
      };
    case 'growing-differences':
      if (wholeFactor(rule).divide) {
        throw new Error('no wording for shrinking differences');
      }
      return { rule: [differences, timesText('differencesMultiply', rule.num)], step: byDifference };
    case 'cubic-steps': {
      // Needs at least three leading terms, or there is no second difference to extend. For 1, 3,
      // 8, 18, 35, 61 with `growth2` 2 the differences end in 26 and the second differences are 3,
      // 5, 7, 9; the next second difference is 11, so the next difference is 37 and the next term
      // 98.
      const firstDifferences = differencesOf(lead);
      const second = differencesOf(firstDifferences);
      const next = second[second.length - 1] + rule.growth2;
      const last = firstDifferences[firstDifferences.length - 1];
      return {
        rule: [
          differences,
          text('secondDifferences', { differences: second.map(signed).join(', '), growth: rule.growth2 }),
          text('nextDifference', { next: num(next), last: num(last), difference: num(last + next) }),
        ],
        step: byDifference,
      };
    }
    case 'cycle': {
      const then = text('then');
      const steps: Text = (language) => rule.ops.map((op) => opWords(op)(language)).join(`, ${then(language)} `);
      return {
        rule: [text(rule.ops.length === 2 ? 'cycleOfTwo' : 'cycleOfThree', { steps })],
        // Place i is reached by step i − 1, the same indexing as in `seriesTerms`: in a cycle of
        // two, place 7 uses `ops[0]`.
        step: (i) => formula(i, rule.ops[(i - 1) % rule.ops.length]),
      };
    }
    case 'interleave': {
      // "Odd" and "even" count places from one, as a reader does, so the odd series sits at the
      // 0-based places 0, 2, 4 and belongs to `rule.series[0]`.
      const [odd, even] = [0, 1].map((p) => lead.filter((_, i) => i % 2 === p));
      return {
        rule: [
          text('interleaved', {
            odd: list(odd),
            even: list(even),
            oddRule: subRuleText(rule.series[0], odd),
            evenRule: subRuleText(rule.series[1], even),
          }),
        ],
        // The previous term of the same series lies two places back, so i must be at least 2.
        step: (i) => {
          const op = subOp(rule.series[i % 2], row[i - 2], row[i]);
          return `${num(row[i - 2])} ${opSymbol(op)} = ${num(row[i])}`;
        },
      };
    }
    case 'fibonacci': {
      const key = rule.add === 0 ? 'sumOfTwo' : rule.add > 0 ? 'sumOfTwoPlus' : 'sumOfTwoMinus';
      return {
        rule: [text(key, { add: Math.abs(rule.add) })],
        step: (i) => `${num(row[i - 2])} + ${num(row[i - 1])}${rule.add === 0 ? '' : plus(rule.add)} = ${num(row[i])}`,
      };
    }
    case 'two-back':
      // The formula shows the term before without a weight, which is right only for p = 1, and
      // joins the other part with a plus, which needs a positive q.
      if (rule.p !== 1 || rule.q < 1) {
        throw new Error('no wording for these weights');
      }
      return {
        rule: [timesText('twoBack', rule.q)],
        step: (i) => `${num(row[i - 1])} + ${rule.q} × ${num(row[i - 2])} = ${num(row[i])}`,
      };
    case 'growing-multiplier': {
      // The multiplier leading to place 1 is `from` itself. With `from` 2 and five leading terms
      // the sentence lists × 2, × 3, × 4, × 5, and place 5 then uses × 6.
      const op = (i: number): Op => ({ kind: 'mul', num: rule.from + i - 1, den: 1 });
      return {
        rule: [
          text('growingMultiplier', {
            steps: lead
              .slice(1)
              .map((_, k) => opSymbol(op(k + 1)))
              .join(', '),
          }),
        ],
        step: (i) => formula(i, op(i)),
      };
    }
    case 'growing-alternation': {
      // One operand counts up across both kinds of step: from 1 with adding first, the steps are +
      // 1, × 2, + 3, × 4.
      const op = (i: number): Op => {
        const operand = rule.from + i - 1;
        return alternationOp(rule, i - 1) === 'add'
          ? { kind: 'add', value: operand }
          : { kind: 'mul', num: operand, den: 1 };
      };
      return {
        rule: [
          text('growingAlternation', {
            steps: lead
              .slice(1)
              .map((_, k) => opSymbol(op(k + 1)))
              .join(', '),
          }),
        ],
        step: (i) => formula(i, op(i)),
      };
    }
    case 'digit-sum':
      return {
        rule: [text('digitSum')],
        // For 47 this gives "47 + 4 + 7 = 58". The digits come from the bare `String` form, so the
        // term must not be negative, or its sign would be split off as a digit.
        step: (i) =>
          `${num(row[i - 1])} + ${String(row[i - 1])
            .split('')
            .join(' + ')} = ${num(row[i])}`,
      };
    // `series-readings.ts` fits these two families as possible rival readings, but no recipe draws
    // them.
    case 'tribonacci':
    case 'product':
      throw new Error(`no explanation for the ${rule.family} family`);
  }
}

/** The explanation of a series whose terms are `row`, asking for the places `asked`. */
export function explainSeries(rule: SeriesRule, row: readonly number[], asked: readonly number[]): LocalizedText {
  // The earliest asked place sets the cut, whatever the order of `asked`. For places 6, 8 and 9
  // the lead is the first six terms; place 7 is known but left out, since it comes after a gap.
  const lead = row.slice(0, Math.min(...asked));
  const { rule: sentences, step } = worked(rule, row, lead);
  const steps: Text = (language) => asked.map(step).join(text('stepSeparator')(language));
  const parts = [...sentences, text('so', { steps })];
  return localized((language) => parts.map((part) => part(language)).join(' '));
}

/** Clues that lead towards the rule, most general first. */
export function seriesClues(rule: SeriesRule, count: number): LocalizedText[] {
  // Both clues speak of steps that grow, so a shrinking or constant step is refused along with the
  // other families.
  if (rule.family !== 'growing-steps' || rule.growth <= 0) {
    throw new Error(`no clues written for the ${rule.family} family`);
  }
  const clues = [text('clueLookAtSteps'), text('clueStepGrowth', { growth: rule.growth })];
  if (count > clues.length) {
    throw new Error(`only ${clues.length} clues written for the ${rule.family} family`);
  }
  // Taking from the front keeps the most general clue when just one is wanted.
  return clues.slice(0, count).map((clue) => localized(clue));
}
