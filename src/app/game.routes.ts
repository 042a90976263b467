/*
 * Route table Angular tries from top to bottom, so the first matching path wins and the wildcard
 * has to stay last. Most pages load their code on first visit; the tutorial start page is imported
 * directly and comes with this table. Both puzzle routes run the resolver before their page opens
 * and hand the result over in the route data under the key 'task'.
 */
import { Routes } from '@angular/router';
import { TaskGuard } from './puzzles/task/task.guard';
import { TaskResolver } from './puzzles/task/task.resolver';
import { TutorialPageComponent } from './engagement/tutorial/tutorial-page/tutorial-page.component';
import { loadHomeTabs } from './start-screens';

/** Everything under /game; an address that names no page ends on the home tab. */
export const gameRoutes: Routes = [
  {
    path: 'overview',
    loadChildren: loadHomeTabs,
  },
  {
    path: 'task/:taskId',
    canActivate: [TaskGuard],
    resolve: { task: TaskResolver },
    loadComponent: () =>
      import('./puzzles/task-page/single-task-page/single-task-page.component').then((m) => m.SingleTaskPageComponent),
  },
  {
    path: 'chapter',
    loadChildren: () => import('./puzzles/chapter/chapter.routes').then((m) => m.chapterRoutes),
  },
  {
    path: 'riddle-of-the-day',
    loadChildren: () =>
      import('./puzzles/riddle-of-the-day/riddle-of-the-day.routes').then((m) => m.riddleOfTheDayRoutes),
  },
  {
    path: 'zelvo',
    loadChildren: () => import('./zelvo/runner/zelvo.routes').then((m) => m.zelvoRoutes),
  },
  {
    path: 'tutorial',
    component: TutorialPageComponent,
  },
  {
    path: 'tutorial-task/:taskId',
    resolve: { task: TaskResolver },
    // The page reads the resolved task from the route snapshot while it is being created, so the
    // key must stay 'task'. No guard runs here, and the page copes with an undefined task itself.
    loadComponent: () =>
      import('./engagement/tutorial/tutorial-task-page/tutorial-task-page.component').then(
        (m) => m.TutorialTaskPageComponent,
      ),
  },
  {
    path: 'tutorial-finished',
    loadComponent: () =>
      import('./engagement/tutorial/tutorial-finished-page/tutorial-finished-page.component').then(
        (m) => m.TutorialFinishedPageComponent,
      ),
  },
  { path: '**', redirectTo: 'overview' },
];
