/*
 * Loads the demo page's code only when its route is opened.
 */
import { Routes } from '@angular/router';

export const demoRoutes: Routes = [
  { path: '', loadComponent: () => import('./demo.component').then((m) => m.DemoComponent) },
];
