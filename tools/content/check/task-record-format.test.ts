/* eslint-disable @typescript-eslint/no-explicit-any -- the fixtures break the record types on purpose */
import { describe, expect, it } from 'vitest';
import { contentPlan, planEntry } from '../plan/content-plan';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswer } from '../../../src/app/core/model/task-data';
import { choiceAnswer, numberAnswer, planRecordWithFaults } from '../common/plan-record';
import { formatFaults, planFaults } from './task-record-format';

/**
 * The same string stands in all six languages, so a case that needs one language to differ must
 * change that language itself.
 */
const text = (s: string): LocalizedText => ({ de: s, en: s, fr: s, es: s, pt: s, it: s });
const EMPTY = text('');

/** A well-formed record with the shape its plan entry asks for, built as the generators build theirs. */
function recordFromPlan(entry: ContentPlanEntry): TaskRecord {
  // The type decides the form: 1 is a choice, 2 a list of numbers, and the last branch builds
  // expected words.
  const planned = entry.answer;
  let answer: TaskAnswer;
  if (planned.type === 1) {
    const fixed = planned.correctOption;
    // A fixed correctOption makes that option the only right one. Otherwise the first options are
    // right, as many as planned: 2 gives the positions 0 and 1.
    const correct = new Set(fixed === undefined ? [...Array(planned.correct).keys()] : [fixed]);
    // Options planned with pictures get no text, since an option with both is a format fault.
    answer = choiceAnswer(
      entry,
      Array.from({ length: planned.options }, (_, i) => ({
        correct: correct.has(i),
        text: planned.optionPictures ? undefined : text(`option ${i}`),
      })),
    );
  } else if (planned.type === 2) {
    // The values count up from 1, so three planned values give 1, 2, 3: whole and not negative, as
    // the format asks.
    answer = numberAnswer(
      entry,
      Array.from({ length: planned.values }, (_, i) => i + 1),
    );
  } else {
    // An entry without alternatives carries empty texts in all six languages; the field is not
    // left out.
    answer = {
      type: 3,
      correctOrder: planned.correctOrder,
      answers: [{ answer: text('word'), alternative: planned.alternative ? text('other,word') : EMPTY }],
    };
  }
  // Only the record is taken from the result, because the tests run the checkers on it themselves.
  // The text 'a < b' shows that a lone less-than sign must not count as markup. Each hint of type
  // 1 gets one clue text.
  return planRecordWithFaults(entry, {
    question: text('<p>Which <strong>one</strong>?</p>'),
    bottom: text('<strong>Tap</strong> it'),
    answer,
    explanation: text('a < b'),
    clues: entry.hints.filter((h) => h.type === 1).map(() => text('a < b')),
  }).record;
}

/** A deep copy of the record for `id`, changed by `change`. */
function broken(id: string, change: (r: any) => void): unknown {
  // The round trip through JSON gives each case its own objects. Without it, a change made in
  // place could reach EMPTY, which the records share, and spoil other cases.
  const record = JSON.parse(JSON.stringify(recordFromPlan(planEntry(id)!)));
  change(record);
  return record;
}

