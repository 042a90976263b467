/*
 * Tests the numbers, order and axis settings behind the index chart without drawing it. Summaries
 * are built from pairs of correct and total counts, with the remaining indices left at their empty
 * values.
 */
import { emptyIndexSummary, IndexSummary } from '../../../core/api/zelvo-result';
import { QuizCategory } from '../../../core/model/quiz-category';
import { chartTheme } from '../../charts/statistic-charts';
import { getSummary, summaryChartData, summaryChartOptions } from './summary-chart-data';

function summary(counts: Partial<Record<keyof IndexSummary, [correct: number, total: number]>>): IndexSummary {
  const result = emptyIndexSummary();
  for (const [key, [correct, total]] of Object.entries(counts)) {
    // Every puzzle counts as answered and points stay 0, as the percentage uses neither.
    result[key as keyof IndexSummary] = { points: 0, correct, total, answered: total };
  }
  return result;
}

describe('the index chart', () => {
  // 2 of 3 is 666.67 per thousand, rounded to 667 and shown as 66.7; 1 of 16 is 62.5, which rounds
  // up to 63 and gives 6.3. With a total of 0 the result is 0 instead of NaN.
  it.each([
    [7, 10, 70],
    [2, 3, 66.7],
    [1, 3, 33.3],
    [1, 16, 6.3],
    [0, 0, 0],
  ])('%i correct of %i gives %d percent', (correct, total, percent) => {
    expect(getSummary(summary({ '1': [correct, total] }), QuizCategory.Language)).toBe(percent);
  });

  it('gives 0 for Unknown and for an index missing from the record', () => {
    // The cast allows a record without the Logic entry, which is then counted as an empty score.
    const partial = { all: { points: 0, correct: 1, total: 2, answered: 2 } } as IndexSummary;
    expect([
      getSummary(summary({ all: [1, 1] }), QuizCategory.Unknown),
      getSummary(partial, QuizCategory.Logic),
    ]).toEqual([0, 0]);
  });

  it('draws PerceptualThinking before Language, "All" last, in the palette’s order', () => {
    // a Zelvo of numbers only: the same share for Numeric and All, 0 elsewhere
    const data = summaryChartData(summary({ '5': [3, 4], all: [3, 4] }), (key) =>
      key.replace('STATISTICS.DETAIL.INDICES.', ''),
    );
    expect(data.labels).toEqual([
      'PerceptualThinking.title',
      'Language.title',
      'ProcessingSpeed.title',
      'Memory.title',
      'Numeric.title',
      'Logic.title',
      'all',
    ]);
    // Key '5' is Numeric, the fifth segment, and "all" is the seventh, so 3 of 4 gives 75 in just
    // those places.
    expect(data.datasets[0].data).toEqual([0, 0, 0, 0, 75, 0, 75]);
    expect(data.datasets[0].backgroundColor).toEqual(expect.arrayContaining(['rgba(54, 162, 235, 0.5)']));
  });

  it('sets its 0 to 100 range on the radial axis, the one axis a polar chart has', () => {
    const { scales } = summaryChartOptions(chartTheme(false));
    expect(Object.keys(scales!)).toEqual(['r']);
    expect(scales!['r']).toMatchObject({ min: 0, max: 100, beginAtZero: true });
    // no scale numbers drawn across the segments
    expect(scales!['r']!.ticks).toMatchObject({ display: false });
  });
});
