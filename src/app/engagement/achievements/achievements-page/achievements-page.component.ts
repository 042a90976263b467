import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonModalToken } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { UserSummarySelectors } from '../../../core/user-summary/user-summary.selectors';
import { UserSelectors } from '../../../core/user/user.selectors';
import { AchievementCategoryComponent } from '../achievement-category/achievement-category.component';
import { AchievementService } from '../achievement.service';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** Every achievement category with its progress; opened as a modal from the header's achievements button. */
@Component({
  selector: 'zelvo-achievements-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocalizeNumberPipe,
    IonContent,
    TranslatePipe,
    ModalHeaderComponent,
    ContentWrapperComponent,
    PointsIconComponent,
    AchievementCategoryComponent,
  ],
  templateUrl: './achievements-page.component.html',
  styleUrl: './achievements-page.component.scss',
})
export class AchievementsPageComponent extends ModalBaseDirective {
  private readonly achievementService = inject(AchievementService);
  readonly categories = select(UserSummarySelectors.achievementCategories);
  readonly points = select(UserSelectors.points);

  constructor() {
    super();
    // The check of all categories waits until this page is shown: an unlocked modal asked for while
    // the page itself is still opening would be refused by the modal service.
    const ownModal = inject(IonModalToken, { optional: true });
    const check = () => setTimeout(() => void this.achievementService.checkForUnlockedAchievements());
    if (ownModal) {
      ownModal.addEventListener('didPresent', check, { once: true });
    } else {
      check();
    }
  }
}
