import { ContentPlanEntry, PlannedPicture } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { formatFaults, planFaults } from '../check/task-record-format';
import { EMPTY_TEXT as EMPTY } from '../common/localized';

// Builds a choice puzzle's record in the shape its plan entry fixes: picture ids, hint order and the
// texts the plan keeps empty all come from the entry, so a generator only supplies the content.

export interface ChoiceContent {
  question: LocalizedText;
  bottom: LocalizedText;
  /** In option order; `text` only for text options (picture options take the plan's pictures). */
  options: readonly { correct: boolean; text?: LocalizedText }[];
  /** The clues (`Text` hints), in order. */
  clues: readonly LocalizedText[];
  /** The explanation's text; left out where the plan keeps it empty. */
  explanation: LocalizedText;
}

const idOf = (p: PlannedPicture | null): string => p?.id ?? '';

export function choiceRecord(entry: ContentPlanEntry, c: ChoiceContent): TaskRecord {
  const planned = entry.answer;
  if (planned.type !== TaskAnswerCategory.Choice) throw new Error(`${entry.id}: the plan asks for no choice answer`);
  if (c.options.length !== planned.options) throw new Error(`${entry.id}: ${c.options.length} options, planned ${planned.options}`);
  const clues = [...c.clues];
  const hints = entry.hints.map((h) => {
    let hintText = EMPTY;
    if (h.type === HintType.Text) {
      const clue = clues.shift();
      if (!clue) throw new Error(`${entry.id}: too few clues`);
      hintText = clue;
    } else if (h.type === HintType.Explanation && !h.emptyText) {
      hintText = c.explanation;
    }
    return { type: h.type, hintText, imageId: idOf(h.picture) };
  });
  if (clues.length > 0) throw new Error(`${entry.id}: ${clues.length} clues more than planned`);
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
        question: entry.question.pictureOnly ? EMPTY : c.question,
        questionBottom: entry.question.bottomText ? c.bottom : EMPTY,
        imageId: idOf(entry.question.picture),
      },
      answer: {
        type: TaskAnswerCategory.Choice,
        answers: c.options.map((o, i) =>
          planned.optionPictures
            ? { text: EMPTY, imageId: planned.optionPictures[i].id, correct: o.correct }
            : { text: o.text ?? EMPTY, correct: o.correct },
        ),
      },
      hints,
    },
  };
  const faults = [...formatFaults(record), ...planFaults(record, entry)];
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return record;
}
