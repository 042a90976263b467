import { Routes } from '@angular/router';
import { StartupGuard } from './core/startup/startup.guard';
import { loadGameRoutes } from './start-screens';

/** The root route runs the start-up guard before any screen; every area below it loads lazily. */
export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [StartupGuard],
    children: [
      { path: 'game', loadChildren: loadGameRoutes },
      {
        path: 'quiz-maker',
        loadChildren: () => import('./engagement/quiz-maker/quiz-maker.routes').then((m) => m.quizMakerRoutes),
      },
      { path: 'demo', loadChildren: () => import('./engagement/demo/demo.routes').then((m) => m.demoRoutes) },
      { path: '**', redirectTo: 'game' },
    ],
  },
];
