import { AsyncPipe } from '@angular/common';
import { booleanAttribute, Component, inject, Input, Type } from '@angular/core';
import { IonBadge, IonButton, IonButtons, IonIcon, IonRouterOutlet } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { UserSummarySelectors } from '../../../engagement/user-summary/user-summary.selectors';
import { ModalService } from '../modal.service';

/** The achievements and settings buttons at the end of a page header. */
@Component({
  selector: 'zelvo-header-end',
  imports: [AsyncPipe, IonButtons, IonButton, IonIcon, IonBadge],
  templateUrl: './header-end.component.html',
  styleUrl: './header-end.component.scss',
})
export class HeaderEndComponent {
  @Input({ transform: booleanAttribute }) primaryToolbar = true;
  @Input({ transform: booleanAttribute }) hideSettings = false;
  @Input({ transform: booleanAttribute }) hideAchievements = false;

  private readonly modalService = inject(ModalService);
  // The page's own outlet, so the modal page slides in as a card over it.
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  readonly unlockedAchievements$ = inject(Store).select(UserSummarySelectors.unlockedAchievements);

  get buttonColor(): string {
    return this.primaryToolbar ? 'white' : 'dark';
  }

  async openSettings(): Promise<void> {
    const { SettingsPageComponent } = await import(
      '../../../engagement/settings/settings-page/settings-page.component'
    );
    await this.open(SettingsPageComponent);
  }

  async openAchievements(): Promise<void> {
    const { AchievementsPageComponent } = await import(
      '../../../engagement/achievements/achievements-page/achievements-page.component'
    );
    await this.open(AchievementsPageComponent);
  }

  private async open(component: Type<unknown>): Promise<void> {
    await this.modalService.showModal({
      component,
      opts: { presentingElement: this.routerOutlet?.nativeEl, canDismiss: true },
    });
  }
}
