/*
 * Checks the release schedule's pure functions against one fixed account, with no store or
 * component involved. The cases sit on both sides of each opening day, because a Zelvo opens on
 * the day after its release moment and not on the day of it.
 */
import { DateUtil } from '../../core/model/date-util';
import { releaseMoment, upcomingZelvos, zelvoAvailability, zelvoReleaseSchedule } from './zelvo-release-schedule';

// an account made on 10 January 2024 at 15:00, local time
const CREATED = new Date(2024, 0, 10, 15, 0).getTime();

describe('the Zelvo release schedule', () => {
  // For example, iq6 waits one month and 16 days: 10 January becomes 10 February, then 26 February
  // at 15:00, so the 26th is still closed and the 27th open. The unknown iq99 stays closed however
  // late the day is.
  it.each([
    ['iq1', '', true],
    ['iq4', '', true],
    ['iq5', '', false],
    ['iq5', '2024-01-26', false],
    ['iq5', '2024-01-27', true],
    ['iq6', '2024-02-26', false],
    ['iq6', '2024-02-27', true],
    ['iq12', '2024-11-10', false],
    ['iq12', '2024-11-11', true],
    ['iq99', '2030-01-01', false],
  ])('%s with the server day "%s": available %s', (id, today, available) => {
    expect(zelvoAvailability(id, CREATED, today).available).toBe(available);
  });

  it('names the day a Zelvo that is not open yet opens on: the first day after its release moment', () => {
    expect(releaseMoment(zelvoReleaseSchedule[4], CREATED)).toEqual(new Date(2024, 0, 26, 15, 0));
    expect(zelvoAvailability('iq5', CREATED, '2024-01-20').unlockDay).toEqual(new Date(2024, 0, 27));
    // The opening day depends only on the account and the row, so it is known even without a
    // server day.
    expect(zelvoAvailability('iq6', CREATED, '').unlockDay).toEqual(new Date(2024, 1, 27));
    expect(zelvoAvailability('iq99', CREATED, '').unlockDay).toBeUndefined();
  });

  // The first four rows have no waiting time and so no unlockDay, which the test below relies on.
  it.each(zelvoReleaseSchedule.slice(4).map((entry) => entry.id))(
    '%s is available from the day shown, not the day before',
    (id) => {
      const shown = DateUtil.day(zelvoAvailability(id, CREATED, '').unlockDay!);
      const before = DateUtil.day(DateUtil.addDays(shown, -1));
      expect([
        zelvoAvailability(id, CREATED, before).available,
        zelvoAvailability(id, CREATED, shown).available,
      ]).toEqual([false, true]);
    },
  );

  it('opens every Zelvo when the developer flag unlocks all', () => {
    expect(zelvoAvailability('iq12', CREATED, '', true).available).toBe(true);
  });

  it('announces the rows beyond the shipped Zelvos under their positions', () => {
    // Positions count from 1, so with 11 shipped only the row at index 11 is left, as number 12.
    expect(upcomingZelvos(12, CREATED)).toEqual([]);
    expect(upcomingZelvos(11, CREATED)).toEqual([{ number: 12, releaseDate: new Date(2024, 10, 11) }]);
  });
});
