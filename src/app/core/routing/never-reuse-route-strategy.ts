import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/** The router never keeps or reuses a page: a page reads its route parameters once, when created. */
export class NeverReuseRouteStrategy implements RouteReuseStrategy {
  retrieve(): DetachedRouteHandle | null {
    return null;
  }

  shouldAttach(): boolean {
    return false;
  }

  shouldDetach(): boolean {
    return false;
  }

  shouldReuseRoute(_future: ActivatedRouteSnapshot, _curr: ActivatedRouteSnapshot): boolean {
    return false;
  }

  store(): void {
    // nothing is stored
  }
}
