/*
 * Gathers what the Zelvo tab shows from the store and offers the way back into a running Zelvo.
 * The definitions, the current run's data and the server day are signals, so the page follows the
 * store without subscriptions of its own. Starting a Zelvo is left to the list's item component;
 * this class only navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoDefinition } from '../../../content/zelvo-definition';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { ZelvoItemComponent } from '../zelvo-item/zelvo-item.component';
import { ZelvoUpcomingComponent } from '../zelvo-upcoming/zelvo-upcoming.component';

/** The Zelvo tab: the running Zelvo with its way back in, every shipped Zelvo, and the ones announced. */
@Component({
  selector: 'zelvo-zelvo-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    LanguageStringPipe,
    HeaderComponent,
    CardComponent,
    ZelvoItemComponent,
    ZelvoUpcomingComponent,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './zelvo-page.component.html',
  styleUrls: ['./zelvo-page.component.scss', '../zelvo-grid.scss'],
})
export class ZelvoPageComponent {
  private readonly navigation = inject(NavigationService);

  readonly zelvos = select(ZelvoSelectors.zelvos);
  readonly currentZelvo = select(ZelvoSelectors.currentZelvoGameData);
  private readonly todayInfo = select(UserSelectors.today);
  /**
   * Missing day information becomes "", the form the schedule functions read as unknown: Zelvos
   * with a waiting time then stay closed, while those without one are open anyway.
   */
  readonly today = computed(() => this.todayInfo()?.day ?? '');

  /**
   * Rows are identified by id, so a definition object that is replaced, for instance with another
   * solved value, still counts as the same row.
   */
  readonly trackById = (_index: number, zelvo: ZelvoDefinition): string => zelvo.id;

  /** The start page leads a started run on to its category. */
  continueZelvo(): void {
    // No question is needed here, since this neither starts nor replaces a run. Nothing follows
    // the navigation, so its promise is not awaited.
    void this.navigation.navigateRoot(NavigationPage.ZelvoGameStart);
  }
}