describe('task record format', () => {
  it('accepts a record of every planned shape, in format and against its plan', () => {
    // Runs over the whole plan and not a sample. This also shows that the faults found in the
    // cases below come from the change and not from the base record.
    for (const entry of contentPlan) {
      const record = recordFromPlan(entry);
      expect([...formatFaults(record), ...planFaults(record, entry)]).toEqual([]);
    }
  });

  // Each case holds its title, the broken record and a fragment of the expected fault. The records
  // are built while the tests are being collected, before any of them runs.
  const FORMAT_CASES: [string, unknown, string][] = [
    [
      'keys out of order',
      broken('tutorial_0', (r) => {
        // Deleting the key and setting it again moves it to the end, so the order changes while
        // every value stays the same.
        const { difficulty } = r;
        delete r.difficulty;
        r.difficulty = difficulty;
      }),
      'in this order',
    ],
    ['a text in five languages', broken('tutorial_0', (r) => (r.data.question.question.it = '')), 'in 5 of the six'],
    [
      'a script tag',
      broken('tutorial_0', (r) => (r.data.question.question.en = '<img src=x onerror=alert(1)>')),
      'markup <img',
    ],
    [
      'a tag with attributes',
      broken('tutorial_0', (r) => (r.data.question.question.de = '<p class="a">x</p>')),
      'markup <p class',
    ],
    [
      'markup in an option',
      broken('tutorial_0', (r) => (r.data.answer.answers[0].text = text('<strong>a</strong>'))),
      'allowed: none',
    ],
    [
      'an option with picture and text',
      broken('cube_iq1_1', (r) => (r.data.answer.answers[1].text = text('b'))),
      'picture and a text',
    ],
    [
      'picture and text options mixed',
      broken('cube_iq1_1', (r) => {
        // The new option is well formed by itself. Only next to the options with pictures does it
        // become a fault.
        r.data.answer.answers[2] = { text: text('c'), correct: false };
      }),
      'mixes picture and text',
    ],
    [
      'no correct option',
      broken('tutorial_0', (r) => r.data.answer.answers.forEach((o: any) => (o.correct = false))),
      '0 correct',
    ],
    ['one option only', broken('tutorial_0', (r) => r.data.answer.answers.splice(1)), '2 to 7 options'],
    [
      'hints not ending with an explanation',
      broken('tutorial_0', (r) => r.data.hints.pop()),
      'end with an explanation',
    ],
    [
      'a second explanation after the last',
      broken('tutorial_0', (r) => r.data.hints.push({ ...r.data.hints[2] })),
      'their only one',
    ],
    [
      'a counting hint with text',
      broken('tutorial_0', (r) => (r.data.hints[1].hintText = text('two'))),
      'must be empty',
    ],
    [
      'a memory block on another kind',
      broken('tutorial_0', (r) => {
        // The literal puts memory in third place. The spread then gives the first two keys their
        // old values without moving them and adds the remaining keys after memory.
        r.data = { percentSolvedCorrect: 0, approvedSolution: false, memory: { type: 1, imageId: 'm' }, ...r.data };
      }),
      'in this order',
    ],
    ['an ImageMemory puzzle without memory', broken('imagememory_iq1_0', (r) => delete r.data.memory), 'in this order'],
    [
      'a question picture beside the memory picture',
      broken('imagememory_iq1_0', (r) => (r.data.question.imageId = 'x')),
      'together with a memory',
    ],
    [
      'a percentage without players behind it',
      broken('tutorial_0', (r) => (r.data.percentSolvedCorrect = 57)),
      'percentSolvedCorrect has the value 57',
    ],
    ['an unused kind', broken('tutorial_0', (r) => (r.test_category = 42)), 'test_category has the value 42'],
    ['difficulty 0', broken('tutorial_0', (r) => (r.difficulty = 0)), 'difficulty has the value 0'],
    ['a negative expected number', broken('tutorial_1', (r) => (r.data.answer.answers = [-3])), 'has the value -3'],
    ['a fractional expected number', broken('tutorial_1', (r) => (r.data.answer.answers = [1.5])), 'has the value 1.5'],
    [
      'six expected numbers',
      broken('tutorial_1', (r) => (r.data.answer.answers = [1, 2, 3, 4, 5, 6])),
      '1 to 5 numbers',
    ],
    [
      'neither question nor picture',
      broken('tutorial_0', (r) => (r.data.question.question = text(''))),
      'neither a question nor a picture',
    ],
    ['an empty expected word', broken('2_09', (r) => (r.data.answer.answers[0].answer = text(''))), 'answer is empty'],
  ];

  it.each(FORMAT_CASES)('finds %s', (_, record, fault) => {
    // Looks for the fragment in all the faults joined together, so a change may cause further
    // faults without failing its case.
    expect(formatFaults(record).join('\n')).toContain(fault);
  });

  // These cases hold an id and a change, not a finished record, because the test also needs the id
  // to look up the plan entry.
  const PLAN_CASES: [string, string, (r: any) => void, string][] = [
    ['another difficulty', 'tutorial_0', (r) => (r.difficulty = 3), 'difficulty is 3, the plan says 1'],
    [
      'another answer form',
      'tutorial_1',
      (r) => (r.data.answer = { type: 3, correctOrder: false, answers: [] }),
      'data.answer.type',
    ],
    ['another kind', 'cube_iq8_4', (r) => (r.test_category = 14), 'test_category is 14'],
    ['other hints', 'tutorial_0', (r) => r.data.hints.splice(0, 1), 'data.hints types'],
    ['a practice puzzle without hints', 'rod_0001', (r) => (r.data.hints = []), 'at least one hint'],
    [
      'another option picture',
      'cube_iq1_1',
      (r) => (r.data.answer.answers[0].imageId = 'cube-iq1_2-0'),
      'option pictures',
    ],
    [
      'an explanation showing a wrong option',
      'rod_0044',
      (r) => {
        // Exactly one option stays right, so counting the right answers would not reveal the
        // change; the position has to be compared with the plan.
        r.data.answer.answers.forEach((o: any, i: number) => (o.correct = i === 0));
      },
      'must have option 3',
    ],
    [
      'the tutorial answer elsewhere',
      'tutorial_0',
      (r) => {
        r.data.answer.answers.forEach((o: any, i: number) => (o.correct = i === 0));
      },
      'must have option 3',
    ],
    ['another memory picture', 'imagememory_iq1_0', (r) => (r.data.memory.imageId = 'memoryimage-1'), 'data.memory'],
  ];

  it.each(PLAN_CASES)('finds %s against the plan', (_, id, change, fault) => {
    const record = broken(id, change) as TaskRecord;
    // Calls planFaults without formatFaults before it, so the record may break the format as well,
    // as the word answer with an empty list does.
    expect(planFaults(record, planEntry(id)!).join('\n')).toContain(fault);
  });
});
