/*
 * Shows one achievement category as a card and opens the reward dialog for its current step. The
 * category comes in as an input; from it and a counter read from the store, categoryProgress
 * derives what the card displays. Whether the card hides its content is settled in ngOnInit, and
 * the spoken label follows from that.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal, untracked } from '@angular/core';
import { IonIcon, IonProgressBar } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';
import { LocaleFormatService } from '../../../core/ui/locale-format.service';
import { AchievementHelper } from '../../../core/user-summary/achievement-helper';
import { AchievementCategory } from '../../../core/user-summary/achievement.model';
import { AchievementCategoryPipe } from '../achievement-category.pipe';
import { AchievementService } from '../achievement.service';
import { PointsButtonComponent } from '../points-button/points-button.component';
import { categoryProgress, isSecretPlaceholder } from './category-progress';

/** One achievement category: its current step, the progress towards it and the steps collected before. */
@Component({
  selector: 'zelvo-achievement-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonProgressBar, TranslatePipe, AchievementCategoryPipe, PointsButtonComponent, LocalizeNumberPipe],
  templateUrl: './achievement-category.component.html',
  styleUrl: './achievement-category.component.scss',
  // each card is a stop for the keyboard, so the page's list can be scrolled without a pointer
  host: { role: 'group', tabindex: '0', '[attr.aria-label]': 'label()' },
})
export class AchievementCategoryComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly achievementService = inject(AchievementService);
  private readonly translate = inject(TranslateService);
  private readonly localeFormat = inject(LocaleFormatService);
  /**
   * Created by hand so the class can build its label with the template's pipe. The pipe calls
   * inject() itself, which works here because field initializers run in an injection context;
   * creating it later, in a method, would throw.
   */
  private readonly categoryPipe = new AchievementCategoryPipe();

  readonly category = input.required<AchievementCategory>();

  /** The counter as read when the category last changed; it is not followed in between. */
  readonly progress = computed(() => {
    const category = this.category();
    const source = AchievementHelper.source(category.type);
    // A category type without a source counts as 0. untracked keeps the snapshot read from
    // becoming a dependency of this computed.
    const value = source ? untracked(() => this.store.selectSnapshot(source)) : 0;
    return categoryProgress(category, value, (n) => this.localeFormat.number(n));
  });

  /** Decided once, when the card is made. */
  readonly hiddenReward = signal(false);

  /**
   * A hidden card gets the general secret text, so a screen reader does not give away the
   * category's title.
   */
  readonly label = computed(() =>
    this.hiddenReward()
      ? this.translate.instant('ACHIEVEMENTS.secret')
      : this.categoryPipe.transform(this.category().type),
  );

  /**
   * A required input has no value while the class is constructed and reading it there throws, so
   * this waits for ngOnInit.
   */
  ngOnInit(): void {
    this.hiddenReward.set(isSecretPlaceholder(this.category()));
  }

  /**
   * Does nothing for a category without a current step. The dialog gets the amount the step needs,
   * not the user's counter: with 30 of 100 solved, `value` is 100.
   */
  openReward(): void {
    const category = this.category();
    const { currentStep, index } = AchievementHelper.currentStep(category);
    if (currentStep) {
      void this.achievementService.displayModal({
        icon: currentStep.icon,
        type: category.type,
        value: currentStep.needed,
        reward: currentStep.reward,
        currentStep: index,
      });
    }
  }
}
