/*
 * Creating the component reports the end of the tutorial and then moves the stored progress to the
 * game, while its title is derived from the player's name in the store. Both dispatches sit in the
 * constructor, so each new instance sends them again.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { GameEvent } from '../../../core/model/game-event';
import { GameProgress } from '../../../core/model/game-progress';
import { inOutAnimation } from '../../../core/ui/animations/in-out.animation';
import { SendUserEvent, UpdateGameProgress } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { FirstZelvoComponent } from '../first-zelvo/first-zelvo.component';
import { TutorialAvatar } from '../tutorial-avatar/tutorial-avatar';
import { TutorialAvatarComponent } from '../tutorial-avatar/tutorial-avatar.component';
import { tutorialFinishedTitle } from '../tutorial-finished-title';

/** The end of the tutorial: opening it puts the player into the game; it offers the first Zelvo. */
@Component({
  selector: 'zelvo-tutorial-finished-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, TutorialAvatarComponent, FirstZelvoComponent],
  templateUrl: './tutorial-finished-page.component.html',
  styleUrl: './tutorial-finished-page.component.scss',
  animations: [inOutAnimation],
})
export class TutorialFinishedPageComponent {
  private readonly store = inject(Store);

  protected readonly avatar = TutorialAvatar.Teach;
  private readonly username = select(UserSelectors.username);
  /**
   * Holds a translation key with its parameters, not finished text. It is recomputed when the
   * stored name changes; a missing name counts as empty and so selects the greeting without a
   * name.
   */
  protected readonly title = computed(() => tutorialFinishedTitle(this.username() ?? ''));

  constructor() {
    // The field initialisers have run by now, so `store` is ready to use here.
    this.store.dispatch(new SendUserEvent(GameEvent.TutorialComplete));
    this.store.dispatch(new UpdateGameProgress(GameProgress.Game));
  }
}
