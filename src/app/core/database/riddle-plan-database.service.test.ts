/*
 * Covers the step from a plan offset to a calendar day, then the writer that stores the plan under
 * those days. The date cases run once per time zone with the process zone switched for the group,
 * while the writer tests apply a plan twice to one test database and compare the stored rows.
 */
import { TestBed } from '@angular/core/testing';
import { openTestDatabase } from '../../../testing/test-database';
import { RiddleType } from '../model/riddle-type';
import { riddleDayFromOffset } from './riddle-day-from-offset';
import { RiddlePlanDatabaseService } from './riddle-plan-database.service';

// Day strings are local calendar days: check them where clocks change, at 02:00 and at midnight.
describe.each(['Europe/Berlin', 'America/Santiago'])('riddleDayFromOffset in %s', (zone) => {
  const before = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = before));

  // Counting 24-hour steps would miss some of these days: in Santiago 2024-04-06 lasts 25 hours,
  // so midnight plus 24 hours is still 23:00 on the 6th. The 132-day case crosses the leap day: 29
  // days reach the end of February, 60 March, 90 April, 121 May, and 11 more give 2024-06-11. NaN
  // and the text '3' are not finite numbers and give the empty string.
  it.each([
    ['2024-09-06', 1, '2024-09-07'],
    ['2024-09-07', 1, '2024-09-08'],
    ['2024-09-07', 2, '2024-09-09'],
    ['2024-04-06', 1, '2024-04-07'],
    ['2024-01-31', 0, '2024-01-31'],
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-03-30', 2, '2024-04-01'],
    ['2024-10-26', 1, '2024-10-27'],
    ['2024-01-31', 132, '2024-06-11'],
    ['2024-01-31', Number.NaN, ''],
    ['2024-01-31', '3', ''],
  ])('%s + %s days is "%s"', (firstDay, offset, day) => {
    expect(riddleDayFromOffset(firstDay, offset)).toBe(day);
  });
});

describe('RiddlePlanDatabaseService.add', () => {
  it('keeps an unlocked day unlocked through a re-applied plan and leaves rows the plan no longer names', async () => {
    const { rows } = await openTestDatabase();
    const service = TestBed.inject(RiddlePlanDatabaseService);
    await service.add(
      [
        { day: 0, type: RiddleType.Standard, taskId: 'a' },
        { day: 1, type: RiddleType.Standard, taskId: 'b' },
      ],
      '2024-05-31',
    );
    // Offset 1 from 2024-05-31 is 2024-06-01, so this unlocks the row of task b.
    rows("UPDATE riddleoftheday SET unlocked = 1 WHERE day = '2024-06-01'");

    await service.add(
      [
        { day: 0, type: RiddleType.Standard, taskId: 'a' },
        { day: 1, type: RiddleType.Standard, taskId: 'b' },
        { day: 1, type: RiddleType.Bonus, taskId: 'c' },
      ],
      '2024-05-31',
    );
    // Three rows rather than five show that the second run replaced the rows of a and b. The flag
    // is carried over by day and type together, so b keeps 1 while c, new on the same day with
    // another type, starts at 0.
    expect(rows('SELECT day, type, task_id, unlocked, data_from FROM riddleoftheday ORDER BY day, type')).toEqual([
      { day: '2024-05-31', type: 1, task_id: 'a', unlocked: 0, data_from: 0 },
      { day: '2024-06-01', type: 1, task_id: 'b', unlocked: 1, data_from: 0 },
      { day: '2024-06-01', type: 2, task_id: 'c', unlocked: 0, data_from: 0 },
    ]);
  });
});
