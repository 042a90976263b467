/*
 * Gives the riddle address a page of header, card and back button around its template. The class
 * keeps no riddle state, loads nothing and dispatches nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';

/** The titled page of /game/riddle-of-the-day, reached only by its address. */
@Component({
  selector: 'zelvo-riddle-of-the-day-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe, CardComponent, BackButtonComponent],
  templateUrl: './riddle-of-the-day-page.component.html',
})
export class RiddleOfTheDayPageComponent {
  /**
   * A field because a template reaches the members of its component, not the constants imported
   * beside it.
   */
  readonly home = NavigationPage.Overview;
}
