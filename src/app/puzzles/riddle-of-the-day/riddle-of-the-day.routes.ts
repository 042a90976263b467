/*
 * Maps the empty path to the riddle page, which is imported lazily, apart from the route table.
 */
import { Routes } from '@angular/router';

/** /game/riddle-of-the-day */
export const riddleOfTheDayRoutes: Routes = [
  {
    path: '',
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./riddle-of-the-day-page/riddle-of-the-day-page.component').then(
            (m) => m.RiddleOfTheDayPageComponent,
          ),
      },
    ],
  },
];
