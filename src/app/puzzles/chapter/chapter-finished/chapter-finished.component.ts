/*
 * Shows the reward for a finished chapter and pays it out when the button is tapped. The confetti
 * starts as the modal opens, while the points are added only on confirmation, through an action
 * sent to the store. The reward base class runs the payment and closes the modal.
 */
import { ChangeDetectionStrategy, Component, input, OnInit } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { RewardModalDirective } from '../../../core/ui/reward-modal/reward-modal.directive';
import { AddPoints } from '../../../core/user/user.actions';
import { ChapterEntry } from '../chapter.model';

/** A finished chapter's reward; its button pays the points once and closes the modal. */
@Component({
  selector: 'zelvo-chapter-finished',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    LanguageStringPipe,
    ModalHeaderComponent,
    ContentWrapperComponent,
    PointsIconComponent,
  ],
  templateUrl: './chapter-finished.component.html',
  styleUrl: './chapter-finished.component.scss',
})
export class ChapterFinishedComponent extends RewardModalDirective implements OnInit {
  readonly coins = input(0);
  readonly chapterId = input(0);
  /**
   * May be undefined; the modal then leaves out the sentence that names the chapter.
   */
  readonly chapter = input<ChapterEntry>();

  ngOnInit(): void {
    this.confetti.achievement();
  }

  confirm(event: MouseEvent): void {
    // The payment is handed over as a callback so that `collect` decides whether it runs: two
    // quick taps on 50 coins add 50, not 100.
    this.collect(event, () => this.store.dispatch(new AddPoints(this.coins())));
  }
}
