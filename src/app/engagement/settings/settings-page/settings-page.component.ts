import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { APP_VERSION } from '../../../core/model/game-constants';
import { LANGUAGES } from '../../../core/model/languages';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ShareService } from '../../../core/ui/share.service';
import { DarkMode, UpdateLanguage } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { FaqPageComponent } from '../../legal/faq-page/faq-page.component';
import { LegalPageListComponent } from '../../legal/legal-page-list/legal-page-list.component';
import { LegalPagesService } from '../../legal/legal-pages.service';
import { MailHandleService } from '../../legal/mail-handle.service';
import { UserDataPageComponent } from '../user-data-page/user-data-page.component';
import { HiddenSwitch } from './hidden-switch';
import { SelectPopoverPipe } from '../../../core/ui/select-popover.pipe';

/** Routes of their own beside the game routes. */
const QUIZ_MAKER = '/quiz-maker';
const DEMO = '/demo';

/**
 * The settings modal: the quiz maker, sharing, the player's data, the language, dark mode, the FAQ, the contact mail, the
 * version with the hidden switch to the developer page, and the legal pages. Every setting is a
 * `[User]` action; the page itself keeps only the switch.
 */
@Component({
  selector: 'zelvo-settings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SelectPopoverPipe,
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonToggle,
    LegalPageListComponent,
    TranslatePipe,
  ],
  templateUrl: './settings-page.component.html',
  styleUrl: './settings-page.component.scss',
})
export class SettingsPageComponent extends ModalBaseDirective {
  private readonly legalPages = inject(LegalPagesService);
  private readonly mailHandleService = inject(MailHandleService);
  private readonly shareService = inject(ShareService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  readonly appVersion = APP_VERSION;
  readonly languages = LANGUAGES.filter((language) => language.available);
  readonly language = select(UserSelectors.language);
  /** Read once; afterwards the toggle's own state. */
  readonly darkMode = signal(this.store.selectSnapshot(UserSelectors.darkMode));
  /** A development build shows the developer page's entry from the start; a production build after the switch. */
  readonly demoMode = signal(!inject(APP_ENVIRONMENT).production);
  private readonly hiddenSwitch = new HiddenSwitch(() => this.demoMode.set(true));

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.hiddenSwitch.stop());
  }

  share(): Promise<void> {
    return this.shareService.share(this.translate.instant('SHARE.message') as string);
  }

  /** "My data" as a card of its own over the settings. */
  enterUserData(): Promise<HTMLIonModalElement | undefined> {
    return this.modalService.showModal({
      component: UserDataPageComponent,
      opts: {
        cssClass: 'modal-card',
        htmlAttributes: { 'aria-label': this.translate.instant('SETTINGS.USER_DATA.title') as string },
      },
    });
  }

  changeLanguage(code: string): void {
    if (code) {
      this.store.dispatch(new UpdateLanguage(code));
    }
  }

  updateDarkMode(darkMode: boolean): void {
    this.darkMode.set(darkMode);
    this.store.dispatch(new DarkMode(darkMode));
  }

  openFaq(): Promise<unknown> {
    return this.legalPages.open(FaqPageComponent, 'FAQ.title');
  }

  /** A composer that cannot open is left to the app's error handler. */
  contact(): Promise<void> {
    return this.mailHandleService.openMail();
  }

  activateAdmin(): void {
    this.hiddenSwitch.tap();
  }

  openQuizMaker(): Promise<void> {
    return this.leaveFor(QUIZ_MAKER);
  }

  openDemo(): Promise<void> {
    return this.leaveFor(DEMO);
  }

  private async leaveFor(path: string): Promise<void> {
    void this.navigation.navigateForward(path);
    await this.dismiss();
  }
}
