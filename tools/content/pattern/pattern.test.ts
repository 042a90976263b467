/*
 * Tests the pattern solver on hand-written rows, then checks the committed pattern puzzles against
 * the plan, the solver and the generator. The committed records and their scene models are loaded
 * once at module level, and the shipped-puzzle tests read that shared data. The helper next feeds
 * the solver bare rows of one attribute, so the solver cases need no files of their own.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, coverageFaults, picturesOffDisk, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { answerFaults, distractorFaults } from '../figural/shipped-figural';
import { Value } from '../figural/values';
import { generatePatterns, patternPictures } from './pattern-generator';
import { PatternAttribute, PatternParams } from './pattern-model';
import { admissiblePatternValues, solvePattern } from './pattern-solver';
import { patternExplanation } from './pattern-texts';

const shipped = committedKind<PatternParams>('pattern', planEntriesOfKind(TestCategory.Pattern));
const { entries, byId: records, params } = shipped;

/**
 * Builds five figures that carry a single attribute, with null for the place to fill. The rule
 * passed in is constant although the tested rows are not, so the expected values must come from
 * the figures themselves.
 */
const next = (attribute: PatternAttribute, given: Value[]) =>
  admissiblePatternValues([...given.map((v) => ({ [attribute]: v })), null], { attribute, rule: { type: 'constant' } });

describe('pattern solver', () => {
  // Turns and dots count in eighths and wrap: 5 + 2 gives 7 and 7 + 2 gives 1. The dot steps 0, 1,
  // 2, 3 lead to 4, and 6 + 4 = 10 wraps to 2.
  it.each([
    ['an even step', 'number', [1, 2, 3, 4, 5], [6]],
    ['an even turn that wraps round', 'turn', [5, 7, 1, 3, 5], [7]],
    ['a step that grows', 'dot', [0, 0, 1, 3, 6], [2]],
    ['a repeat every three', 'shape', ['star', 'cross', 'circle', 'star', 'cross'], ['circle']],
    ['doubling and adding the two before', 'number', [1, 2, 4, 8, 16], [32]],
  ] as const)('continues %s', (_, attribute, given, expected) => {
    expect(next(attribute, [...given])).toEqual(expected);
  });

  it('keeps only the rules that all five figures obey', () => {
    // Adding the two before fits; an even step or an even growth of the step does not.
    expect(next('number', [1, 1, 2, 3, 5])).toEqual([8]);
    // A turn back and forth fits a repeat every two, every four and a step growing by 180°: one answer.
    expect(next('turn', [0, 2, 0, 2, 0])).toEqual([2]);
    // Nothing fits: no option can continue such a row.
    expect(next('shape', ['star', 'cross', 'star', 'cross', 'cross'])).toEqual([]);
  });
});

describe('shipped pattern puzzles', () => {
  it('are every planned pattern, each with its scene model', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it('have exactly one option that continues the row, and the record marks it', () => {
    expect(answerFaults(shipped, solvePattern)).toEqual([]);
  });

  it('offer distractors that differ from the answer in the deciding attribute alone, each in its own way', () => {
    expect(distractorFaults(params)).toEqual([]);
  });

  it('are graded by how many attributes change and how', () => {
    for (const entry of entries) {
      const rules = params[entry.id].rules.filter((r) => r.rule.type !== 'constant');
      const growing = rules.some((r) => r.rule.type === 'growing');
      // A growing rule adds one point however many there are: two changing attributes, one of them
      // growing, make grade 3, which fits Average and Hard. A difficulty without a row in the
      // table fails the test.
      const grade = rules.length + (growing ? 1 : 0);
      const expected: Record<number, number[]> = {
        [Difficulty.VerySimple]: [1],
        [Difficulty.Simple]: [2],
        [Difficulty.Average]: [2, 3],
        [Difficulty.Hard]: [3, 4],
      };
      expect(expected[entry.difficulty], `${entry.id}: grade ${grade}`).toContain(grade);
    }
  });

  it('explain the deciding rule in six languages', () => {
    for (const entry of entries) {
      const text = records.get(entry.id)!.data.hints[0].hintText;
      expect(text.en, entry.id).toBe(patternExplanation(params[entry.id]).en);
      expect(
        Object.values(text).every((t) => t.length > 40),
        entry.id,
      ).toBe(true);
    }
  });

  it('are what the generator makes from its seed, and their pictures show the scene models', () => {
    // The arguments must match those in write-pattern.ts. After a change to the generator, this
    // fails until the output is written again.
    const again = generatePatterns(entries);
    expect(staleOutput(puzzlesOutput('pattern', again, 'indented'))).toEqual([]);
    expect(picturesOffDisk(entries.flatMap((e) => patternPictures(e, params[e.id])))).toEqual([]);
  }, 60_000);
});
