/*
 * Holds the shipped processing-speed records to the items stored beside them: answers, texts,
 * lengths and fresh generator output must agree. Records and parameters are loaded once and joined
 * by record id, so a test can take a record and look up the item it was made from. The first suite
 * uses solveItem, itemFaults and itemTexts as the judge of the records. The second suite feeds
 * hand-written items to that same solver and fault check, which pins the judge itself to known
 * results.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind, planEntry } from '../plan/content-plan';
import { HintType } from '../../../src/app/core/model/hint-type';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedParams, committedRecords, staleOutput } from '../common/committed-output';
import { processingSpeedOutput, SpeedParams } from './processing-speed-generator';
import { isNearMiss, itemFaults, itemSize, solveItem, SpeedItem } from './speed-items';
import { itemTexts } from './speed-texts';
import { typesetText } from '../common/typography';

// Every shipped processing-speed puzzle is solved again from its stored item.

const records = committedRecords('processing-speed');
/**
 * Keyed by record id. The tests destructure the entry directly, so a record without parameters
 * throws instead of being skipped.
 */
const params = committedParams<SpeedParams>('processing-speed');

/** The lengths that decide how long an item takes: row, code or coded signs. */
function lengthOf(item: SpeedItem): number {
  switch (item.type) {
    case 'count':
      return item.row.length;
    case 'match':
      return item.target.length;
    case 'pairs':
      // One side of one pair stands for the item: itemFaults accepts unequal sides only as near
      // misses, and those have equal length.
      return item.options[0][0].length;
    case 'code':
      return item.code.length;
    default:
      // Twins and odd items. The first option is enough, right or wrong, because a near miss has
      // the length of the code it misses.
      return item.options[0].length;
  }
}

