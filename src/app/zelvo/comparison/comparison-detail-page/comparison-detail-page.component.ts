/*
 * Shows one comparison from the store and refreshes it in the background. The id and the access
 * code are read once at creation; ngOnInit dispatches the reload, whose answer comes back through
 * the store into `detail`. From there `zelvo` and `iqForEachUser` follow by themselves, so nothing
 * has to be passed on by hand. The access code leaves the address as soon as it has been read.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ComparisonDetail } from '../../../core/api/comparison.model';
import { GameConstants } from '../../../core/model/game-constants';
import { AddressQueryService } from '../../../core/routing/address-query.service';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { RouteUtil } from '../../../core/routing/route-util';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ShareService } from '../../../core/ui/share.service';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { LoadComparisonDetails } from '../../statistics/statistics.actions';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';
import { ComparisonIqChartComponent } from '../comparison-iq-chart/comparison-iq-chart.component';
import { ComparisonPlacesComponent } from '../comparison-places/comparison-places.component';
import { ComparisonScopeChartComponent } from '../comparison-scope-chart/comparison-scope-chart.component';
import { ComparisonSummaryCategoryComponent } from '../comparison-summary-category/comparison-summary-category.component';
import { calculateIqForEachUser } from '../member-iq';

const COMPARISONS = NavigationPage.ComparisonOverview;

/**
 * One comparison: the members' places, their IQ chart and their categories. A detail stored from an
 * earlier visit shows at once and is replaced when the reload answers; a refused reload leads to the list.
 */
@Component({
  selector: 'zelvo-comparison-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonButton,
    IonSpinner,
    CardComponent,
    BackButtonComponent,
    ComparisonPlacesComponent,
    ComparisonIqChartComponent,
    ComparisonSummaryCategoryComponent,
    ComparisonScopeChartComponent,
    TranslatePipe,
  ],
  templateUrl: './comparison-detail-page.component.html',
  styleUrl: './comparison-detail-page.component.scss',
})
export class ComparisonDetailPageComponent implements OnInit {
  /**
   * Field order matters: `store` and `id` must be set before `password` and `detail`, whose
   * initialisers read them.
   */
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly shareService = inject(ShareService);

  readonly comparisons = COMPARISONS;
  readonly userLimit = GameConstants.ComparisionUserLimit;
  readonly id = RouteUtil.currentId();
  /** From the address, else the one stored with the comparison (the address loses it once read). */
  readonly password = RouteUtil.query('password') || this.storedPassword();

  readonly detail = this.store.selectSignal(StatisticsSelectors.comparisonDetail(this.id));
  private readonly zelvos = select(ZelvoSelectors.zelvos);
  /**
   * Undefined while no detail is stored or the list of Zelvos lacks its id; iqForEachUser is then
   * empty.
   */
  readonly zelvo = computed(() => {
    const zelvoId = this.detail()?.data.zelvoId;
    return zelvoId ? this.zelvos().find((z) => z.id === zelvoId) : undefined;
  });
  /** Always from the latest detail, so places, chart and table show the same members. */
  readonly iqForEachUser = computed(() => {
    const detail = this.detail();
    const zelvo = this.zelvo();
    return detail && zelvo ? calculateIqForEachUser(detail, zelvo) : [];
  });

  /**
   * Field initialisers run before the constructor body, so `password` already holds the code when
   * it is taken out of the address.
   */
  constructor() {
    inject(AddressQueryService).remove('password');
  }

  ngOnInit(): void {
    // Success needs no handler because `detail` is a signal on the store. The error handler does
    // not look at the cause, so a lost connection leads to the list just as a refusal does.
    this.store.dispatch(new LoadComparisonDetails(this.id, this.password)).subscribe({
      error: () => void this.navigation.navigateRoot(NavigationPage.ComparisonOverview),
    });
  }

  /**
   * Takes the code from the detail it is given, not from `password`, which keeps the value read at
   * creation.
   */
  invite(detail: ComparisonDetail): Promise<void> {
    return this.shareService.inviteToComparison(detail.data.id, detail.data.password);
  }

  /**
   * Looks in the stored detail first, then in the list, which can hold the comparison when its
   * detail is not stored. The || passes over an empty code as well as a missing one: a detail with
   * '' and a list entry with 'abc' give 'abc'.
   */
  private storedPassword(): string {
    const cached = this.store.selectSnapshot(StatisticsSelectors.comparisonDetail(this.id))?.data.password;
    const listed = this.store
      .selectSnapshot(StatisticsSelectors.comparisonList)
      .find((c) => c.id === this.id)?.password;
    return cached || listed || '';
  }
}
