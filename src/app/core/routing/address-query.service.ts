import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * Takes query values out of the address shown (and kept in the history), without a navigation: the page
 * stays as it is and has read them already. For values that must not linger, such as access codes.
 */
@Injectable({ providedIn: 'root' })
export class AddressQueryService {
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  /** During a navigation the address is taken in hand once the navigation has ended. */
  remove(...names: string[]): void {
    if (!this.router.currentNavigation()) {
      this.replace(names);
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => this.replace(names));
  }

  private replace(names: string[]): void {
    const tree = this.router.parseUrl(this.location.path(true));
    if (!names.some((name) => name in tree.queryParams)) {
      return;
    }
    const queryParams = { ...tree.queryParams };
    for (const name of names) {
      delete queryParams[name];
    }
    tree.queryParams = queryParams;
    this.location.replaceState(this.router.serializeUrl(tree), '', this.location.getState());
  }
}
