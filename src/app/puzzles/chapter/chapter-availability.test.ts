/*
 * Pins the day on which a chapter opens, with the first start, the backend's day and the unlock
 * flags as the only inputs. The cases sit on both sides of the release day, and a further group
 * varies the time of the first start to show that the displayed date and the availability agree.
 */
import { DateUtil } from '../../core/model/date-util';
import { chapterAvailability } from './chapter-availability';

// a first start at 15:00 local time on 2024-03-01 (day D)
const createdAt = new Date(2024, 2, 1, 15, 0).getTime();
/**
 * Months count from 0 in the Date constructor above, so 2 is March.
 */
const context = (serverDay: string, unlockAll = false) => ({ createdAt, serverDay, unlockAll });

describe('chapterAvailability', () => {
  it.each([
    ['chapter 6 on the first day', 6, false, '2024-03-01', true],
    ['a locked chapter 7 on D + 7, its release day', 7, false, '2024-03-08', false],
    ['a locked chapter 7 on D + 8', 7, false, '2024-03-09', true],
    ['chapter 8 on D + 14', 8, false, '2024-03-15', false],
    ['chapter 8 on D + 15', 8, false, '2024-03-16', true],
    ['chapter 14 without a server day', 14, false, '', false],
    ['chapter 9 with an unreadable server day', 9, false, 'not a day', false],
    ['an unlocked chapter 9 long before its release', 9, true, '2024-03-02', true],
  ])('%s: available %s', (_case, id, unlocked, serverDay, available) => {
    expect(chapterAvailability(id, unlocked, context(serverDay)).available).toBe(available);
  });

  it('names the first day a chapter opens on: the day after its release a week per chapter after the first start', () => {
    // Chapter 7 is one week past the six open from the start: released on 8 March at 15:00, it
    // opens on 9 March at midnight.
    expect(chapterAvailability(7, false, context('')).releaseDate).toEqual(new Date(2024, 2, 9));
    // across the change to summer time the calendar day stays
    expect(chapterAvailability(10, false, context('')).releaseDate).toEqual(new Date(2024, 2, 30));
    // Chapter 3 is open from the start, so no date is worked out even though the server day is
    // empty.
    expect(chapterAvailability(3, false, context('')).releaseDate).toBeUndefined();
  });

  it.each([
    ['at 15:00', new Date(2024, 2, 1, 15, 0)],
    ['just after midnight', new Date(2024, 2, 1, 0, 0, 1)],
    ['at midnight itself', new Date(2024, 2, 1)],
    ['a millisecond before midnight', new Date(2024, 2, 1, 23, 59, 59, 999)],
  ])('a first start %s: the day shown is the first server day on which the chapter is available', (_case, start) => {
    const at = (serverDay: string) =>
      chapterAvailability(7, false, { createdAt: start.getTime(), serverDay, unlockAll: false });
    // The date doesn't depend on the server day, so an empty one is enough to obtain it.
    const shown = DateUtil.day(at('').releaseDate!);
    // The day before the shown date must still be closed and the date itself open, which rules out
    // being off by one in either direction.
    expect([at(DateUtil.day(DateUtil.addDays(shown, -1))).available, at(shown).available]).toEqual([false, true]);
  });

  it('a development build that opens everything opens every chapter', () => {
    expect(chapterAvailability(14, false, context('', true))).toEqual({ available: true });
  });
});
