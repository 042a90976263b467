import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IonBadge, IonButton, IonButtons, IonIcon, IonRouterOutlet } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { UserSummarySelectors } from '../../user-summary/user-summary.selectors';
import { ModalService } from '../../overlay/modal.service';
import { HEADER_END_PAGES, PageLoader } from './header-end-pages';

/** The achievements and settings buttons at the end of a page header. */
@Component({
  selector: 'zelvo-header-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonButton, IonIcon, IonBadge, TranslatePipe],
  templateUrl: './header-end.component.html',
  styleUrl: './header-end.component.scss',
})
export class HeaderEndComponent {
  readonly primaryToolbar = input(true, { transform: booleanAttribute });
  readonly hideSettings = input(false, { transform: booleanAttribute });
  readonly hideAchievements = input(false, { transform: booleanAttribute });

  private readonly modalService = inject(ModalService);
  private readonly pages = inject(HEADER_END_PAGES);
  private readonly translate = inject(TranslateService);
  // The page's own outlet, so the modal page slides in as a card over it.
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  /** Rewards waiting to be collected; the badge clears once they are. */
  readonly collectable = select(UserSummarySelectors.collectableAchievements);
  /** On the primary bar the buttons take the bar's own text colour, which stays light in both themes. */
  readonly buttonColor = computed(() => (this.primaryToolbar() ? undefined : 'dark'));

  async openSettings(): Promise<void> {
    await this.open(this.pages.settings, 'SETTINGS.title');
  }

  async openAchievements(): Promise<void> {
    await this.open(this.pages.achievements, 'ACHIEVEMENTS.title');
  }

  /** The modal is named like the button that opens it, so screen readers announce the dialog. */
  private async open(load: PageLoader, titleKey: string): Promise<void> {
    await this.modalService.showModal({
      component: await load(),
      opts: {
        presentingElement: this.routerOutlet?.nativeEl,
        canDismiss: true,
        htmlAttributes: { 'aria-label': this.translate.instant(titleKey) },
      },
    });
  }
}
