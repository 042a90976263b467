import { Routes } from '@angular/router';
import { EmptyPageComponent } from './core/startup/empty-page.component';
import { StartupGuard } from './core/startup/startup.guard';

export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [StartupGuard],
    children: [
      { path: 'game', children: [{ path: '**', component: EmptyPageComponent }] },
      { path: '**', redirectTo: 'game' },
    ],
  },
];
