import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { RiddleOfTheDayItemComponent } from '../riddle-of-the-day-item/riddle-of-the-day-item.component';
import { RiddleOfTheDayComponent } from '../riddle-of-the-day/riddle-of-the-day.component';
import { LoadAllRiddleOfTheDay } from '../riddle-of-the-day.actions';
import { RiddleOfTheDaySelectors } from '../riddle-of-the-day.selectors';

/** The riddle tab: today's card and every earlier riddle of the plan, each of which can still be solved. */
@Component({
  selector: 'zelvo-riddle-of-the-day-overview-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    TranslatePipe,
    HeaderComponent,
    CardComponent,
    BackButtonComponent,
    RiddleOfTheDayComponent,
    RiddleOfTheDayItemComponent,
  ],
  templateUrl: './riddle-of-the-day-overview-page.component.html',
  styleUrl: './riddle-of-the-day-overview-page.component.scss',
})
export class RiddleOfTheDayOverviewPageComponent {
  readonly home = NavigationPage.Overview;
  /** The riddles before the backend's day, latest first, following that day as it changes. */
  readonly riddles = select(RiddleOfTheDaySelectors.pastRiddles);

  constructor() {
    inject(Store).dispatch(new LoadAllRiddleOfTheDay());
  }
}
