import { ChartDataset } from 'chart.js';

/** The player's two bars: the IQ for the age group, then for all ages (an IQ not computed counts as 0). */
export function playerIqBars(
  iq: number | null,
  iqAll: number | null,
  label: (key: string) => string,
): ChartDataset<'bar', number[]>[] {
  return [
    {
      label: label('STATISTICS.DETAIL.IQ_CHART.you-age'),
      data: [iq ?? 0],
      backgroundColor: 'rgba(75, 192, 192, 0.7)',
      borderColor: 'rgba(75, 192, 192, 1)',
      borderWidth: 3,
    },
    {
      label: label('STATISTICS.DETAIL.IQ_CHART.you-all'),
      data: [iqAll ?? 0],
      backgroundColor: 'rgba(255, 206, 86, 0.7)',
      borderColor: 'rgba(255, 206, 86, 1)',
      borderWidth: 3,
    },
  ];
}
