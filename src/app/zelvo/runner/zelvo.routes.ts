/*
 * Maps the runner's addresses to pages that are loaded on demand. The pathless parent puts
 * `ZelvoGuard` in front of both the start page and the category pages, and the category route adds
 * its own guard. The first redirect needs `full`, since an empty path would otherwise match every
 * address as a prefix.
 */
import { Routes } from '@angular/router';
import { NavigationPage } from '../../core/routing/navigation-page';
import { CurrentCategoryGuard } from './current-category.guard';
import { ZelvoGuard } from './zelvo.guard';

/** /game/zelvo: the runner of the running Zelvo. */
export const zelvoRoutes: Routes = [
  // the area's bare address names no page of the runner
  { path: '', pathMatch: 'full', redirectTo: NavigationPage.Overview },
  {
    path: '',
    canActivate: [ZelvoGuard],
    children: [
      {
        path: 'start',
        // Lies outside `CurrentCategoryGuard`, which can therefore redirect here without being run
        // again.
        loadComponent: () =>
          import('./zelvo-game-page-start/zelvo-game-page-start.component').then((m) => m.ZelvoGamePageStartComponent),
      },
      {
        path: 'category/:categoryId',
        canActivate: [CurrentCategoryGuard],
        // A bare category address falls through to the last child: `category/3` becomes
        // `category/3/overview`.
        loadComponent: () =>
          import('./zelvo-game-page-ui/zelvo-game-page-ui.component').then((m) => m.ZelvoGamePageUiComponent),
        children: [
          {
            path: 'overview',
            loadComponent: () =>
              import('./zelvo-game-page-category-overview/zelvo-game-page-category-overview.component').then(
                (m) => m.ZelvoGamePageCategoryOverviewComponent,
              ),
          },
          {
            path: 'task/:taskId',
            // The task tiles navigate with the same `task` segment, so both must change together.
            loadComponent: () =>
              import('./zelvo-game-page-task/zelvo-game-page-task.component').then((m) => m.ZelvoGamePageTaskComponent),
          },
          { path: '', redirectTo: 'overview', pathMatch: 'full' },
        ],
      },
    ],
  },
];
