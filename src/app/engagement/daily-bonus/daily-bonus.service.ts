import { inject, Injectable, Type } from '@angular/core';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { differenceInCalendarDays } from 'date-fns';
import { Logger } from '../../core/logging/logger';
import { DateUtil } from '../../core/model/date-util';
import { UpdateToday, UserUpdateDailyBonus } from '../../core/user/user.actions';
import { UserSelectors } from '../../core/user/user.selectors';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';
import { dailyBonusPoints } from './daily-bonus-points';
import { DailyBonusOffer } from './daily-bonus-offer';
import { dayOfThisLaunch, LAUNCH_TIME } from './launch-time';

/**
 * Offers the daily bonus once a backend day: more points for an unbroken run of days. Checks run one
 * at a time; requests during a check become one further check after it.
 */
@Injectable({ providedIn: 'root' })
export class DailyBonusService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly rewardModals = inject(RewardModalsService);
  private readonly launchedAt = inject(LAUNCH_TIME);

  checking = false;
  checkAgain = false;
  private modalComponent: Type<unknown> | null = null;

  /** Checks at once and after every new answer of the backend's day. Call once. */
  init(): void {
    void this.checkForDailyBonus();
    this.actions.pipe(ofActionSuccessful(UpdateToday)).subscribe(() => void this.checkForDailyBonus());
  }

  /** Completes when the check, and the modal if one was shown, is over. */
  checkForDailyBonus(): Promise<void> {
    if (this.checking) {
      this.checkAgain = true;
      return Promise.resolve();
    }
    this.checking = true;
    // an achievement run asked for before goes first, to its end
    return this.rewardModals.run(() => this.runChecks());
  }

  /** The check itself; true when the modal was shown. */
  async canClaimDailyBonus(): Promise<boolean> {
    const day = dayOfThisLaunch(this.store.selectSnapshot(UserSelectors.today), this.launchedAt);
    const { lastRewardDay, streak } = this.store.selectSnapshot(UserSelectors.dailyBonus) ?? {
      lastRewardDay: '',
      streak: 0,
    };
    if (!lastRewardDay) {
      // the first day known starts the record and pays nothing
      if (day) {
        this.store.dispatch(new UserUpdateDailyBonus(day, 0));
      }
      return false;
    }
    if (!day) {
      return false;
    }
    const difference = differenceInCalendarDays(DateUtil.convertToDate(day), DateUtil.convertToDate(lastRewardDay));
    if (difference === 0) {
      return false;
    }
    // a day earlier than the last claim (the backend's day went back) breaks the run, without a notice
    const newStreak = difference === 1 ? streak + 1 : 1;
    const offer: DailyBonusOffer = {
      coinBonus: [dailyBonusPoints(newStreak), dailyBonusPoints(newStreak + 1), dailyBonusPoints(newStreak + 2)],
      streak: newStreak,
      today: day,
      lastTime: { days: difference - 1, streak },
    };
    return this.showOffer(offer);
  }

  private async runChecks(): Promise<void> {
    try {
      do {
        this.checkAgain = false;
        try {
          await this.canClaimDailyBonus();
        } catch (error) {
          Logger.app.error('daily bonus check failed', error);
        }
      } while (this.checkAgain);
    } finally {
      this.checking = false;
    }
  }

  /** Nothing is stored until the modal's button is tapped; a refused modal offers the bonus at the next check. */
  private async showOffer(offer: DailyBonusOffer): Promise<boolean> {
    const component = this.modalComponent ?? (await import('./daily-bonus/daily-bonus.component')).DailyBonusComponent;
    this.modalComponent = component;
    return this.rewardModals.present(component, offer, 'DAILY_BONUS.title');
  }
}
