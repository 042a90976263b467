import { UserState } from './core/user/user.state';
import { UserSummaryState } from './core/user-summary/user-summary.state';
import { ChapterState } from './puzzles/chapter/chapter.state';
import { RiddleOfTheDayState } from './puzzles/riddle-of-the-day/riddle-of-the-day.state';
import { TaskState } from './puzzles/task/task.state';
import { StatisticsState } from './zelvo/statistics/statistics.state';
import { ZelvoState } from './zelvo/run/zelvo.state';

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
