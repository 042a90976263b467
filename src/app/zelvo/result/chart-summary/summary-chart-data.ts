import { ChartData, ChartOptions } from 'chart.js';
import { IndexSummary } from '../../../core/api/zelvo-result';
import { emptyScore } from '../../../core/model/summary-counts';
import { QuizCategory } from '../../../core/model/quiz-category';
import { chartColors } from '../../iq/chart-colors';
import { precisionRound } from '../../iq/iq-calculation';
import { ChartTheme } from '../../charts/statistic-charts';

type SummaryKey = QuizCategory | 'all';

/** The segments in drawing order (the first two deliberately not in number order), each with its label. */
const SEGMENTS: readonly [SummaryKey, string][] = [
  [QuizCategory.PerceptualThinking, 'STATISTICS.DETAIL.INDICES.PerceptualThinking.title'],
  [QuizCategory.Language, 'STATISTICS.DETAIL.INDICES.Language.title'],
  [QuizCategory.ProcessingSpeed, 'STATISTICS.DETAIL.INDICES.ProcessingSpeed.title'],
  [QuizCategory.Memory, 'STATISTICS.DETAIL.INDICES.Memory.title'],
  [QuizCategory.Numeric, 'STATISTICS.DETAIL.INDICES.Numeric.title'],
  [QuizCategory.Logic, 'STATISTICS.DETAIL.INDICES.Logic.title'],
  ['all', 'STATISTICS.DETAIL.INDICES.all'],
];

/** Percent of correct answers of one index (or of all), one decimal; 0 where the Zelvo has no such puzzle. */
export function getSummary(summary: IndexSummary, key: SummaryKey): number {
  if (key === QuizCategory.Unknown) {
    return 0;
  }
  const counts = summary[String(key) as keyof IndexSummary] ?? emptyScore();
  if (!counts.total) {
    return 0;
  }
  return precisionRound((counts.correct / counts.total) * 1000, 0) / 10;
}

export function summaryChartData(
  summary: IndexSummary,
  label: (key: string) => string,
): ChartData<'polarArea', number[]> {
  return {
    labels: SEGMENTS.map(([, key]) => label(key)),
    datasets: [
      {
        label: label('STATISTICS.DETAIL.LABELS.percent'),
        data: SEGMENTS.map(([key]) => getSummary(summary, key)),
        backgroundColor: chartColors(0.5),
        borderColor: chartColors(1),
        borderWidth: 1,
      },
    ],
  };
}

/** The range 0 to 100 lies on the radial axis `r`, the one axis a polar-area chart has. */
export function summaryChartOptions(theme: ChartTheme): ChartOptions<'polarArea'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    color: theme.text,
    layout: { padding: { top: 10, bottom: 5 } },
    plugins: { legend: { position: 'bottom', labels: { color: theme.text } } },
    scales: {
      r: {
        beginAtZero: true,
        min: 0,
        max: 100,
        grid: { color: theme.grid },
        angleLines: { color: theme.grid },
        // the rings stand for steps of 20 %; their numbers would lie across the segments, whose values
        // the tooltips and the chart's description give
        ticks: { display: false, stepSize: 20 },
      },
    },
  };
}
