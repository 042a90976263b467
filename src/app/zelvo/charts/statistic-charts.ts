import { computed, DOCUMENT, inject, Signal } from '@angular/core';
import { select } from '@ngxs/store';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  ChartDataset,
  ChartOptions,
  Legend,
  LinearScale,
  PolarAreaController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';
import { LayoutService } from '../../core/device/layout.service';
import { UserSelectors } from '../../core/user/user.selectors';

/** The chart kinds of the statistics screens (bar and polar area) with their scales, legend and tooltips. */
export function provideStatisticCharts() {
  return provideCharts({
    registerables: [
      BarController,
      BarElement,
      CategoryScale,
      LinearScale,
      PolarAreaController,
      ArcElement,
      RadialLinearScale,
      Legend,
      Tooltip,
    ],
  });
}

/** Colours of a chart's texts and lines on the page's surface, and of the "Average" bar on it. */
export interface ChartTheme {
  text: string;
  grid: string;
  averageFill: string;
  averageBorder: string;
}

export function chartTheme(dark: boolean): ChartTheme {
  // the pale "Average" bar of the light surface would all but vanish on the dark one
  return dark
    ? {
        text: '#e0e0e0',
        grid: 'rgba(255, 255, 255, 0.18)',
        averageFill: 'rgba(54, 162, 235, 0.45)',
        averageBorder: 'rgba(54, 162, 235, 1)',
      }
    : {
        text: '#333333',
        grid: 'rgba(0, 0, 0, 0.1)',
        averageFill: 'rgba(54, 162, 235, 0.2)',
        averageBorder: 'rgba(54, 162, 235, 0.2)',
      };
}

/** The chart theme of the current light or dark mode; follows the dark-mode setting. */
export function injectChartTheme(): Signal<ChartTheme> {
  const darkSetting = select(UserSelectors.darkMode);
  const body = inject(DOCUMENT).body;
  return computed(() => {
    darkSetting();
    // the class tells the mode also when it follows the system's preference
    return chartTheme(body.classList.contains(LayoutService.DARK_CLASS));
  });
}

/** The three fixed bars beside the players' IQs: average, very bad and very high. */
export function iqReferenceDatasets(
  label: (key: string) => string,
  theme: ChartTheme,
): ChartDataset<'bar', number[]>[] {
  return [
    {
      label: label('STATISTICS.DETAIL.IQ_CHART.average'),
      data: [100],
      backgroundColor: theme.averageFill,
      borderColor: theme.averageBorder,
      borderWidth: 3,
    },
    {
      label: label('STATISTICS.DETAIL.IQ_CHART.bad'),
      data: [55],
      backgroundColor: 'rgba(255, 99, 132, 0.7)',
      borderColor: 'rgba(255, 99, 132, 1)',
      borderWidth: 3,
    },
    {
      label: label('STATISTICS.DETAIL.IQ_CHART.high'),
      data: [145],
      backgroundColor: 'rgba(153, 102, 255, 0.7)',
      borderColor: 'rgba(153, 102, 255, 1)',
      borderWidth: 3,
    },
  ];
}

/** Upright IQ bars filling their container; the value axis starts at 0 and has no maximum. */
export function iqBarOptions(theme: ChartTheme): ChartOptions<'bar'> {
  return {
    indexAxis: 'x',
    responsive: true,
    maintainAspectRatio: false,
    color: theme.text,
    scales: {
      x: { ticks: { color: theme.text }, grid: { color: theme.grid } },
      y: { beginAtZero: true, min: 0, ticks: { color: theme.text }, grid: { color: theme.grid } },
    },
  };
}

/** A chart's values as one sentence for screen readers: "label: value, ...". */
export function chartDescription(datasets: { label?: string; data: unknown[] }[], unit = ''): string {
  return datasets
    .map((set) => `${set.label ?? ''}: ${set.data.map((value) => `${value ?? '-'}${unit}`).join(', ')}`)
    .join(', ');
}
