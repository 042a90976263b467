import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { filter, firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { NavigationPage } from '../../core/routing/navigation-page';
import { RouteUtil } from '../../core/routing/route-util';
import { LoadTasksForChapter } from './chapter.actions';
import { ChapterSelectors } from './chapter.selectors';

/**
 * Admits a numeric chapter id (in production only an unlocked chapter) and loads its tasks. A chapter
 * address opened at start waits for the first load of the chapter list, which start-up has asked for.
 */
@Injectable({ providedIn: 'root' })
export class ChapterGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly environment = inject(APP_ENVIRONMENT);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const chapterId = RouteUtil.extractNumberFromRoute(route, 'chapterId');
    if (!chapterId) {
      return this.router.parseUrl(NavigationPage.Overview);
    }
    if (this.environment.production) {
      await firstValueFrom(this.store.select(ChapterSelectors.loaded).pipe(filter(Boolean)));
      if (!this.store.selectSnapshot(ChapterSelectors.chapter(chapterId))?.unlocked) {
        return this.router.parseUrl(NavigationPage.Overview);
      }
    }
    void this.store.dispatch(new LoadTasksForChapter(chapterId));
    return true;
  }

  canActivateChild(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    return this.canActivate(route);
  }
}
