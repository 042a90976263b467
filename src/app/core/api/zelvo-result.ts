import { CategoryState } from '../model/category-state';
import { Difficulty } from '../model/difficulty';
import { QuizCategory } from '../model/quiz-category';
import { emptyScore, SummaryCounts } from '../model/summary-counts';

/** The player's choices for a run; `activateTime` runs the categories against their time limits. */
export interface ZelvoSettings {
  activateTime: boolean;
}

/** Facts about a puzzle that the results need, copied from its row when the Zelvo is joined. */
export interface ResultTaskData {
  difficulty: Difficulty;
  percentSolvedCorrect: number;
  quizCategory: QuizCategory;
}

/**
 * One entry of a saved answer: a selected flag per option (choice), an entered number (number list) or
 * an entered text (word list).
 */
export type SavedAnswerValue = boolean | number | string;

export interface ResultTask {
  taskId: string;
  skipped: boolean;
  points: number;
  taskData: ResultTaskData;
  /** The answer as last saved; absent until the task's first result is stored. */
  currentAnswer?: SavedAnswerValue[];
  /** Absent until the first result; absent counts as false. */
  correct?: boolean;
}

export interface ResultCategory {
  id: number;
  summary: SummaryCounts;
  tasks: ResultTask[];
  memory: boolean;
  /** Seconds allowed for the category. */
  categoryTime: number;
  /** Seconds used, as last stored. */
  currentTime: number;
}

/** Counts per index: the `QuizCategory` numbers 1 to 6 as texts, and "all". */
export type IndexSummary = Record<'1' | '2' | '3' | '4' | '5' | '6' | 'all', SummaryCounts>;

export function emptyIndexSummary(): IndexSummary {
  return {
    '1': emptyScore(),
    '2': emptyScore(),
    '3': emptyScore(),
    '4': emptyScore(),
    '5': emptyScore(),
    '6': emptyScore(),
    all: emptyScore(),
  };
}

/**
 * The run record of one Zelvo. It travels to the backend and to friends' devices as it stands,
 * so its field names are a wire format.
 */
export interface ZelvoResult {
  uuid: string;
  /** The `ZelvoId` of the definition played. */
  id: string;
  version: number;
  settings: ZelvoSettings;
  currentCategoryId: number;
  currentTaskNumber: number;
  currentCategoryState: CategoryState;
  startDateTime: number;
  /** 0 while the run is going on. */
  finishedDateTime: number;
  summary: IndexSummary;
  categories: ResultCategory[];
}
