/*
 * Maps the statistics URLs to screens whose code is fetched when a route is first visited. One
 * parent route carries the chart providers, so its whole subtree injects the same ones. The two
 * detail paths are siblings of the layout route and therefore show without the layout, while the
 * list screens appear in its outlet.
 */
import { Routes } from '@angular/router';
import { provideStatisticCharts } from '../charts/statistic-charts';

/** /game/overview/statistic: results and comparisons, with the chart kinds their screens draw. */
export const statisticRoutes: Routes = [
  {
    path: '',
    providers: [provideStatisticCharts()],
    children: [
      {
        path: 'zelvo/:uuid',
        loadComponent: () =>
          import('../result/zelvo-detail-statistic/zelvo-detail-statistic.component').then(
            (m) => m.ZelvoDetailStatisticComponent,
          ),
      },
      {
        path: 'comparison/:id',
        loadComponent: () =>
          import('../comparison/comparison-detail-page/comparison-detail-page.component').then(
            (m) => m.ComparisonDetailPageComponent,
          ),
      },
      {
        path: '',
        // This route and its last child both have an empty path, so the bare URL selects the
        // layout with the list page inside.
        loadComponent: () =>
          import('./statistic-overview-layout/statistic-overview-layout.component').then(
            (m) => m.StatisticOverviewLayoutComponent,
          ),
        children: [
          {
            path: 'comparison',
            loadComponent: () =>
              import('../comparison/comparison-overview-page/comparison-overview-page.component').then(
                (m) => m.ComparisonOverviewPageComponent,
              ),
          },
          {
            path: '',
            loadComponent: () =>
              import('./statistics-page/statistics-page.component').then((m) => m.StatisticsPageComponent),
          },
        ],
      },
    ],
  },
];
