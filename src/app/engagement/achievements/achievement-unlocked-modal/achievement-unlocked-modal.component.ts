/*
 * Shows one unlocked step and turns the tap on its button into a `RedeemAchievement` for that
 * step. The values come in as inputs from the achievement service, while the store, the confetti
 * and the once-only collecting are inherited from `RewardModalDirective`.
 */
import { ChangeDetectionStrategy, Component, input, OnInit } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AchievementType } from '../../../core/model/achievement-type';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { RedeemAchievement } from '../../../core/user-summary/user-summary.actions';
import { AchievementCategoryPipe } from '../achievement-category.pipe';
import { RewardModalDirective } from '../../../core/ui/reward-modal/reward-modal.directive';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** An unlocked step of an achievement category; its button collects the reward. */
@Component({
  selector: 'zelvo-achievement-unlocked',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocalizeNumberPipe,
    IonContent,
    IonButton,
    TranslatePipe,
    ModalHeaderComponent,
    ContentWrapperComponent,
    PointsIconComponent,
    AchievementCategoryPipe,
  ],
  templateUrl: './achievement-unlocked-modal.component.html',
  styleUrl: './achievement-unlocked-modal.component.scss',
})
export class AchievementUnlockedModalComponent extends RewardModalDirective implements OnInit {
  /**
   * The input names must equal the keys of `AchievementUnlockedProps`: they are passed as a plain
   * object to a `Type<unknown>`, so the compiler reports no mismatch.
   */
  readonly icon = input('');
  readonly type = input(AchievementType.None);
  /**
   * The threshold of the step, not the player's counter: with 25 solved tasks the first step still
   * shows 5.
   */
  readonly value = input(0);
  readonly reward = input(0);
  readonly currentStep = input(0);

  ngOnInit(): void {
    this.confetti.achievement();
  }

  /**
   * The dispatch is handed over as a callback, so `collect` decides whether it runs; a second
   * quick tap therefore pays nothing.
   */
  redeem(event: MouseEvent): void {
    this.collect(event, () =>
      this.store.dispatch(new RedeemAchievement(this.type(), this.currentStep(), this.reward())),
    );
  }
}