describe('shipped processing-speed puzzles', () => {
  it('exist for every planned puzzle', () => {
    // Both id lists are sorted, so order does not matter, but a missing, surplus or doubled record
    // fails.
    expect(records.map((r) => r.id).sort()).toEqual(
      planEntriesOfKind(TestCategory.ProcessingSpeed)
        .map((e) => e.id)
        .sort(),
    );
  });

  it('give the answer their item solves to, exactly one way to be right, and its texts', () => {
    for (const record of records) {
      const { item } = params[record.id];
      // Checked apart from the answer, because solveItem also gives flags for a flawed item: a
      // count with options 3 and 3 would simply have two right ones.
      expect(itemFaults(item), record.id).toEqual([]);
      const solution = solveItem(item);
      const answer = record.data.answer;
      if (answer.type === TaskAnswerCategory.Choice) {
        // Compared position by position, so the stored options must keep the order of the item's
        // options.
        expect(
          answer.answers.map((o) => o.correct),
          record.id,
        ).toEqual(solution.flags);
      } else {
        // A typed answer has exactly one accepted value. For an item with options solution.value
        // is null, so a record and item of different kinds fail here.
        expect(answer.answers, record.id).toEqual([solution.value]);
      }
      // The wording depends on the record's hints: a hint that gives the number of right answers
      // selects another question frame in itemTexts.
      const countGiven = record.data.hints.some((h) => h.type === HintType.CorrectAnswers);
      const texts = itemTexts(item, countGiven);
      expect(record.data.question.question, record.id).toEqual(typesetText(texts.question));
      if (answer.type === TaskAnswerCategory.Choice)
        expect(
          answer.answers.map((o) => o.text.en),
          record.id,
        ).toEqual(texts.options);
      // The explanation is compared where the record has one; a record without it passes.
      const explanation = record.data.hints.find((h) => h.type === HintType.Explanation);
      if (explanation) expect(explanation.hintText, record.id).toEqual(typesetText(texts.explanation));
    }
  });

  it('explain how each wrong code differs from the right one, as the characters show', () => {
    // Collected over all records, so one run lists every mismatch instead of stopping at the
    // first.
    const faults: string[] = [];
    for (const record of records) {
      const { item } = params[record.id];
      if (item.type !== 'match' && item.type !== 'twins') continue;
      // For twins the right code is the one whose first and last positions differ: in AB3, A83,
      // AB3, AE3 those of AB3 are 0 and 2.
      const right =
        item.type === 'match'
          ? item.target
          : (item.options.find((o) => item.options.indexOf(o) !== item.options.lastIndexOf(o)) as string);
      const explanation = record.data.hints.find((h) => h.type === HintType.Explanation)?.hintText.en ?? '';
      for (const wrong of new Set(item.options.filter((o) => o !== right))) {
        // Positions where the codes differ: K7P4 against K7R4 gives [2], against 7KP4 gives [0,
        // 1]. This is worked out here without missKind, so the explanation is not checked by the
        // function that produced it.
        const places = [...right].flatMap((c, i) => (c === wrong[i] ? [] : [i]));
        const swap = places.length === 2 && places[1] === places[0] + 1 && right[places[0]] === wrong[places[1]];
        // The sentence that names this code. If none does, the empty result fails the startsWith
        // check and is reported.
        const said = explanation.split('. ').find((sentence) => sentence.includes(wrong)) ?? '';
        const truth =
          places.length === 1
            ? 'One character different'
            : swap
              ? 'Two adjacent characters swapped'
              : `${places.length} places`;
        if (!said.startsWith(truth))
          faults.push(`${record.id}: ${wrong} against ${right} is "${truth}", the explanation says "${said}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('are as long as their difficulty and the time per item of their category ask', () => {
    for (const record of records) {
      const { item, seconds } = params[record.id];
      // At difficulty 3 and 30 seconds this gives codes of 5 characters, rows of 24 and 4 coded
      // signs, so pairs have 4 characters a side.
      const size = itemSize(record.difficulty, seconds);
      // A pair shows two codes, so each side is one character shorter.
      const pairs = Math.max(3, size.codeLength - 1);
      const expected = {
        count: size.rowLength,
        match: size.codeLength,
        twins: size.codeLength,
        odd: size.codeLength,
        pairs,
        code: size.codeSigns,
      }[item.type];
      expect(lengthOf(item), record.id).toBe(expected);
      // Seconds other than 30 are accepted just for entries whose use is 'zelvo'; an entry without
      // a use must have 30 too.
      const use = planEntry(record.id)?.use;
      if (use?.type !== 'zelvo') expect(seconds).toBe(30);
    }
  });

  it('are what the generator makes from its seed', () => {
    // Runs the whole generator again, so a change that alters its output fails here until the
    // committed output is generated anew.
    expect(staleOutput(processingSpeedOutput())).toEqual([]);
  });
});

describe('solving items', () => {
  // Name, item, expected flags, expected value, expected faults. Choice items have flags and a
  // null value, typed items the reverse. Some cases are faulty on purpose: they still solve, since
  // solving and judging an item are separate steps.
  const cases: [string, SpeedItem, boolean[] | null, number | null, string[]][] = [
    ['a count', { type: 'count', row: [...'KRKTK'], target: 'K', options: [2, 3, 4] }, [false, true, false], null, []],
    ['a typed count', { type: 'count', row: [...'KRKTK'], target: 'K', options: null }, null, 3, []],
    [
      'copies of a target',
      { type: 'match', target: 'K7P4', options: ['K7P4', 'K7R4', 'K7P4', '7KP4'] },
      [true, false, true, false],
      null,
      [],
    ],
    [
      'a wrong option far from the target',
      { type: 'match', target: 'K7P4', options: ['K7P4', 'ABCD'] },
      [true, false],
      null,
      ['ABCD is not a near miss of K7P4'],
    ],
    ['twins', { type: 'twins', options: ['AB3', 'A83', 'AB3', 'AE3'] }, [true, false, true, false], null, []],
    [
      'pairs',
      {
        type: 'pairs',
        options: [
          ['AB', 'AB'],
          ['AB', 'BA'],
        ],
      },
      [true, false],
      null,
      [],
    ],
    ['the odd one', { type: 'odd', options: ['XY5', 'XY5', 'XYS'] }, [false, false, true], null, []],
    [
      'a code',
      {
        type: 'code',
        key: [
          ['#', 3],
          ['@', 7],
        ],
        code: ['@', '#'],
        options: ['37', '73'],
      },
      [false, true],
      null,
      [],
    ],
    [
      'a typed code',
      {
        type: 'code',
        key: [
          ['#', 3],
          ['@', 7],
        ],
        code: ['@', '#', '@'],
        options: null,
      },
      null,
      737,
      [],
    ],
    [
      'a key with a digit twice',
      {
        type: 'code',
        key: [
          ['#', 3],
          ['@', 3],
        ],
        code: ['@'],
        options: null,
      },
      null,
      3,
      ['the key repeats a sign or a digit'],
    ],
  ];
  it.each(cases)('%s', (_, item, flags, value, faults) => {
    expect(solveItem(item)).toEqual({ flags, value });
    expect(itemFaults(item)).toEqual(faults);
  });

  // In order: one character changed, the first two swapped, an equal code, another length, and two
  // changed characters that are not neighbours.
  it('count one changed character or one swap of neighbours as a near miss, nothing more', () => {
    expect([
      isNearMiss('K7P4', 'K7R4'),
      isNearMiss('K7P4', '7KP4'),
      isNearMiss('K7P4', 'K7P4'),
      isNearMiss('K7P4', 'KP74X'),
      isNearMiss('K7P4', 'R7P5'),
    ]).toEqual([true, true, false, false, false]);
  });
});
