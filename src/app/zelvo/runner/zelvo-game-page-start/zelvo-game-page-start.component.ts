/*
 * Receives a player who has joined a Zelvo and lets them start it, or sends them straight on when
 * the run already stands in a category. Opening the page has effects of its own, which come before
 * the run is looked at. The time-limit choice is held twice, in a local signal and in the run's
 * settings: ngOnInit copies it from the run, and `updateTime` writes both.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { AdvertisingService } from '../../../core/device/advertising.service';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { FirstInteractionDone, StartGame, UpdateSettingsActivateTime } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';

/** The joined Zelvo before its first category: its name, general hints, the time-limit choice and the start. */
@Component({
  selector: 'zelvo-zelvo-game-page-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    CardComponent,
    BackButtonComponent,
    LanguageStringPipe,
    TranslatePipe,
    IonContent,
    IonButton,
    IonCheckbox,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './zelvo-game-page-start.component.html',
  styleUrl: './zelvo-game-page-start.component.scss',
})
export class ZelvoGamePageStartComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly zelvosOverview = NavigationPage.ZelvosOverview;
  /**
   * Can be empty while a run exists, before the definitions are loaded; the start does not depend
   * on it.
   */
  readonly definition = select(ZelvoSelectors.currentZelvoGameData);
  /**
   * A starting value, replaced in ngOnInit by the run's own setting; it stays true when there is
   * no run.
   */
  readonly activateTime = signal(true);
  readonly showHints = signal(false);

  constructor() {
    // Done here, ahead of the run check, so the visit counts even when the page leads on at once.
    this.store.dispatch(new FirstInteractionDone());
    // Not awaited, so the page opens without waiting for the advertisement.
    void inject(AdvertisingService).prepareInterstitial();
  }

  ngOnInit(): void {
    const run = this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
    if (!run) {
      return;
    }
    this.activateTime.set(run.settings.activateTime);
    // a started run goes on in its category
    if (run.currentCategoryId !== 0) {
      void this.navigation.navigateRoot([NavigationPage.ZelvoGameCategory, run.currentCategoryId]);
    }
  }

  updateTime(activateTime: boolean): void {
    this.activateTime.set(activateTime);
    this.store.dispatch(new UpdateSettingsActivateTime(activateTime));
  }

  async startNow(): Promise<void> {
    // The navigation must wait for this: while the run's category id is still 0,
    // CurrentCategoryGuard answers a category address with the start page. The default value keeps
    // `lastValueFrom` from rejecting if the dispatch completes without a value.
    await lastValueFrom(this.store.dispatch(new StartGame()), { defaultValue: undefined });
    await this.navigation.navigateRoot([NavigationPage.ZelvoGameCategory, 1]);
  }

  displayHints(): void {
    this.showHints.set(true);
  }
}
