import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Logger } from '../../core/logging/logger';
import { NavigationPage } from '../../core/routing/navigation-page';
import { ZelvoTaskService } from '../run-state/zelvo-task.service';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/** The runner's own addresses: moves between them do not load the run's puzzles again. */
const RUNNER_PREFIX = '/game/zelvo/';

/**
 * Admits the runner only while a Zelvo runs, and on the way in from elsewhere starts loading the run's
 * puzzles into the task state (which is empty after a start of the app) without waiting for them.
 */
@Injectable({ providedIn: 'root' })
export class ZelvoGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly zelvoTaskService = inject(ZelvoTaskService);

  canActivate(): boolean | UrlTree {
    const run = this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
    if (!run) {
      return this.router.parseUrl(NavigationPage.ZelvosOverview);
    }
    // the router makes every page anew, so the guard also runs on moves inside the runner
    if (!this.router.url.startsWith(RUNNER_PREFIX)) {
      this.zelvoTaskService
        .getAllTasks(run.categories)
        .catch((error: unknown) => Logger.quiz.warn('Zelvo puzzles not loaded', error));
    }
    return true;
  }

  canActivateChild(): boolean | UrlTree {
    return this.canActivate();
  }
}
