import { ContentPlanEntry } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { emptyLocalizedText, LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { formatFaults, planFaults } from '../check/task-record-format';

// Builds the task record of a numeric puzzle from its texts and answer; everything the plan fixes
// (kind, index, difficulty, pictures, hint types, answer shape) is taken from the plan entry, and a
// record that does not match its entry is refused.

export type NumericAnswer =
  /** The whole numbers the player enters, in the stored order. */
  | { kind: 'numbers'; values: number[] }
  /** Text options in shown order and the indexes of the correct ones. */
  | { kind: 'textOptions'; options: LocalizedText[]; correct: number[] }
  /** Picture options (the plan names the pictures) and the indexes of the correct ones. */
  | { kind: 'pictureOptions'; correct: number[] };

export interface NumericContent {
  /** Question markup (paragraphs). */
  question: LocalizedText;
  bottom?: LocalizedText;
  answer: NumericAnswer;
  explanation: LocalizedText;
  /** Texts of the plan's `Text` hints, in order. */
  clues?: LocalizedText[];
}

function answerOf(entry: ContentPlanEntry, answer: NumericAnswer): TaskAnswer {
  const planned = entry.answer;
  if (planned.type === TaskAnswerCategory.NumberInput && answer.kind === 'numbers') {
    return {
      type: TaskAnswerCategory.NumberInput,
      answers: answer.values,
      correctOrder: planned.correctOrder,
      allowNegativeValue: planned.allowNegativeValue,
    };
  }
  if (planned.type === TaskAnswerCategory.Choice && answer.kind === 'textOptions' && !planned.optionPictures) {
    return {
      type: TaskAnswerCategory.Choice,
      answers: answer.options.map((text, i) => ({ text, correct: answer.correct.includes(i) })),
    };
  }
  if (planned.type === TaskAnswerCategory.Choice && answer.kind === 'pictureOptions' && planned.optionPictures) {
    return {
      type: TaskAnswerCategory.Choice,
      answers: planned.optionPictures.map((picture, i) => ({
        text: emptyLocalizedText(),
        imageId: picture.id,
        correct: answer.correct.includes(i),
      })),
    };
  }
  throw new Error(`${entry.id}: a ${answer.kind} answer does not fit the planned answer type ${planned.type}`);
}

function hintsOf(entry: ContentPlanEntry, content: NumericContent): TaskHint[] {
  const clues = [...(content.clues ?? [])];
  const hints = entry.hints.map((planned): TaskHint => {
    const imageId = planned.picture?.id ?? '';
    if (planned.type === HintType.CorrectAnswers) return { type: planned.type, hintText: emptyLocalizedText(), imageId };
    if (planned.type === HintType.Explanation) return { type: planned.type, hintText: content.explanation, imageId };
    const clue = clues.shift();
    if (!clue) throw new Error(`${entry.id}: the plan asks for more clues than the puzzle has`);
    return { type: planned.type, hintText: clue, imageId };
  });
  if (clues.length > 0) throw new Error(`${entry.id}: the puzzle has clues that the plan has no hint for`);
  return hints;
}

export function numericRecord(entry: ContentPlanEntry, content: NumericContent): TaskRecord {
  const record: TaskRecord = {
    id: entry.id,
    quiz_category: entry.quiz_category,
    test_category: entry.test_category,
    difficulty: entry.difficulty,
    data: {
      percentSolvedCorrect: 0,
      approvedSolution: entry.approvedSolution,
      question: {
        type: TaskQuestionCategory.Text,
        question: entry.question.pictureOnly ? emptyLocalizedText() : content.question,
        questionBottom: content.bottom ?? emptyLocalizedText(),
        imageId: entry.question.picture?.id ?? '',
      },
      answer: answerOf(entry, content.answer),
      hints: hintsOf(entry, content),
    },
  };
  const faults = [...formatFaults(record), ...planFaults(record, entry)];
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return record;
}
