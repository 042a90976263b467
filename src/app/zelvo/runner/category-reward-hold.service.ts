import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { combineLatest, map, startWith } from 'rxjs';
import { CategoryState } from '../../core/model/category-state';
import { NavigationPage } from '../../core/routing/navigation-page';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/**
 * Keeps reward modals (and their confetti) off a timed category: they wait while a category is in
 * progress and its runner is shown, and open once the category has ended or the runner was left.
 */
@Injectable({ providedIn: 'root' })
export class CategoryRewardHold {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly rewardModals = inject(RewardModalsService);
  private started = false;

  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    // the address being opened counts as soon as its navigation starts, the first one at start included
    const inRunner = this.router.events.pipe(
      startWith(null),
      map(() => this.shownOrOpening().startsWith(`${NavigationPage.ZelvoGameCategory}/`)),
    );
    const running = this.store
      .select(ZelvoSelectors.currentZelvo)
      .pipe(map((run) => run?.currentCategoryState === CategoryState.InProgress));
    this.rewardModals.holdWhile(combineLatest([inRunner, running]).pipe(map(([shown, runs]) => shown && runs)));
  }

  private shownOrOpening(): string {
    const navigation = this.router.currentNavigation();
    const target = navigation?.finalUrl ?? navigation?.extractedUrl;
    return target ? this.router.serializeUrl(target) : this.router.url;
  }
}
