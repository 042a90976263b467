import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { AdvertisingService } from '../../core/device/advertising.service';
import { LocalPushService } from '../../core/device/local-push.service';
import { PushService } from '../../core/device/push.service';
import { NavigationPage } from '../../core/routing/navigation-page';
import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../core/ui/card/card.component';
import { HeaderComponent } from '../../core/ui/header/header.component';
import { NavigationService } from '../../core/ui/navigation.service';
import { UpdateUser } from '../../core/user/user.actions';
import { TutorialAvatar } from '../tutorial/tutorial-avatar/tutorial-avatar';
import { TutorialAvatarComponent } from '../tutorial/tutorial-avatar/tutorial-avatar.component';

/** The start of the release schedules that shows everything released so far: 1 February 2023, 00:00 UTC. */
export const DEMO_START_DATE = Date.UTC(2023, 1, 1);

/**
 * The developer page: tries the device services and moves the player's start date, so that content
 * released over time can be looked at. Its texts are for developers and stay untranslated.
 */
@Component({
  selector: 'zelvo-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    CardComponent,
    BackButtonComponent,
    TutorialAvatarComponent,
  ],
  templateUrl: './demo.component.html',
  styleUrl: './demo.component.scss',
})
export class DemoComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly advertising = inject(AdvertisingService);
  private readonly push = inject(PushService);
  private readonly localPush = inject(LocalPushService);
  private readonly database = inject(CoreDatabaseService);

  protected readonly columnAvatar = TutorialAvatar.Compare;
  protected readonly rowAvatar = TutorialAvatar.Teach;
  protected readonly home = NavigationPage.Overview;

  toTutorial(): void {
    void this.navigation.navigateForward(NavigationPage.Tutorial);
  }

  setStartDateToDemo(): void {
    this.store.dispatch(new UpdateUser({ createdAt: DEMO_START_DATE }));
  }

  setStartDateToNow(): void {
    this.store.dispatch(new UpdateUser({ createdAt: Date.now() }));
  }

  showRewardAd(): void {
    void this.advertising.launchReward('demo');
  }

  showInterstitialAd(): void {
    void this.advertising.launchInterstitial();
  }

  askForPush(): void {
    void this.push.requestPermission();
  }

  askForLocalPush(): void {
    void this.localPush.requestPermission();
  }

  /** The export goes to the database's log channel, which only a development build shows. */
  exportDatabase(): void {
    void this.database.export();
  }
}
