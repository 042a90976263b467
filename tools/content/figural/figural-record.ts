/*
 * Builds the finished task record of a picture-choice puzzle from its plan entry, a set of texts
 * and the place of the correct option. The entry is first checked for the pictures such a puzzle
 * needs, then the texts and hints are filled in as the plan asks, and the result is tested for
 * format and against the plan before it is returned. A mismatch throws at whichever stage finds
 * it, so a caller never receives a faulty record to write.
 */
import { ContentPlanEntry, PlannedPicture } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { emptyLocalizedText, LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { formatFaults, planFaults } from '../check/task-record-format';

// The task record of a figural puzzle with picture options, shaped exactly as its plan entry says.

export interface FiguralTexts {
  question: LocalizedText;
  bottom: LocalizedText;
  explanation: LocalizedText;
  /** The clues, in order, for the plan's `Text` hints. */
  clues: readonly LocalizedText[];
}

/** A planned picture's path below the quiz folder, without extension ("matrix/1_04/question"). */
export function picturePath(picture: PlannedPicture): string {
  // The pattern is anchored at both ends, so another folder or extension throws:
  // "/assets/quiz/matrix/1_04/question.png" gives "matrix/1_04/question".
  const m = /^\/assets\/quiz\/(.+)\.png$/.exec(picture.src);
  if (!m) throw new Error(`not a quiz PNG: ${picture.src}`);
  return m[1];
}

export interface PlannedChoicePictures {
  question: PlannedPicture;
  options: readonly PlannedPicture[];
}

export function choicePictures(entry: ContentPlanEntry): PlannedChoicePictures {
  const { answer, question } = entry;
  if (answer.type !== TaskAnswerCategory.Choice || !answer.optionPictures || !question.picture) {
    throw new Error(`${entry.id}: a figural puzzle needs a question picture and picture options`);
  }
  if (answer.correct !== 1) throw new Error(`${entry.id}: one correct option expected`);
  return { question: question.picture, options: answer.optionPictures };
}

/** The planned answer place, if the plan fixes it (a hint that shows the answer's picture). */
export function plannedAnswerIndex(entry: ContentPlanEntry): number | undefined {
  // Place 0 is a valid planned place, so test the result against undefined, not for truthiness.
  return entry.answer.type === TaskAnswerCategory.Choice ? entry.answer.correctOption : undefined;
}

/**
 * `answerIndex` counts from 0 in the order of the planned option pictures; an index outside them
 * would mark no option as correct.
 */
export function choiceRecord(entry: ContentPlanEntry, texts: FiguralTexts, answerIndex: number): TaskRecord {
  const pictures = choicePictures(entry);
  const empty = emptyLocalizedText();
  let clue = 0;
  const hints = entry.hints.map((hint) => {
    let hintText = empty;
    if (!hint.emptyText) {
      // Only `Text` hints that are not planned empty use up a clue: after an empty one, the next
      // still gets clues[0]. The counter has already moved on when the message is built, so a
      // missing clues[1] is reported as hint 2, counted among these hints alone.
      if (hint.type === HintType.Explanation) hintText = texts.explanation;
      else if (hint.type === HintType.Text) hintText = texts.clues[clue++] ?? fail(`${entry.id}: no clue for hint ${clue}`);
    }
    return { type: hint.type, hintText, imageId: hint.picture?.id ?? '' };
  });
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
        question: entry.question.pictureOnly ? empty : texts.question,
        questionBottom: entry.question.bottomText ? texts.bottom : empty,
        imageId: pictures.question.id,
      },
      answer: {
        type: TaskAnswerCategory.Choice,
        answers: pictures.options.map((p, i) => ({ text: empty, imageId: p.id, correct: i === answerIndex })),
      },
      hints,
    },
  };
  // Both checks run before anything is thrown, so one error lists all their faults.
  const faults = [...formatFaults(record), ...planFaults(record, entry)];
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return record;
}

/**
 * A throw cannot stand to the right of `??`, but a call returning never can, and it leaves the
 * type of hintText unchanged.
 */
function fail(message: string): never {
  throw new Error(message);
}
