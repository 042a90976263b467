/*
 * Shows one finished result with its title, finishing date and a link to its result page. The
 * result carries only the id of its Zelvo, so the title comes from a definition looked up in the
 * store. The template waits for both, and renders nothing while either is absent.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonIcon, IonRouterLink } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';

/**
 * First segment of the link; the result's `uuid` follows it, as `id` names the Zelvo and not the
 * single result.
 */
const RESULT_PAGES = NavigationPage.StatisticZelvo;

/** One finished Zelvo in the list; nothing when its definition is no longer shipped. */
@Component({
  selector: 'zelvo-statistic-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, RouterLink, IonRouterLink, LanguageStringPipe, LocalizeDatePipe, TranslatePipe],
  template: `
    @let r = result();
    @let definition = zelvo();
    @if (r && definition) {
      <div class="item">
        <h2 class="item-title">{{ definition.iqName | languageString }}</h2>
        <div class="item-facts">
          <span class="fact">
            <ion-icon aria-hidden="true" src="/assets/svg/time-line.svg" />
            {{ r.finishedDateTime | localizeDate }}
          </span>
        </div>
        <ion-button class="to-result" expand="block" [routerLink]="[resultPages, r.uuid]" routerDirection="forward">
          <ion-icon slot="start" aria-hidden="true" src="/assets/svg/line-chart-line.svg" />
          {{ 'STATISTICS.go-to-statistic' | translate }}
        </ion-button>
      </div>
    }
  `,
  styleUrl: '../statistic-list.scss',
})
export class StatisticItemComponent {
  /**
   * Read as a signal inside `zelvo`, which is why definitions loaded later still fill the item.
   */
  private readonly zelvos = select(ZelvoSelectors.zelvos);

  /**
   * Templates reach only members of the class, so the constant is exposed here.
   */
  readonly resultPages = RESULT_PAGES;
  /**
   * Optional, so the item can exist before it has a result.
   */
  readonly result = input<ZelvoResult>();

  /** The definition of the result's Zelvo, also when the definitions arrive after the list. */
  readonly zelvo = computed(() => {
    // Without a result the definitions are not searched. With one, the first definition of equal
    // id wins, and no match gives undefined, which hides the item.
    const result = this.result();
    return result ? this.zelvos().find((z) => z.id === result.id) : undefined;
  });
}
