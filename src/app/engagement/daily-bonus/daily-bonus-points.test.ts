/*
 * Checks dailyBonusPoints on the first twelve days, then on tenth days up to the cap of 500.
 */
import { dailyBonusPoints } from './daily-bonus-points';

describe('dailyBonusPoints', () => {
  it('pays the first days of a run 125, 150, 175, 160, 130, 120, 125, 150, 175, then 100 on day 10', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(dailyBonusPoints)).toEqual([
      125, 150, 175, 160, 130, 120, 125, 150, 175, 100, 130, 120,
    ]);
  });

  // Day 60 computes 600, capped to 500; day 59 has remainder 5, so 130.
  it.each([
    [20, 200],
    [30, 300],
    [40, 400],
    [50, 500],
    [60, 500],
    [1000, 500],
    [59, 130],
  ])('day %i pays %i', (day, points) => {
    expect(dailyBonusPoints(day)).toBe(points);
  });
});
