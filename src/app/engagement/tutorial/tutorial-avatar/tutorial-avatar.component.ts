import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TutorialAvatar, tutorialAvatarPicture } from './tutorial-avatar';

export type TutorialAvatarLayout = 'row' | 'col';

/**
 * A message card of the tutorial: the mascot, a title and a text. In the row layout the picture stands left
 * of the texts and content placed inside sits at the title's end; the column layout centres everything
 * under the picture and leaves the placed content out.
 */
@Component({
  selector: 'zelvo-tutorial-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tutorial-avatar.component.html',
  styleUrl: './tutorial-avatar.component.scss',
  host: { '[class.col]': "displayType() === 'col'" },
})
export class TutorialAvatarComponent {
  readonly displayType = input<TutorialAvatarLayout>('row');
  readonly avatar = input<TutorialAvatar>(TutorialAvatar.None);
  readonly tutorialTitle = input('');
  readonly tutorialText = input('');

  protected readonly picture = computed(() => tutorialAvatarPicture(this.avatar()));
}
