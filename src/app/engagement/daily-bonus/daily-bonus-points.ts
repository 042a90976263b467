/** Amounts of the days of a run that are not a tenth day, by the day's remainder of a division by 6. */
const BY_REMAINDER = [120, 125, 150, 175, 160, 130];

/** The points paid on day `day` of an unbroken run (1 for the first day). */
export function dailyBonusPoints(day: number): number {
  if (day % 10 === 0) {
    return Math.min(500, 100 + 100 * (day / 10 - 1));
  }
  return BY_REMAINDER[day % 6];
}
