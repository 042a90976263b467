/*
 * Builds a complete puzzle record from whatever fields the caller has, so that code reading a Task
 * finds a value for each field named in the constructor. Scalar fields fall back to 0, false, an
 * empty text or the Unknown member; the content falls back to an object built from the separate
 * question, answer and hints arguments.
 */
import { ChoiceAnswer } from './choice-answer';
import { Difficulty } from './difficulty';
import { jsonCopy, valueOr } from './json-copy';
import { QuizCategory } from './quiz-category';
import { TaskAnswer, TaskData, TaskHint, TaskQuestion } from './task-data';
import { TestCategory } from './test-category';
import { TextQuestion } from './text-question';

/** One puzzle row with its content. */
export class Task {
  id: string;
  quiz_category: QuizCategory;
  test_category: TestCategory;
  difficulty: Difficulty;
  time: number;
  opened: number;
  answers: number;
  hints: number;
  solved: boolean;
  again: boolean;
  points: number;
  data_from: number;
  data: TaskData;

  constructor(partial: Partial<Task> = {}, question?: TaskQuestion, answer?: TaskAnswer, hints?: TaskHint[]) {
    this.id = valueOr(partial.id, '');
    this.quiz_category = valueOr(partial.quiz_category, QuizCategory.Unknown);
    this.test_category = valueOr(partial.test_category, TestCategory.Unknown);
    this.difficulty = valueOr(partial.difficulty, Difficulty.Unknown);
    this.time = valueOr(partial.time, 0);
    this.opened = valueOr(partial.opened, 0);
    this.answers = valueOr(partial.answers, 0);
    this.hints = valueOr(partial.hints, 0);
    this.solved = valueOr(partial.solved, false);
    this.again = valueOr(partial.again, false);
    this.points = valueOr(partial.points, 0);
    this.data_from = valueOr(partial.data_from, 0);
    // The three content arguments appear only in this fallback and are not merged into a given
    // partial.data. The literal is evaluated on every construction, even when data is given.
    this.data = valueOr(partial.data, {
      question: question ?? new TextQuestion().toJson(),
      answer: answer ?? new ChoiceAnswer().toJson(),
      hints: hints ?? [],
      approvedSolution: false,
      percentSolvedCorrect: 0,
    });
  }

  /**
   * Spelled toJson, not toJSON, so JSON.stringify does not call it by itself.
   */
  toJson(): Task {
    return jsonCopy(this);
  }
}
