import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { ExpectedTimePipe } from '../../../core/ui/expected-time.pipe';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { StartZelvo } from '../../../zelvo/run/zelvo.actions';
import { ZelvoSelectors } from '../../../zelvo/run/zelvo.selectors';

/** The Zelvos a new player may take first (those flagged free), two to a row; each starts its Zelvo. */
@Component({
  selector: 'zelvo-first-zelvo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe, AsyncPipe, LanguageStringPipe, ExpectedTimePipe],
  templateUrl: './first-zelvo.component.html',
  styleUrl: './first-zelvo.component.scss',
})
export class FirstZelvoComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly confirmService = inject(ConfirmService);
  private readonly translate = inject(TranslateService);

  protected readonly zelvos = this.store.selectSignal(ZelvoSelectors.freeZelvos);

  /** As everywhere a Zelvo starts: a running one ends only when the player agrees; the start page follows the join. */
  async startTest(id: string): Promise<void> {
    if (this.store.selectSnapshot(ZelvoSelectors.currentZelvo)) {
      const agreed = await this.confirmService.confirm(
        this.translate.instant('ZELVO.CONFIRM.title') as string,
        this.translate.instant('ZELVO.CONFIRM.message') as string,
      );
      if (!agreed) {
        return;
      }
    }
    try {
      await firstValueFrom(this.store.dispatch(new StartZelvo(id)), { defaultValue: undefined });
    } catch {
      // a failed join leaves the player here
      return;
    }
    await this.navigation.navigateRoot(NavigationPage.ZelvoGameStart);
  }
}
