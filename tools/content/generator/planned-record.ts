import { ContentPlanEntry } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';

/** What a generator writes of a puzzle; the rest of the record comes from its plan entry. */
export interface PuzzleContent {
  question: LocalizedText;
  questionBottom: LocalizedText;
  imageId?: string;
  answer: TaskAnswer;
  hints: TaskHint[];
}

/**
 * A task record with the plan entry's id, kind, index, difficulty and approval, and no player
 * figure (none exists). Picture-memory puzzles need their memory block and are not built here.
 */
export function plannedRecord(entry: ContentPlanEntry, content: PuzzleContent): TaskRecord {
  if (entry.memory) {
    throw new Error(`${entry.id}: a picture-memory puzzle needs its memory block`);
  }
  return {
    id: entry.id,
    quiz_category: entry.quiz_category,
    test_category: entry.test_category,
    difficulty: entry.difficulty,
    data: {
      percentSolvedCorrect: 0,
      approvedSolution: entry.approvedSolution,
      question: {
        type: TaskQuestionCategory.Text,
        question: content.question,
        questionBottom: content.questionBottom,
        imageId: content.imageId ?? '',
      },
      answer: content.answer,
      hints: content.hints,
    },
  };
}
