import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { StartupGuard } from './core/startup/startup.guard';
import { gameRoutes } from './game.routes';

/**
 * The root route runs the start-up guard before any screen; every area below it loads lazily. The guard
 * runs as the route is matched, before the router loads the areas that the address names: the start
 * sequence goes on while they load, and a start that leads elsewhere (the welcome page) waits for none.
 */
export const appRoutes: Routes = [
  {
    path: '',
    canMatch: [() => inject(StartupGuard).canActivate()],
    children: [
      { path: 'game', children: gameRoutes },
      {
        path: 'quiz-maker',
        loadChildren: () => import('./engagement/quiz-maker/quiz-maker.routes').then((m) => m.quizMakerRoutes),
      },
      { path: 'demo', loadChildren: () => import('./engagement/demo/demo.routes').then((m) => m.demoRoutes) },
      { path: '**', redirectTo: 'game' },
    ],
  },
];
