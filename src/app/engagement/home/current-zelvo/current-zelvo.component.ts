import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';
import { selectFor } from '../../../core/ui/select-for';
import { ZelvoSelectors } from '../../../zelvo/run-state/zelvo.selectors';
import { ZelvoFactsComponent } from '../../../zelvo/zelvo-facts/zelvo-facts.component';

/** The card of the running Zelvo: its name, duration and size from its definition, and the way back into it. */
@Component({
  selector: 'zelvo-current-zelvo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, ZelvoFactsComponent],
  templateUrl: './current-zelvo.component.html',
  styleUrl: './current-zelvo.component.scss',
})
export class CurrentZelvoComponent {
  private readonly navigation = inject(NavigationService);

  readonly currentZelvo = input.required<ZelvoResult>();

  /** The definition of the record's Zelvo, followed anew whenever the record names another one. */
  readonly definition = selectFor(
    () => this.currentZelvo().id,
    (id) => ZelvoSelectors.zelvo(id),
  );

  continueZelvo(): Promise<boolean> {
    return this.navigation.navigateRoot(NavigationPage.ZelvoGameStart);
  }
}
