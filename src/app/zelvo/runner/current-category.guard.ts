import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { NavigationPage } from '../../core/routing/navigation-page';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/**
 * A category address opens only the running category: another category's address (an old bookmark,
 * the browser's history) leads to the current one, and to the start page while the run has not started.
 */
@Injectable({ providedIn: 'root' })
export class CurrentCategoryGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    const run = this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
    if (!run) {
      return this.router.parseUrl(NavigationPage.ZelvosOverview);
    }
    if (String(run.currentCategoryId) === route.paramMap.get('categoryId')) {
      return true;
    }
    return run.currentCategoryId
      ? this.router.createUrlTree([NavigationPage.ZelvoGameCategory, run.currentCategoryId])
      : this.router.parseUrl(NavigationPage.ZelvoGameStart);
  }
}
