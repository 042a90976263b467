import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { NavigationPage } from '../../core/routing/navigation-page';
import { ZelvoSelectors } from '../run/zelvo.selectors';

/** Admits the runner only while a Zelvo runs; checked when the runner is entered, not on moves within it. */
@Injectable({ providedIn: 'root' })
export class ZelvoGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.store.selectSnapshot(ZelvoSelectors.currentZelvo)
      ? true
      : this.router.parseUrl(NavigationPage.ZelvosOverview);
  }

  canActivateChild(): boolean | UrlTree {
    return this.canActivate();
  }
}
