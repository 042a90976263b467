import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { UserSelectors } from '../../../core/user/user.selectors';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { tutorialFinishedTitle } from '../tutorial-finished-title';

@Component({
  selector: 'zelvo-tutorial-finished-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './tutorial-finished-page.component.html',
})
export class TutorialFinishedPageComponent {
  /** The name is read once, when the page opens. */
  protected readonly title = tutorialFinishedTitle(inject(Store).selectSnapshot(UserSelectors.username));
}
