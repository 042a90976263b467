import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonRouterLink } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { AddressQueryService } from '../../../core/routing/address-query.service';
import { CardModalService } from '../../../core/ui/card-modal.service';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { LoadComparisons } from '../../statistics/statistics.actions';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';
import { AcceptComparisonComponent } from '../accept-comparison/accept-comparison.component';
import { INVITATION_QUERY, readListInvitation } from '../invitation-query';
import { ZelvoPipe } from '../zelvo.pipe';

const COMPARISONS = NavigationPage.ComparisonOverview;

/** While another modal is being opened the dialog is tried again, so that an invitation is not lost. */
const OPEN_ATTEMPTS = 10;
const OPEN_RETRY_MS = 200;

/** The comparisons the player created or joined; an invitation in the address opens the dialog to join. */
@Component({
  selector: 'zelvo-comparison-overview-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    RouterLink,
    IonRouterLink,
    ContentWrapperComponent,
    LanguageStringPipe,
    LocalizeDatePipe,
    ZelvoPipe,
    TranslatePipe,
  ],
  templateUrl: './comparison-overview-page.component.html',
  styleUrl: '../../statistics-pages/statistic-list.scss',
})
export class ComparisonOverviewPageComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly cardModal = inject(CardModalService);
  private readonly addressQuery = inject(AddressQueryService);

  readonly comparisons = COMPARISONS;
  readonly comparisonList = select(StatisticsSelectors.comparisonList);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        const { present, invitation } = readListInvitation(query);
        if (!present) {
          return;
        }
        if (invitation) {
          void this.acceptInvitation(invitation.id, invitation.password);
        }
        // the access code has been read: it does not stay in the address or the history
        this.addressQuery.remove(...INVITATION_QUERY);
      });
  }

  ngOnInit(): void {
    // the stored list shows at once; a failed load keeps it, without a message
    this.store.dispatch(new LoadComparisons()).subscribe({ error: () => undefined });
  }

  async acceptInvitation(id: number, password: string): Promise<void> {
    for (let attempt = 0; attempt < OPEN_ATTEMPTS; attempt++) {
      const modal = await this.cardModal.open(
        AcceptComparisonComponent,
        { id, password },
        'STATISTICS.COMPARISON.INVITATION.ACCEPT.title',
      );
      if (modal) {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    }
  }
}
