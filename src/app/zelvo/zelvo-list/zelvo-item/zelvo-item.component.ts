/*
 * Decides what the card of one Zelvo offers and carries out its start. The Zelvo's id, the
 * account's creation time and the server day run through the release schedule into one computed
 * availability, from which the open state and the opening day are read. Starting goes through the
 * store first and navigates only when the join has succeeded.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { ZelvoDefinition } from '../../../content/zelvo-definition';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Logger } from '../../../core/logging/logger';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { UserSelectors } from '../../../core/user/user.selectors';
import { StartZelvo } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { ZelvoFactsComponent } from '../../zelvo-facts/zelvo-facts.component';
import { zelvoAvailability } from '../zelvo-release-schedule';
import { ZelvoUpcomingItemComponent } from '../zelvo-upcoming-item/zelvo-upcoming-item.component';

export type ZelvoItemDesign = 'row' | 'column';

/** One shipped Zelvo: its card with the start button once the schedule has released it, else its release date. */
@Component({
  selector: 'zelvo-zelvo-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, LanguageStringPipe, IonButton, IonIcon, ZelvoFactsComponent, ZelvoUpcomingItemComponent],
  templateUrl: './zelvo-item.component.html',
  styleUrl: '../zelvo-card.scss',
})
export class ZelvoItemComponent {
  private readonly store = inject(Store);
  private readonly confirmService = inject(ConfirmService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly environment = inject(APP_ENVIRONMENT);

  readonly zelvo = input<ZelvoDefinition>();
  /** A Zelvo run exists, of this or another Zelvo. */
  readonly activeZelvo = input(false, { transform: booleanAttribute });
  /** The server day, "" while unknown. */
  readonly today = input('');
  readonly design = input<ZelvoItemDesign>('row');

  private readonly createdAt = select(UserSelectors.createdAt);
  /**
   * Recomputed when the Zelvo, the account's creation time or the server day changes. While no
   * Zelvo is set, the empty id matches no schedule row, so the result is unavailable without a
   * day. The unlockAll flag has no effect in a production environment.
   */
  private readonly availability = computed(() =>
    zelvoAvailability(
      this.zelvo()?.id ?? '',
      this.createdAt(),
      this.today(),
      !this.environment.production && !!this.environment.unlockAll,
    ),
  );
  readonly isAvailable = computed(() => this.availability().available);
  /**
   * Undefined for an open Zelvo and also for one without a schedule row, so a missing day does not
   * mean that the Zelvo is open.
   */
  readonly unlockDay = computed(() => this.availability().unlockDay);
  readonly buttonColor = computed(() => this.getButtonColor());
  /**
   * True from the first call of startTest until its question, join and navigation are over.
   */
  private starting = false;

  checkAvailability(): boolean {
    return this.isAvailable();
  }

  zelvoUnlockDay(): Date | undefined {
    return this.unlockDay();
  }

  getButtonColor(): string {
    if (this.zelvo()?.solved) {
      return 'success';
    }
    return this.activeZelvo() ? 'secondary' : 'primary-alternative';
  }

  /** Joins the Zelvo, after asking while another run exists; opens the runner's start page once it is built. */
  async startTest(id: string): Promise<void> {
    // A second tap during the awaits below ends here, so it neither opens another question nor
    // joins twice. No await lies between this check and the assignment, so two calls cannot both
    // pass.
    if (this.starting) {
      return;
    }
    this.starting = true;
    try {
      // The store is asked at the moment of the tap, not the activeZelvo input, which serves the
      // button colour. A run of this same Zelvo brings up the question too.
      if (this.store.selectSnapshot(ZelvoSelectors.currentZelvo)) {
        const replace = await this.confirmService.confirm(
          this.translate.instant('ZELVO.CONFIRM.title') as string,
          this.translate.instant('ZELVO.CONFIRM.message') as string,
        );
        // Declining leaves the existing run as it is; the finally block still frees the button for
        // another try.
        if (!replace) {
          return;
        }
      }
      // Awaiting the dispatch keeps the order of join before navigation, and a failed action
      // throws here and skips the navigation. The default value lets a dispatch that completes
      // without emitting count as success instead of rejecting.
      await lastValueFrom(this.store.dispatch(new StartZelvo(id)), { defaultValue: undefined });
      await this.navigation.navigateRoot(NavigationPage.ZelvoGameStart);
    } catch (error) {
      // The failure goes no further than the log, so callers see a normal return and the player
      // stays where they are.
      Logger.quiz.warn('Zelvo not joined', id, error);
    } finally {
      this.starting = false;
    }
  }
}
