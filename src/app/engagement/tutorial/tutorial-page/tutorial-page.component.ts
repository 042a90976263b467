import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { GameEvent } from '../../../core/model/game-event';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ScheduleLocalPushForDailyRiddle, SendUserEvent, UpdateUsername } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { LegalPageListComponent } from '../../legal/legal-page-list/legal-page-list.component';
import { UserSettingsComponent } from '../../settings/user-settings/user-settings.component';
import { LanguageSwitcherComponent } from '../language-switcher/language-switcher.component';

/** The first screen of a new player: welcome, language, name, the legal pages, and the way into the tutorial. */
@Component({
  selector: 'zelvo-tutorial-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    LanguageSwitcherComponent,
    UserSettingsComponent,
    LegalPageListComponent,
  ],
  templateUrl: './tutorial-page.component.html',
  styleUrl: './tutorial-page.component.scss',
})
export class TutorialPageComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly userSettings = viewChild(UserSettingsComponent);

  start(): void {
    this.checkUsername();
    void this.navigation.navigateRoot(NavigationPage.TutorialTaskInput);
  }

  /**
   * Asks for the riddle reminders and counts the new player. A name typed just now is stored first; without
   * a name the empty one is stored, which sends the player's information once.
   */
  checkUsername(): void {
    const nameStored = this.userSettings()?.saveUsername() ?? false;
    this.store.dispatch(new ScheduleLocalPushForDailyRiddle());
    this.store.dispatch(new SendUserEvent(GameEvent.UserCreated));
    if (!nameStored && !this.store.selectSnapshot(UserSelectors.username)) {
      this.store.dispatch(new UpdateUsername(''));
    }
  }
}
