import { Difficulty } from '../core/model/difficulty';
import { QuizCategory } from '../core/model/quiz-category';
import { TaskData } from '../core/model/task-data';
import { TestCategory } from '../core/model/test-category';

/** The shipped form of one puzzle (keys in this order). */
export interface TaskRecord {
  id: string;
  quiz_category: QuizCategory;
  test_category: TestCategory;
  difficulty: Difficulty;
  data: TaskData;
}
