import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';

/** What the riddle card offers. */
export type RiddleCardCase =
  /** Today's riddle, to solve or solved. */
  | 'riddle'
  /** The backend's day is today, but the plan has no riddle for it (or it is still loading). */
  | 'no-riddle'
  /** The backend answered today with another day than the device's. */
  | 'wrong-date'
  /** The backend could not be asked today. */
  | 'no-connection'
  /** The backend's day is from an earlier device day: wait for today's answer. */
  | 'none';

export interface RiddleCardInputs {
  /** The device's day string. */
  deviceDay: string;
  /** The backend's day string, empty after a failed request. */
  serverDay: string;
  /** The backend's day was fetched on the device's current day. */
  serverDayUpdatedToday: boolean;
  riddle: RiddleOfTheDay | undefined;
}

/** A riddle is offered only while the backend's day and the device's day agree. */
export function riddleCardCase({
  deviceDay,
  serverDay,
  serverDayUpdatedToday,
  riddle,
}: RiddleCardInputs): RiddleCardCase {
  if (serverDay && serverDay === deviceDay) {
    return riddle ? 'riddle' : 'no-riddle';
  }
  if (serverDayUpdatedToday) {
    return serverDay ? 'wrong-date' : 'no-connection';
  }
  return 'none';
}
