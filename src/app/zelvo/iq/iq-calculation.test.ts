/*
 * Tests the IQ arithmetic, its helpers and the chart palette against worked values. Most cases use
 * one set of norms with a variance of 30, where each point above or below the average moves the IQ
 * by 0.3 before rounding. The edge cases cover negative zero, absent norms and the ends of the
 * normal distribution series.
 */
import { ZelvoResultData } from '../../content/zelvo-definition';
import { AgeGroup } from '../../core/model/age-group';
import { chartColors } from './chart-colors';
import { ageType, getZPercent, IqCalculation, iqText, precisionRound } from './iq-calculation';

/** The norms of the Zelvo iq1. */
const IQ1: ZelvoResultData = {
  variance: 30,
  maxPoints: 438,
  averagePointsAll: 238,
  averagePointsAge: { '0': 208, '1': 223, '2': 243, '3': 228, '4': 218, '5': 208 },
};

/**
 * Gathers the three results of a calculation so that one toEqual covers them together.
 */
function values(calculation: IqCalculation) {
  return { iq: calculation.iq, iqAll: calculation.iqAll, betterThan: calculation.betterThanInPercent() };
}

describe('IqCalculation', () => {
  // For 268 points at age 30 the average is 228: 40 / 100 * 30 + 100 = 112, while 238 for all ages
  // gives 109. The share starts from the rounded IQ: 243 points give 101.5, rounded to 102, so z
  // is 2 / 30 and the share 52.7; the unrounded IQ would give 52.
  it.each([
    ['268 points at age 30 (Adult)', 268, { age: 30 }, { iq: 112, iqAll: 109, betterThan: 65.5 }],
    ['the same run without details', 268, undefined, { iq: 109, iqAll: 109, betterThan: 61.8 }],
    ['the same run with age null', 268, { age: null }, { iq: 109, iqAll: 109, betterThan: 61.8 }],
    ['the same run with age 0', 268, { age: 0 }, { iq: 109, iqAll: 109, betterThan: 61.8 }],
    ['points equal to the average', 238, undefined, { iq: 100, iqAll: 100, betterThan: 50 }],
    ['5 points above the average: 101.5 rounds up', 243, undefined, { iq: 102, iqAll: 102, betterThan: 52.7 }],
    ['age 65 (Senior) against 208', 238, { age: 65 }, { iq: 109, iqAll: 100, betterThan: 61.8 }],
    [
      'negative points give an IQ below 0, and 0 % once z is below -6.5',
      -500,
      undefined,
      { iq: -121, iqAll: -121, betterThan: 0 },
    ],
  ])('%s', (_case, points, details, expected) => {
    expect(values(new IqCalculation(points, IQ1, details))).toEqual(expected);
  });

  // Object.is is needed because === takes 0 and -0 as equal.
  it('gives plain zero where the arithmetic gives negative zero', () => {
    // (-96 - 238) / 100 * 30 + 100 = -0.2
    expect(Object.is(new IqCalculation(-96, IQ1).iq, 0)).toBe(true);
    // z = -6.5 exactly: the truncated series lies just below 0
    const atEdge = new IqCalculation(-412, IQ1);
    // (-412 - 238) / 100 * 30 + 100 = -95, and (-95 - 100) / 30 is exactly -6.5, which the lower
    // cut-off doesn't catch because it tests for less than -6.5.
    expect(atEdge.iq).toBe(-95);
    expect(getZPercent(-6.5)).toBeLessThan(0);
    // The tiny negative share rounds to negative zero, which adding 0 turns into plain zero.
    expect(Object.is(atEdge.betterThanInPercent(), 0)).toBe(true);
  });

  it('gives null, shown as "-", where a norm is missing, never NaN', () => {
    // Age 30 belongs to group '3', so removing that average leaves the age IQ without a norm while
    // the IQ for all ages still works.
    const { '3': _adult, ...withoutAdult } = IQ1.averagePointsAge;
    const partial = { ...IQ1, averagePointsAge: withoutAdult } as ZelvoResultData;
    expect(values(new IqCalculation(268, partial, { age: 30 }))).toEqual({ iq: null, iqAll: 109, betterThan: null });
    expect(values(new IqCalculation(268, undefined, { age: 30 }))).toEqual({ iq: null, iqAll: null, betterThan: null });
    expect(values(new IqCalculation(Number.NaN, IQ1))).toEqual({ iq: null, iqAll: null, betterThan: null });
    expect([iqText(null), iqText(undefined), iqText(Number.NaN), iqText(112), iqText(65.5)]).toEqual([
      '-',
      '-',
      '-',
      '112',
      '65.5',
    ]);
  });

  it('reads only its arguments: the same arguments give the same values', () => {
    expect(values(new IqCalculation(301, IQ1, { age: 17 }))).toEqual(values(new IqCalculation(301, IQ1, { age: 17 })));
  });
});

describe('the IQ helpers', () => {
  it('choose the age group by inclusive upper bounds', () => {
    // Each pair holds the last age of one group and the first of the next, so moving a bound by a
    // year fails here.
    const ages = [12, 13, 16, 17, 24, 25, 36, 37, 60, 61];
    expect(ages.map(ageType)).toEqual([
      AgeGroup.VeryYoung,
      AgeGroup.Youth,
      AgeGroup.Youth,
      AgeGroup.YoungAdult,
      AgeGroup.YoungAdult,
      AgeGroup.Adult,
      AgeGroup.Adult,
      AgeGroup.OldAdult,
      AgeGroup.OldAdult,
      AgeGroup.Senior,
    ]);
  });

  it('round halves towards positive infinity', () => {
    // 65.55 is scaled to 655.5, rounded to 656 and divided back to 65.6; -20.5 goes up to -20, not
    // away from zero.
    expect([
      precisionRound(112.5, 0),
      precisionRound(-20.5, 0),
      precisionRound(65.55, 1),
      precisionRound(0.65542, 3),
    ]).toEqual([113, -20, 65.6, 0.655]);
  });

  it('sum the series of the normal distribution, unclamped inside ±6.5', () => {
    expect(getZPercent(0)).toBe(0.5);
    expect(getZPercent(0.4)).toBeCloseTo(0.65542, 5);
    // the tolerance stops the series early: within 0.00005 of the true 0.158655
    expect(getZPercent(-1)).toBeCloseTo(0.15866, 4);
    // 6.5 itself still goes through the series, which overshoots 1 slightly; just beyond it the
    // fixed values 1 and 0 take over.
    expect(getZPercent(6.5)).toBeGreaterThan(1);
    expect([getZPercent(6.51), getZPercent(-6.51)]).toEqual([1, 0]);
  });

  it('give the chart palette in its order with the asked opacity', () => {
    expect(chartColors()).toEqual([
      'rgba(54, 162, 235, 1)',
      'rgba(255, 206, 86, 1)',
      'rgba(75, 192, 192, 1)',
      'rgba(255, 159, 64, 1)',
      'rgba(153, 102, 255, 1)',
      'rgba(61, 135, 29, 1)',
      'rgba(255, 99, 132, 1)',
    ]);
    expect(chartColors(0.5)[6]).toBe('rgba(255, 99, 132, 0.5)');
  });
});
