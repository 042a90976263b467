/*
 * Checks when a chapter opens, by day and by release moment. All cases share one first start, and
 * the server day varies around the release. Dates are built in local time, where month 2 is March.
 */
import { chapterAvailability } from './chapter-availability';

// a first start at 15:00 local time on 2024-03-01 (day D)
const createdAt = new Date(2024, 2, 1, 15, 0).getTime();
/**
 * Only the server day and the development switch vary between cases.
 */
const context = (serverDay: string, unlockAll = false) => ({ createdAt, serverDay, unlockAll });

describe('chapterAvailability', () => {
  // A server day without a time counts from the start of that day. Chapter 7 is released on 8
  // March at 15:00, so 8 March is still too early and 9 March is the first open day.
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

  // The release date is given even when the server day is unknown, and is absent for chapter 3,
  // which is open from the start.
  it('gives the release moment a week per chapter after the first start, time of day kept', () => {
    expect(chapterAvailability(7, false, context('')).releaseDate).toEqual(new Date(2024, 2, 8, 15, 0));
    // across the change to summer time the calendar day and the hour stay
    expect(chapterAvailability(10, false, context('')).releaseDate).toEqual(new Date(2024, 2, 29, 15, 0));
    expect(chapterAvailability(3, false, context('')).releaseDate).toBeUndefined();
  });

  it('a development build that opens everything opens every chapter', () => {
    expect(chapterAvailability(14, false, context('', true))).toEqual({ available: true });
  });
});
