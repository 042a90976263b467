import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';
import { RatingService } from '../../../core/device/rating.service';
import { RouteUtil } from '../../../core/routing/route-util';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { CardModalService } from '../../../core/ui/card-modal.service';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { ShareService } from '../../../core/ui/share.service';
import { UserDetails } from '../../../core/api/api.model';
import { UserSelectors } from '../../../core/user/user.selectors';
import { iqText } from '../../iq/iq-calculation';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';
import { AskUserInformationComponent } from '../ask-user-information/ask-user-information.component';
import { CategoryStatisticComponent } from '../category-statistic/category-statistic.component';
import { ChartSummaryComponent } from '../chart-summary/chart-summary.component';
import { IqChartComponent } from '../iq-chart/iq-chart.component';
import { NextStepsComponent } from '../next-steps/next-steps.component';
import { INDEX_NAMES, resultValues, shownIq } from '../result-values';
import { StatisticComparisonComponent } from '../statistic-comparison/statistic-comparison.component';
import { TaskStatisticComponent } from '../task-statistic/task-statistic.component';

const BACK_LINK = NavigationPage.StatisticOverview;

/** The in-app review is asked for this long after a result page opened, also when the page was left. */
export const REVIEW_DELAY_MS = 10_000;

/**
 * One finished Zelvo: the IQ for the age group and for all ages, the share of people below it, the charts,
 * and the categories and puzzles. A result or definition that is not restored yet shows once it is there;
 * the prompt for missing details and the review timer follow the first time both are present.
 */
@Component({
  selector: 'zelvo-zelvo-detail-statistic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    CardComponent,
    BackButtonComponent,
    IqChartComponent,
    ChartSummaryComponent,
    NextStepsComponent,
    CategoryStatisticComponent,
    TaskStatisticComponent,
    LocalizeDatePipe,
    TranslatePipe,
  ],
  templateUrl: './zelvo-detail-statistic.component.html',
  styleUrl: './zelvo-detail-statistic.component.scss',
})
export class ZelvoDetailStatisticComponent {
  private readonly store = inject(Store);
  private readonly cardModal = inject(CardModalService);
  private readonly shareService = inject(ShareService);
  private readonly rating = inject(RatingService);
  private readonly translate = inject(TranslateService);

  readonly uuid = RouteUtil.currentUuid();
  readonly backLink = BACK_LINK;
  readonly indicesExplation = [...INDEX_NAMES];

  readonly result = this.store.selectSignal(StatisticsSelectors.zelvoResult(this.uuid));
  private readonly zelvos = select(ZelvoSelectors.zelvos);
  readonly zelvo = computed(() => {
    const result = this.result();
    return result ? this.zelvos().find((z) => z.id === result.id) : undefined;
  });
  /** The details the values were last computed with. */
  private readonly details = signal<UserDetails | undefined>(undefined);

  readonly values = computed(() => resultValues(this.result(), this.zelvo(), this.details()));
  readonly iq = computed(() => this.values().iq);
  readonly iqAll = computed(() => this.values().iqAll);
  readonly iqShown = computed(() => shownIq(this.iq()));
  readonly betterThan = computed(() => {
    const percent = this.values().betterThanInPercent;
    return percent === null ? null : iqText(percent);
  });

  constructor() {
    toObservable(computed(() => !!this.result() && !!this.zelvo()))
      .pipe(filter(Boolean), take(1))
      .subscribe(() => this.opened());
  }

  /** Recomputes the IQ values with these details. */
  generateResults(userDetails: UserDetails | undefined): void {
    this.details.set(userDetails ? { ...userDetails } : undefined);
  }

  /** Asks for the missing details; the values follow what was entered once the prompt starts to close. */
  async showUserInformationModal(): Promise<void> {
    const modal = await this.cardModal.open(AskUserInformationComponent, {}, 'USER_INFORMATION.title');
    if (modal) {
      await modal.onWillDismiss();
    }
    this.generateResults(this.store.selectSnapshot(UserSelectors.details));
  }

  compareWithFriends(): Promise<HTMLIonModalElement | undefined> {
    return this.cardModal.open(
      StatisticComparisonComponent,
      { result: this.result() },
      'STATISTICS.COMPARISON.CREATE.title',
    );
  }

  share(): Promise<void> {
    return this.shareService.share(
      this.translate.instant('STATISTICS.share-message', { iq: this.iqShown() }) as string,
    );
  }

  private opened(): void {
    const details = this.store.selectSnapshot(UserSelectors.details);
    if (!this.store.selectSnapshot(UserSelectors.detailsComplete)) {
      void this.showUserInformationModal();
    }
    this.generateResults(details);
    setTimeout(() => void this.rating.showRatingScreen(), REVIEW_DELAY_MS);
  }
}
