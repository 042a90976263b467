/*
 * Holds the achievement steps as compact rows and expands them into the records kept in the state.
 * `achievementCategories` turns each row into a category with its progress at zero, and
 * `defaultAchievementTable` wraps the result with the table version. Rebuilding a stored record
 * starts from the same categories, so new and migrated players get identical steps.
 */
import { AchievementType } from '../model/achievement-type';
import { AchievementCategory, AchievementTable } from './achievement.model';

/** Raised whenever the steps below change: a stored record of another version is rebuilt from them. */
export const ACHIEVEMENT_TABLE_VERSION = 2;

/** needed value, reward points, picture file */
type StepRow = [needed: number, reward: number, icon: string];

/**
 * Holds only the fixed part of a category; progress fields are added when the row is expanded.
 */
interface CategoryRow {
  type: AchievementType;
  secret?: boolean;
  steps: StepRow[];
}

/**
 * Row order becomes the category order in the record. Within a category a step is known by its
 * index alone: a rebuild carries `currentStep` and the `redeemed` flags over by position. A row
 * put in front of [5, 50, '1.svg'] would therefore inherit the collected flag of that step, so add
 * steps at the end, with a higher `needed` than the last one.
 */
const TABLE: readonly CategoryRow[] = [
  {
    type: AchievementType.SolvedTasks,
    steps: [
      [5, 50, '1.svg'],
      [20, 100, '2.svg'],
      [100, 500, '3.svg'],
      [250, 1000, '4.svg'],
      [1000, 2500, '5.svg'],
      [2500, 5000, '6.svg'],
      [5000, 10000, '127.svg'],
      [10000, 20000, '128.svg'],
    ],
  },
  {
    type: AchievementType.SolvedRiddleOfTheDay,
    steps: [
      [5, 50, '19.svg'],
      [20, 150, '20.svg'],
      [100, 500, '21.svg'],
      [365, 1000, '22.svg'],
      [500, 2500, '23.svg'],
      [750, 5000, '24.svg'],
      [1000, 10000, '125.svg'],
      [1461, 20000, '126.svg'],
    ],
  },
  {
    type: AchievementType.SolvedChapters,
    steps: [
      [1, 100, '37.svg'],
      [5, 500, '38.svg'],
      [10, 1000, '39.svg'],
      [50, 2000, '40.svg'],
      [100, 5000, '41.svg'],
      [250, 7500, '42.svg'],
      [500, 10000, '121.svg'],
      [1000, 15000, '122.svg'],
    ],
  },
  {
    type: AchievementType.UsedHints,
    steps: [
      [20, 50, '25.svg'],
      [50, 100, '26.svg'],
      [100, 250, '27.svg'],
      [500, 500, '28.svg'],
      [1000, 750, '29.svg'],
      [2500, 1000, '30.svg'],
      [5000, 1500, '123.svg'],
      [10000, 2000, '124.svg'],
    ],
  },
  {
    type: AchievementType.WrongAnswers,
    steps: [
      [10, 50, '43.svg'],
      [50, 100, '44.svg'],
      [500, 200, '45.svg'],
      [1000, 300, '46.svg'],
      [2500, 400, '47.svg'],
      [5000, 500, '48.svg'],
    ],
  },
  {
    type: AchievementType.Points,
    steps: [
      [2000, 100, '109.svg'],
      [10000, 200, '110.svg'],
      [20000, 500, '111.svg'],
      [40000, 750, '112.svg'],
      [60000, 1000, '113.svg'],
      [100000, 1500, '114.svg'],
      [150000, 2000, '137.svg'],
      [500000, 5000, '138.svg'],
    ],
  },
  {
    type: AchievementType.AskedFriends,
    steps: [
      [1, 200, '31.svg'],
      [10, 500, '32.svg'],
      [20, 1000, '33.svg'],
      [50, 2000, '34.svg'],
      [100, 5000, '35.svg'],
      [500, 10000, '36.svg'],
    ],
  },
  {
    type: AchievementType.DailyBonusRow,
    steps: [
      [5, 100, '103.svg'],
      [14, 150, '104.svg'],
      [30, 300, '105.svg'],
      [90, 500, '106.svg'],
      [183, 1000, '107.svg'],
      [365, 2000, '108.svg'],
    ],
  },
  { type: AchievementType.RiddledTaskVeryLong, secret: true, steps: [[1, 50, 'time.svg']] },
];

/** The categories of the current table, nothing unlocked or collected: a new copy at every call. */
export function achievementCategories(): AchievementCategory[] {
  // [5, 50, '1.svg'] becomes a step with `needed` 5, `reward` 50 and that icon, neither unlocked
  // nor redeemed. The conditional spread leaves the `secret` key out of ordinary categories
  // instead of storing false.
  return TABLE.map(({ type, secret, steps }) => ({
    type,
    currentStep: 0,
    ...(secret ? { secret: true } : {}),
    steps: steps.map(([needed, reward, icon]) => ({ unlocked: false, needed, redeemed: false, reward, icon })),
  }));
}

/** A new player's achievement record. */
export function defaultAchievementTable(): AchievementTable {
  // The version is stored with the record so that a later start can tell whether its steps still
  // belong to the current table.
  return { version: ACHIEVEMENT_TABLE_VERSION, unlocked: 0, category: achievementCategories() };
}
