import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';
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
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly currentZelvo = input.required<ZelvoResult>();

  /** The definition of the record's Zelvo, followed anew whenever the record names another one. */
  readonly definition = toSignal(
    toObservable(this.currentZelvo).pipe(
      map((run) => run?.id),
      distinctUntilChanged(),
      switchMap((id) => (id ? this.store.select(ZelvoSelectors.zelvo(id)) : of(undefined))),
    ),
  );

  continueZelvo(): Promise<boolean> {
    return this.navigation.navigateRoot(NavigationPage.ZelvoGameStart);
  }
}
