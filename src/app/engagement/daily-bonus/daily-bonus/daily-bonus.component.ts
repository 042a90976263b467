/*
 * Draws one offer of the daily bonus and, on a tap, turns it into a stored claim and points. The
 * offer arrives through the inputs, which carry the names of its fields, and the notice of a
 * broken run is computed from them. The claim goes through the inherited collect, which gets the
 * store changes as a callback.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { AddPoints, UserUpdateDailyBonus } from '../../../core/user/user.actions';
import { RewardModalDirective } from '../../../core/ui/reward-modal/reward-modal.directive';
import { PreviousStreak } from '../daily-bonus-offer';
import { PreviewDailyBonusComponent } from '../preview-daily-bonus/preview-daily-bonus.component';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** Today's daily bonus; its button stores the claim and pays the points. */
@Component({
  selector: 'zelvo-daily-bonus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocalizeNumberPipe,
    IonContent,
    IonButton,
    TranslatePipe,
    ModalHeaderComponent,
    ContentWrapperComponent,
    PointsIconComponent,
    PreviewDailyBonusComponent,
  ],
  templateUrl: './daily-bonus.component.html',
  styleUrl: './daily-bonus.component.scss',
})
export class DailyBonusComponent extends RewardModalDirective implements OnInit {
  /**
   * Amounts for today, the next day and the one after; the claim pays the first.
   */
  readonly coinBonus = input<readonly number[]>([0, 0, 0]);
  readonly streak = input(0);
  readonly today = input('');
  readonly lastTime = input<PreviousStreak>();

  /** The broken run, when days were missed. */
  readonly missed = computed(() => {
    const lastTime = this.lastTime();
    // The negated comparison turns away NaN as well as 0 (last claim was yesterday) and negative
    // values (the backend's day went back).
    if (!lastTime || !(lastTime.days > 0)) {
      return null;
    }
    return { days: lastTime.days, streak: lastTime.streak };
  });

  ngOnInit(): void {
    this.confetti.multipleCenterExplosion();
  }

  claim(event: MouseEvent): void {
    this.collect(event, () => {
      // Day and run come from the offer, not from the clock: a modal left open past midnight still
      // claims the day it was drawn for.
      this.store.dispatch(new UserUpdateDailyBonus(this.today(), this.streak()));
      this.store.dispatch(new AddPoints(this.coinBonus()[0] ?? 0));
    });
  }
}
