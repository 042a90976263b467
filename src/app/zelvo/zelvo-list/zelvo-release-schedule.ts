import { DateUtil } from '../../core/model/date-util';
import { ZelvoId } from '../../core/model/zelvo-id';

/** One row of the release schedule: a Zelvo opens months, then days, after the player's account was made. */
export interface ZelvoReleaseEntry {
  id: ZelvoId;
  unlockedAfterMonth: number;
  unlockedAfterDays: number;
}

/** A Zelvo that the schedule announces beyond those shipped: its position in the schedule and the day it opens. */
export interface UpcomingZelvo {
  number: number;
  releaseDate: Date;
}

/** In release order; an announced Zelvo is shown under its position, counted from 1. */
export const zelvoReleaseSchedule: readonly ZelvoReleaseEntry[] = [
  { id: ZelvoId.Iq1, unlockedAfterMonth: 0, unlockedAfterDays: 0 },
  { id: ZelvoId.Iq2Short, unlockedAfterMonth: 0, unlockedAfterDays: 0 },
  { id: ZelvoId.Iq3, unlockedAfterMonth: 0, unlockedAfterDays: 0 },
  { id: ZelvoId.Iq4, unlockedAfterMonth: 0, unlockedAfterDays: 0 },
  { id: ZelvoId.Iq5, unlockedAfterMonth: 0, unlockedAfterDays: 16 },
  { id: ZelvoId.Iq6, unlockedAfterMonth: 1, unlockedAfterDays: 16 },
  { id: ZelvoId.Iq7, unlockedAfterMonth: 2, unlockedAfterDays: 20 },
  { id: ZelvoId.Iq8, unlockedAfterMonth: 3, unlockedAfterDays: 24 },
  { id: ZelvoId.Iq9, unlockedAfterMonth: 4, unlockedAfterDays: 28 },
  { id: ZelvoId.Iq10, unlockedAfterMonth: 5, unlockedAfterDays: 30 },
  { id: ZelvoId.Iq11, unlockedAfterMonth: 7, unlockedAfterDays: 0 },
  { id: ZelvoId.Iq12, unlockedAfterMonth: 10, unlockedAfterDays: 0 },
];

/** The moment the entry opens: the account's creation plus its months, then its days, time of day kept. */
export function releaseMoment(entry: ZelvoReleaseEntry, createdAt: number): Date {
  return DateUtil.addDays(DateUtil.addMonths(createdAt, entry.unlockedAfterMonth), entry.unlockedAfterDays);
}

/** Whether the server day (a day string, "" while unknown) lies strictly after the moment. */
export function serverDayIsAfter(today: string, moment: Date): boolean {
  return today !== '' && DateUtil.isAfter(today, moment);
}

/**
 * The first server day on which a release moment has passed (the day after the moment's own, since a day
 * counts from its start): the day to show as "Available from".
 */
export function opensOn(moment: Date): Date {
  return DateUtil.firstDayAfter(moment);
}

export interface ZelvoAvailability {
  available: boolean;
  /** The first day a Zelvo that is not available yet opens on; absent for one without a schedule row. */
  unlockDay?: Date;
}

/**
 * Whether the Zelvo may be started: a row without waiting time at once, any other once the server day lies
 * after its release moment (so on the day after it, never with no server day); without a row never.
 */
export function zelvoAvailability(id: string, createdAt: number, today: string, unlockAll = false): ZelvoAvailability {
  if (unlockAll) {
    return { available: true };
  }
  const entry = zelvoReleaseSchedule.find((row) => row.id === id);
  if (!entry) {
    return { available: false };
  }
  if (entry.unlockedAfterMonth === 0 && entry.unlockedAfterDays === 0) {
    return { available: true };
  }
  const moment = releaseMoment(entry, createdAt);
  return serverDayIsAfter(today, moment) ? { available: true } : { available: false, unlockDay: opensOn(moment) };
}

/** The schedule's rows beyond the shipped definitions, with their positions and the days they open. */
export function upcomingZelvos(shippedCount: number, createdAt: number): UpcomingZelvo[] {
  return zelvoReleaseSchedule
    .map((entry, index) => ({ number: index + 1, releaseDate: opensOn(releaseMoment(entry, createdAt)) }))
    .filter((upcoming) => upcoming.number > shippedCount);
}
