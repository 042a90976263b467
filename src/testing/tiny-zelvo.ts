import { TaskRecord } from '../app/content/task-record';
import { CategoryDefinition, ZelvoDefinition } from '../app/content/zelvo-definition';
import { Difficulty } from '../app/core/model/difficulty';
import { ExpectedTime } from '../app/core/model/expected-time';
import { LocalizedText } from '../app/core/model/localized-text';
import { MemoryType } from '../app/core/model/memory-type';
import { QuizCategory } from '../app/core/model/quiz-category';
import { TaskAnswerCategory } from '../app/core/model/task-answer-category';
import { TaskQuestionCategory } from '../app/core/model/task-question-category';
import { TestCategory } from '../app/core/model/test-category';
import { ZelvoId } from '../app/core/model/zelvo-id';
import { startZelvoStates, ZelvoStatesOptions } from './zelvo-test-bed';

// Made-up Zelvos for the runner's and the run state's tests, so that they hold whatever the shipped
// content becomes. They take the ids of the release schedule's first two rows, which open at once.

function text(value: string): LocalizedText {
  return { de: value, en: value, fr: value, es: value, pt: value, it: value };
}

function head(id: ZelvoId, number: number, free: boolean, categories: CategoryDefinition[]): ZelvoDefinition {
  return {
    id,
    number,
    version: 1,
    free,
    expectedTime: ExpectedTime.VeryShort,
    iqName: text(`Tiny ${number}`),
    iqDescription: text('Made up for tests.'),
    solved: false,
    tasksCount: categories.reduce((sum, c) => sum + c.tasks.length, 0),
    // variance 100: the IQ against all ages is 100 plus the points above the average of 20
    resultData: {
      variance: 100,
      maxPoints: 40,
      averagePointsAll: 20,
      averagePointsAge: { '0': 18, '1': 19, '2': 20, '3': 21, '4': 20, '5': 19 },
    },
    categories,
  };
}

/** Seconds allowed in the first two categories. */
export const TINY_LIMIT = 10;
/** Seconds allowed in the memory category: a minute and a half, shown as 2 minutes. */
export const TINY_MEMORY_LIMIT = 90;

/**
 * Three categories of two puzzles: two matrix categories in a row (the second starts by itself) and an
 * image-memory category with its picture.
 */
export const TINY_ZELVO: ZelvoDefinition = head(ZelvoId.Iq1, 1, true, [
  { id: 1, categoryType: TestCategory.Matrix, categoryTime: TINY_LIMIT, tasks: ['tiny_matrix_1', 'tiny_matrix_2'] },
  { id: 2, categoryType: TestCategory.Matrix, categoryTime: TINY_LIMIT, tasks: ['tiny_matrix_3', 'tiny_matrix_4'] },
  {
    id: 3,
    categoryType: TestCategory.ImageMemory,
    categoryTime: TINY_MEMORY_LIMIT,
    memory: { type: MemoryType.Image, imageId: 'memoryimage-0' },
    tasks: ['tiny_memory_1', 'tiny_memory_2'],
  },
]);

/** Eleven categories of one puzzle, not free: for what depends on a category's number or the free list. */
export const LONG_ZELVO: ZelvoDefinition = head(
  ZelvoId.Iq2Short,
  2,
  false,
  Array.from({ length: 11 }, (_, i) => ({
    id: i + 1,
    categoryType: TestCategory.Logic,
    categoryTime: TINY_LIMIT,
    tasks: [`tiny_logic_${i + 1}`],
  })),
);

export const TINY_ZELVOS: ZelvoDefinition[] = [TINY_ZELVO, LONG_ZELVO];

/** A two-option choice puzzle whose first option is right. */
function choiceTask(
  id: string,
  testCategory: TestCategory,
  quizCategory: QuizCategory,
  difficulty: Difficulty,
): TaskRecord {
  return {
    id,
    quiz_category: quizCategory,
    test_category: testCategory,
    difficulty,
    data: {
      percentSolvedCorrect: 50,
      approvedSolution: true,
      question: {
        type: TaskQuestionCategory.Text,
        question: text(`<p>${id}</p>`),
        questionBottom: text('<strong>Which one?</strong>'),
        imageId: '',
      },
      answer: {
        type: TaskAnswerCategory.Choice,
        answers: [
          { text: text('right'), correct: true },
          { text: text('wrong'), correct: false },
        ],
      },
      hints: [],
    },
  };
}

/** The `task` rows of the tiny Zelvo, of differing difficulty. */
export const TINY_TASKS: TaskRecord[] = [
  choiceTask('tiny_matrix_1', TestCategory.Matrix, QuizCategory.PerceptualThinking, Difficulty.Simple),
  choiceTask('tiny_matrix_2', TestCategory.Matrix, QuizCategory.PerceptualThinking, Difficulty.Hard),
  choiceTask('tiny_matrix_3', TestCategory.Matrix, QuizCategory.PerceptualThinking, Difficulty.Average),
  choiceTask('tiny_matrix_4', TestCategory.Matrix, QuizCategory.PerceptualThinking, Difficulty.VeryHard),
  choiceTask('tiny_memory_1', TestCategory.ImageMemory, QuizCategory.Memory, Difficulty.VerySimple),
  choiceTask('tiny_memory_2', TestCategory.ImageMemory, QuizCategory.Memory, Difficulty.Simple),
];

/** The Zelvo test bed on the tiny content: its definitions and, unless given others, its puzzles. */
export function startTinyZelvoStates(options: ZelvoStatesOptions = {}) {
  return startZelvoStates({ tasks: TINY_TASKS, ...options, zelvos: TINY_ZELVOS });
}
