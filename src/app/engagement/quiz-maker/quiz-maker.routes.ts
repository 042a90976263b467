/*
 * Loads the quiz-maker screen only when its empty child path is opened.
 */
import { Routes } from '@angular/router';

export const quizMakerRoutes: Routes = [
  { path: '', loadComponent: () => import('./create-quiz/create-quiz.component').then((m) => m.CreateQuizComponent) },
];
