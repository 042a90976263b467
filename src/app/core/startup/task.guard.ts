/*
 * Lets a route through when it carries a non-empty `taskId`, and otherwise answers with a redirect
 * to the overview start page.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { NavigationPage } from './navigation-page';
import { RouteUtil } from './route-util';

/** Admits the single task page only with a task id. */
@Injectable({ providedIn: 'root' })
export class TaskGuard {
  constructor(private readonly router: Router) {}

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return RouteUtil.extractFromRoute(route, 'taskId') ? true : this.router.parseUrl(NavigationPage.Overview);
  }

  /**
   * Child routes follow the same rule, checked on the child's own snapshot.
   */
  canActivateChild(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return this.canActivate(route);
  }
}
