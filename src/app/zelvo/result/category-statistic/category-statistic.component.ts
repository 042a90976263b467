/*
 * Shows one line of a finished run by joining two sources: the stored result gives the counts and
 * times, the definition in the store gives the kind of category and so its title. The two are
 * matched by Zelvo id and then category id. Until both are found the template renders nothing, so
 * a line can appear later, once the definitions are in the store.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultCategory } from '../../../core/api/zelvo-result';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { categoryTitleKey } from '../category-title';

/** One category of a finished run: its title, correct answers of all its puzzles and the seconds used. */
@Component({
  selector: 'zelvo-category-statistic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `
    @let c = category();
    @let definition = categoryData();
    @if (c && definition) {
      <div class="category">
        <strong class="title">{{ titleKey() | translate }}</strong>
        <div class="facts">
          <span class="fact">
            <ion-icon aria-hidden="true" color="primary" name="checkmark-circle-outline" />
            {{ c.summary.correct }} / {{ c.summary.total }}
          </span>
          <span class="fact">
            <ion-icon aria-hidden="true" color="primary" name="time-outline" />
            {{ 'GLOBAL.TIME.seconds' | translate: { count: secondsUsed() } }}
          </span>
        </div>
      </div>
    }
  `,
  styles: `
    .category {
      margin-bottom: 1rem;
    }
    .facts {
      display: flex;
      flex-wrap: wrap;
      gap: 0.25rem 1rem;
      margin-top: 0.25rem;
    }
    .fact {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
    }
    :host-context(.ion-palette-dark) ion-icon {
      --ion-color-base: var(--zelvo-link-color);
    }
  `,
})
export class CategoryStatisticComponent {
  private readonly zelvos = select(ZelvoSelectors.zelvos);

  readonly zelvoId = input('');
  readonly category = input<ResultCategory>();
  /** The run played with the time limit. */
  readonly timeLimit = input(false);

  /** Runs stored before the limit's last tick was counted as the limit say one second more than it allowed. */
  readonly secondsUsed = computed(() => {
    const category = this.category();
    if (!category) {
      return 0;
    }
    const { currentTime, categoryTime } = category;
    // With the limit, 301 used seconds of an allowed 300 show as 300; without it, 412 stay 412. An
    // allowance of 0 must not cap, or the minimum would turn the time used into 0.
    return this.timeLimit() && categoryTime > 0 ? Math.min(currentTime, categoryTime) : currentTime;
  });

  /** The category of the definition. */
  readonly categoryData = computed(() => {
    const id = this.zelvoId();
    const category = this.category();
    if (!id || !category) {
      return undefined;
    }
    // Matches by id and not by position, so the result's categories need not be in the
    // definition's order.
    return this.zelvos()
      .find((zelvo) => zelvo.id === id)
      ?.categories.find((c) => c.id === category.id);
  });
  /**
   * The fallback 0 only keeps the argument a number while no category is found; the template
   * doesn't show the title then.
   */
  readonly titleKey = computed(() => categoryTitleKey(this.categoryData()?.categoryType ?? 0));
}
