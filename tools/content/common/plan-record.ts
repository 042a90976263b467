import { ContentPlanEntry } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { MemoryType } from '../../../src/app/core/model/memory-type';
import { TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { EMPTY_TEXT } from './localized';

// A task record in the shape its plan entry fixes: index, difficulty, memory block, picture ids and
// hint types come from the entry; the generator gives the texts and the answer.

export interface RecordTexts {
  question: LocalizedText;
  questionBottom?: LocalizedText;
  answer: TaskAnswer;
  /** The text of the explanation hint (used where the plan gives it a text). */
  explanation?: LocalizedText;
  /** The texts of the clue hints, in order (used where the plan has `Text` hints). */
  clues?: LocalizedText[];
}

function hintsOf(entry: ContentPlanEntry, t: RecordTexts): TaskHint[] {
  let clue = 0;
  return entry.hints.map((planned) => {
    let hintText = EMPTY_TEXT;
    if (planned.type === HintType.Text) {
      const text = t.clues?.[clue++];
      if (!text) throw new Error(`${entry.id}: no text for clue ${clue}`);
      hintText = text;
    } else if (planned.type === HintType.Explanation && !planned.emptyText) {
      if (!t.explanation) throw new Error(`${entry.id}: no explanation text`);
      hintText = t.explanation;
    }
    return { type: planned.type, hintText: { ...hintText }, imageId: planned.picture?.id ?? '' };
  });
}

export function planRecord(entry: ContentPlanEntry, t: RecordTexts): TaskRecord {
  return {
    id: entry.id,
    quiz_category: entry.quiz_category,
    test_category: entry.test_category,
    difficulty: entry.difficulty,
    data: {
      percentSolvedCorrect: 0,
      approvedSolution: entry.approvedSolution,
      ...(entry.memory ? { memory: { type: MemoryType.Image, imageId: entry.memory.id } } : {}),
      question: {
        type: TaskQuestionCategory.Text,
        question: t.question,
        questionBottom: t.questionBottom ?? { ...EMPTY_TEXT },
        imageId: entry.question.picture?.id ?? '',
      },
      answer: t.answer,
      hints: hintsOf(entry, t),
    },
  };
}
