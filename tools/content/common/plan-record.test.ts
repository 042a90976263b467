/*
 * Builds task records from real plan entries and checks two sides of the plan's authority: what it
 * silently overrides in the supplied content, and what makes a build throw. The `content` helper
 * supplies a full set of texts that fits `tutorial`, so each case changes a single part and the
 * expected message can be put down to that change.
 */
import { describe, expect, it } from 'vitest';
import { contentPlan, planEntry } from '../plan/content-plan';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { same } from './localized';
import { choiceAnswer, planRecord, RecordContent } from './plan-record';

// tutorial_0: four text options (the fourth right), hints Text, CorrectAnswers, Explanation.
const tutorial = planEntry('tutorial_0')!;
/**
 * `right` is the index of the one correct option; the plan fixes index 3 for `tutorial`, so
 * `options(0)` is well formed yet refused.
 */
const options = (right: number) => [0, 1, 2, 3].map((i) => ({ correct: i === right, text: same(`option ${i}`) }));
const content = (change: Partial<RecordContent> = {}): RecordContent => ({
  question: same('<p>Which one?</p>'),
  bottom: same('below'),
  answer: choiceAnswer(tutorial, options(3)),
  explanation: same('Because.'),
  clues: [same('Look closely.')],
  ...change,
});

describe('records built from the plan', () => {
  it('take hint texts in plan order and leave empty what the plan keeps empty', () => {
    const record = planRecord(tutorial, content());
    // The middle hint stays empty because `hintsOf` fills only Text and Explanation hints. The
    // bottom text "below" is dropped without an error, as this entry plans none.
    expect(record.data.hints.map((h) => h.hintText.en)).toEqual(['Look closely.', '', 'Because.']);
    expect(record.data.question.questionBottom.en).toBe('');
    const pictureOnly = contentPlan.find(
      (e) => e.question.pictureOnly && e.answer.type === TaskAnswerCategory.Choice,
    ) as ContentPlanEntry;
    const count = pictureOnly.answer.type === TaskAnswerCategory.Choice ? pictureOnly.answer.options : 0;
    // The options carry no text, so the entry found must have option pictures; otherwise
    // `choiceAnswer` would throw before a record is built.
    const answer = choiceAnswer(
      pictureOnly,
      Array.from({ length: count }, (_, i) => ({ correct: i === 0 })),
    );
    expect(
      planRecord(pictureOnly, { question: same('<p>Which?</p>'), answer, explanation: same('Because.') }).data.question
        .question.en,
    ).toBe('');
  });

  // Each build is wrapped in a function so that it throws inside `expect`, not while the table is
  // set up. The option count is checked before the texts, so the picture case reaches its message
  // only because 1_04 plans four options.
  it.each([
    ['a clue too few', () => planRecord(tutorial, content({ clues: [] })), /more clues/],
    ['a clue too many', () => planRecord(tutorial, content({ clues: [same('a'), same('b')] })), /1 clues more/],
    ['no explanation', () => planRecord(tutorial, content({ explanation: undefined })), /no explanation/],
    ['another number of options', () => choiceAnswer(tutorial, options(3).slice(1)), /3 options, planned 4/],
    ['a text option where the plan has pictures', () => choiceAnswer(planEntry('1_04')!, options(0)), /has a text/],
    [
      'markup the format does not allow',
      () => planRecord(tutorial, content({ question: same('<div>x</div>') })),
      /markup <div>/,
    ],
    [
      'another right option than the plan fixes',
      () => planRecord(tutorial, content({ answer: choiceAnswer(tutorial, options(0)) })),
      /option 3/,
    ],
  ])('are refused with %s', (_, build, fault) => {
    expect(build).toThrow(fault);
  });
});
