/*
 * One parent with an empty path, which uses up no part of the address, puts the overview component
 * around whichever tab is matched below it. The tabs load on demand, and the bare address
 * redirects to 'start'. That redirect needs the full path match because an empty path is otherwise
 * a prefix of every address.
 */
import { Routes } from '@angular/router';
import { OverviewComponent } from './core/tabs/overview/overview.component';
import { loadHomePage } from './start-screens';

/** The tabs under /game/overview. */
export const homeTabRoutes: Routes = [
  {
    path: '',
    component: OverviewComponent,
    children: [
      {
        path: 'start',
        loadComponent: loadHomePage,
      },
      {
        path: 'riddle-of-the-day',
        loadComponent: () =>
          import('./puzzles/riddle-of-the-day/riddle-of-the-day-overview-page/riddle-of-the-day-overview-page.component').then(
            (m) => m.RiddleOfTheDayOverviewPageComponent,
          ),
      },
      {
        path: 'zelvo',
        loadComponent: () =>
          import('./zelvo/zelvo-list/zelvo-page/zelvo-page.component').then((m) => m.ZelvoPageComponent),
      },
      {
        path: 'exercise',
        loadComponent: () =>
          import('./puzzles/exercise/exercise-page/exercise-page.component').then((m) => m.ExercisePageComponent),
      },
      {
        path: 'statistic',
        // Loads a route list instead of one component, so the rest of the address is matched
        // inside it.
        loadChildren: () => import('./zelvo/statistics-pages/statistic.routes').then((m) => m.statisticRoutes),
      },
      { path: '', redirectTo: 'start', pathMatch: 'full' },
    ],
  },
];
