import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { NavigationPage } from '../../core/routing/navigation-page';
import { RouteUtil } from '../../core/routing/route-util';
import { LoadTasksForChapter } from './chapter.actions';
import { ChapterSelectors } from './chapter.selectors';

/** Admits a numeric chapter id (in production only an unlocked chapter) and loads its tasks. */
@Injectable({ providedIn: 'root' })
export class ChapterGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    const chapterId = RouteUtil.extractNumberFromRoute(route, 'chapterId');
    if (!chapterId) {
      return this.router.parseUrl(NavigationPage.Overview);
    }
    if (environment.production && !this.store.selectSnapshot(ChapterSelectors.chapter(chapterId))?.unlocked) {
      return this.router.parseUrl(NavigationPage.Overview);
    }
    void this.store.dispatch(new LoadTasksForChapter(chapterId));
    return true;
  }

  canActivateChild(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return this.canActivate(route);
  }
}
