import { createSelector, Selector } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { DateUtil } from '../../core/model/date-util';
import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';
import { RiddleType } from '../../core/model/riddle-type';
import { TodayInfo } from '../../core/user/user.model';
import { UserSelectors } from '../../core/user/user.selectors';
import { RiddleOfTheDayStateModel } from './riddle-of-the-day.model';
import { RiddleOfTheDayState } from './riddle-of-the-day.state';

/** Whether the riddle's day lies before the day; a row or a day without a date is never earlier. */
function isEarlierDay(riddleDay: string, day: string): boolean {
  return !!riddleDay && !!day && DateUtil.isBefore(riddleDay, day);
}

/** The rows before the day, in list order; none for an empty day; every row in a development build that opens everything. */
export function riddlesUpToDay(
  riddles: RiddleOfTheDay[],
  day: string,
  unlockAll = !environment.production && environment.unlockAll === true,
): RiddleOfTheDay[] {
  if (!day) {
    return [];
  }
  return unlockAll ? riddles : riddles.filter((riddle) => isEarlierDay(riddle.day, day));
}

/** The first row of that day and type, or nothing (also for an empty day). */
export function findRiddle(
  riddles: RiddleOfTheDay[],
  day: string,
  type = RiddleType.Standard,
): RiddleOfTheDay | undefined {
  return day ? riddles.find((riddle) => riddle.day === day && riddle.type === type) : undefined;
}

export class RiddleOfTheDaySelectors {
  @Selector([RiddleOfTheDayState])
  static allRiddleOfTheDay(state: RiddleOfTheDayStateModel): RiddleOfTheDay[] {
    return state.riddleOfTheDay ?? [];
  }

  static allRiddleOfTheDayUpToDay(day: string) {
    return createSelector([RiddleOfTheDaySelectors.allRiddleOfTheDay], (riddles: RiddleOfTheDay[]) =>
      riddlesUpToDay(riddles, day),
    );
  }

  /** The riddles before the backend's day, following that day as it changes. */
  @Selector([RiddleOfTheDaySelectors.allRiddleOfTheDay, UserSelectors.today])
  static pastRiddles(riddles: RiddleOfTheDay[], today: TodayInfo | undefined): RiddleOfTheDay[] {
    return riddlesUpToDay(riddles, today?.day ?? '');
  }

  static riddleOfTheDay(day: string, type = RiddleType.Standard) {
    return createSelector([RiddleOfTheDaySelectors.allRiddleOfTheDay], (riddles: RiddleOfTheDay[]) =>
      findRiddle(riddles, day, type),
    );
  }
}
