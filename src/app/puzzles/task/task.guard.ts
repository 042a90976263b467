/*
 * Checks only that the route carries a `taskId`: with one the page opens, without one the returned
 * UrlTree redirects to the overview. Whether a puzzle with that id exists is not checked here.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { NavigationPage } from '../../core/routing/navigation-page';
import { RouteUtil } from '../../core/routing/route-util';

/** Admits the single task page only with a task id. */
@Injectable({ providedIn: 'root' })
export class TaskGuard {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return RouteUtil.extractFromRoute(route, 'taskId') ? true : this.router.parseUrl(NavigationPage.Overview);
  }

  canActivateChild(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return this.canActivate(route);
  }
}
