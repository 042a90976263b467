import { ActionType } from '@ngxs/store';
import { UserSummaryState } from './core/user-summary/user-summary.state';
import { DisplayInterstitialAdError, DisplayInterstitialAdSuccess } from './core/user/user.actions';
import { UserState } from './core/user/user.state';
import { ChapterState } from './puzzles/chapter/chapter.state';
import { RiddleOfTheDayState } from './puzzles/riddle-of-the-day/riddle-of-the-day.state';
import { AnswerChanged, SaveAnswer, SendAnswerResult } from './puzzles/answer/answer.actions';
import { CheckForAnswer } from './puzzles/task/task.actions';
import { TaskState } from './puzzles/task/task.state';
import { CompleteCategoryViaCategory } from './zelvo/run-state/zelvo.actions';
import { ZelvoState } from './zelvo/run-state/zelvo.state';
import { ComparisonInvitationSuccess, CreateComparisonSuccess } from './zelvo/statistics/statistics.actions';
import { StatisticsState } from './zelvo/statistics/statistics.state';

/** The seven store states, all registered before the start-up guard runs. */
export const APP_STATES = [
  UserState,
  ZelvoState,
  StatisticsState,
  UserSummaryState,
  TaskState,
  ChapterState,
  RiddleOfTheDayState,
];

/**
 * Actions that no state handles by design: requests answered by whoever listens on the action stream
 * (the answer widget of the puzzle) and outcomes dispatched for listeners. Development builds warn about
 * every other action that no state handles.
 */
export const UNHANDLED_BY_DESIGN: ActionType[] = [
  CheckForAnswer,
  SaveAnswer,
  SendAnswerResult,
  AnswerChanged,
  CompleteCategoryViaCategory,
  CreateComparisonSuccess,
  ComparisonInvitationSuccess,
  DisplayInterstitialAdSuccess,
  DisplayInterstitialAdError,
];
