/*
 * Checks number nets from three sides: the committed records are solved again, small hand-built
 * nets probe the solver's answers and refusals, and a fresh generator run is compared with what is
 * committed. Records and nets are read once at module level and joined by record id.
 */
import { describe, expect, it } from 'vitest';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { committedParams, committedRecords, picturesOffDisk, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { answerShapeFaults, explanationFaults } from '../common/arithmetic/numeric-checks';
import { generateMathNet } from './mathnet-generator';
import { solveNet, VisibleNet } from './mathnet-net';

// Re-solves every shipped number net from the fields it shows and compares with the stored answer.

const records = committedRecords('mathnet');
const nets = committedParams<VisibleNet>('mathnet');

describe('MathNet puzzles', () => {
  it.each(records.map((r) => [r.id, r] as const))('%s re-solves to its stored answer', (id, record) => {
    const answer = record.data.answer;
    expect(answer.type).toBe(TaskAnswerCategory.NumberInput);
    // The expectation above fails the test on another answer type, but it doesn't narrow the type
    // for the compiler; this return does, so `answer.answers` can be read below.
    if (answer.type !== TaskAnswerCategory.NumberInput) return;
    expect(solveNet(nets[id]).answer).toEqual(answer.answers);
  });

  it('name their answers in the explanation and say how many numbers are asked', () => {
    expect(records.flatMap((r) => [...explanationFaults(r), ...answerShapeFaults(r)])).toEqual([]);
  });
});

describe('the net solver', () => {
  // With a = 4 the arrows give b = 4 × 3 = 12 and c = 12 − 2 = 10, so 10 is the one end value that
  // agrees with the start.
  const chain = (shownEnd: number | null): VisibleNet => ({
    fields: [
      { id: 'a', at: [0, 0], shown: 4 },
      { id: 'b', at: [1, 0], shown: null, label: '?' },
      { id: 'c', at: [2, 0], shown: shownEnd },
    ],
    links: [
      { kind: 'arrow', from: 'a', to: 'b', op: '*', k: 3 },
      { kind: 'arrow', from: 'b', to: 'c', op: '-', k: 2 },
    ],
    asked: ['b'],
  });

  it('works backwards through arrows and joins', () => {
    const net: VisibleNet = {
      fields: [
        { id: 'x', at: [0, 0], shown: null, label: '?' },
        { id: 'y', at: [0, 1], shown: 5 },
        { id: 'z', at: [1, 0], shown: 24 },
      ],
      links: [{ kind: 'join', inputs: ['x', 'y'], op: '*', out: 'z', at: [0.5, 0.5] }],
      asked: ['x'],
    };
    // x × 5 = 24 has no whole solution, while 35 in the same field gives x = 7.
    expect(() => solveNet(net)).toThrow(/no whole number/);
    expect(
      solveNet({ ...net, fields: net.fields.map((f) => (f.id === 'z' ? { ...f, shown: 35 } : f)) }).answer,
    ).toEqual([7]);
  });

  it('refuses a net whose shown numbers contradict each other', () => {
    expect(solveNet(chain(10)).answer).toEqual([12]);
    // Read from the start b is 12, read back from 11 it is 13.
    expect(() => solveNet(chain(11))).toThrow(/does not hold/);
  });

  it('refuses a net with a field that nothing determines', () => {
    const net = chain(10);
    // No link touches this field, so neither direction of reasoning reaches it.
    net.fields.push({ id: 'loose', at: [2, 1], shown: null });
    expect(() => solveNet(net)).toThrow(/loose cannot be worked out/);
  });
});

describe('MathNet output', () => {
  // One run is shared by both tests below, so they judge the same records and pictures.
  const fresh = generateMathNet();

  it('is what the generator makes', () => {
    expect(staleOutput(puzzlesOutput('mathnet', fresh))).toEqual([]);
  });

  it('has every picture on disk as its drawing renders', () => {
    expect(picturesOffDisk(puzzlesOutput('mathnet', fresh).pictures ?? [])).toEqual([]);
  });
});
