/*
 * Draws one item per stored result, or a hint with a button to the Zelvo list when the store holds
 * none. The results arrive as a signal from the store, so a changed list refreshes the OnPush view
 * without a subscription here. Rows are tracked by uuid, so a result added at the end leaves the
 * existing items in place. Each result is passed on; whether an item shows anything for it is
 * decided in the item component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { StatisticItemComponent } from '../statistic-item/statistic-item.component';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';

const ZELVO_LIST = NavigationPage.ZelvosOverview;

/** The player's finished Zelvos, oldest first; a Zelvo finished meanwhile is added at the end. */
@Component({
  selector: 'zelvo-statistics-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    RouterLink,
    IonRouterLink,
    ContentWrapperComponent,
    StatisticItemComponent,
    TranslatePipe,
  ],
  template: `
    <ion-content color="tertiary">
      <zelvo-content-wrapper>
        <h1 class="heading">{{ 'STATISTICS.title' | translate }}</h1>
        <hr />
        @for (result of zelvoResults(); track result.uuid) {
          <zelvo-statistic-item [result]="result" />
        } @empty {
          <p class="no-statistic">{{ 'STATISTICS.no-statistic' | translate }}</p>
          <ion-button class="to-zelvos" expand="block" [routerLink]="zelvoList" routerDirection="root">
            {{ 'ZELVO.go-to-tests' | translate }}
          </ion-button>
        }
      </zelvo-content-wrapper>
    </ion-content>
  `,
  styleUrl: '../statistic-list.scss',
})
export class StatisticsPageComponent {
  readonly zelvoList = ZELVO_LIST;
  /**
   * select() injects the store, so it has to run in an injection context such as this field
   * initialiser.
   */
  readonly zelvoResults = select(StatisticsSelectors.zelvoResults);
}
