/*
 * Pins the compact writing of points: rounding to whole points, grouping, and the cut to tenths of
 * a billion.
 */
import { formatPoints } from './points-currency.pipe';

describe('pointsCurrency', () => {
  // Rounding comes before the billion check: 999,999,999.5 rounds up to 1B, but floored stays
  // 999.999.999. 12,399,999,999 holds 123 whole tenths of a billion, so 12,3B.
  it.each([
    [0, false, '0'],
    [undefined, false, '0'],
    [Number.NaN, false, '0'],
    [999, false, '999'],
    [1000, false, '1.000'],
    [1_234_567, false, '1.234.567'],
    [-1500, false, '-1.500'],
    [1234.2, false, '1.235'],
    [1234.2, true, '1.234'],
    [999_999_999.5, false, '1B'],
    [999_999_999.5, true, '999.999.999'],
    [1_000_000_000, false, '1B'],
    [1_250_000_000, false, '1,2B'],
    [12_399_999_999, false, '12,3B'],
  ])('writes %j (floor %j) in German as %s', (value, floor, text) => {
    expect(formatPoints(value, 'de', floor)).toBe(text);
  });

  // Spanish and Italian leave four digits ungrouped.
  it.each([
    ['en', '1,015', '1.2B'],
    ['fr', '1\u202f015', '1,2B'],
    ['es', '1015', '1,2B'],
    ['it', '1015', '1,2B'],
    ['pt', '1.015', '1,2B'],
  ])('writes the thousands and billions of %s with its own separators', (language, thousands, billions) => {
    expect([formatPoints(1015, language), formatPoints(1_250_000_000, language)]).toEqual([thousands, billions]);
  });
});
