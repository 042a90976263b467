/*
 * Sends an address with a chapter id through the guard, then the resolver, and on to a page loaded
 * on demand. Angular resolves data only after the guards have admitted a route, so a refused id
 * resolves nothing.
 */
import { Routes } from '@angular/router';
import { NavigationPage } from '../../core/routing/navigation-page';
import { ChapterIdResolver } from './chapter-id.resolver';
import { ChapterGuard } from './chapter.guard';

/** /game/chapter/:chapterId */
export const chapterRoutes: Routes = [
  // the area's bare address names no chapter
  { path: '', pathMatch: 'full', redirectTo: NavigationPage.Overview },
  {
    path: ':chapterId',
    canActivate: [ChapterGuard],
    resolve: { chapterId: ChapterIdResolver },
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./single-chapter-page/single-chapter-page.component').then((m) => m.SingleChapterPageComponent),
      },
    ],
  },
];
