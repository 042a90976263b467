import { DateUtil } from '../../core/model/date-util';
import { GameConstants } from '../../core/model/game-constants';

export interface ChapterAvailability {
  available: boolean;
  /** The first day a chapter that is not unlocked opens on; absent where the release does not count. */
  releaseDate?: Date;
}

export interface AvailabilityContext {
  /** The player's first start, milliseconds since the epoch. */
  createdAt: number;
  /** The backend's day string; empty when it is not known. */
  serverDay: string;
  /** A development build that opens every chapter. */
  unlockAll: boolean;
}

/**
 * Whether a chapter can be played: an unlocked one and the first chapters always; a later one once the
 * backend's day lies after its release, a week per chapter after the first start (the time of day kept,
 * so a chapter opens on the first day after its release day).
 */
export function chapterAvailability(
  chapterId: number,
  unlocked: boolean,
  context: AvailabilityContext,
): ChapterAvailability {
  if (unlocked || chapterId <= GameConstants.Chapters.UnlockedAtStart || context.unlockAll) {
    return { available: true };
  }
  const weeks = chapterId - GameConstants.Chapters.UnlockedAtStart;
  const release = DateUtil.addDays(context.createdAt, weeks * GameConstants.Chapters.UnlockNewChapterAfterDays);
  const serverDay = context.serverDay ? DateUtil.convertToDate(context.serverDay) : null;
  const available = !!serverDay && DateUtil.isValid(serverDay) && DateUtil.isAfter(serverDay, release);
  return { available, releaseDate: DateUtil.firstDayAfter(release) };
}
