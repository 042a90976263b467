import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { UserSelectors } from '../../../core/user/user.selectors';

/** A chapter before its release: placeholders where its picture, count and button will be, its name and its date. */
@Component({
  selector: 'zelvo-exercise-upcoming',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, TranslatePipe, LocalizeDatePipe],
  template: `
    <article class="upcoming">
      <ion-skeleton-text class="picture" aria-hidden="true" />
      <div class="body">
        <h3 class="title">{{ chapterName() }}</h3>
        @if (releaseDate(); as date) {
          <p class="release">{{ 'ZELVO.UPCOMING.release' | translate }}{{ separator() }}{{ date | localizeDate }}</p>
        }
        <ion-skeleton-text class="line" aria-hidden="true" />
        <ion-skeleton-text class="button" aria-hidden="true" />
      </div>
    </article>
  `,
  styleUrl: './exercise-upcoming.component.scss',
})
export class ExerciseUpcomingComponent {
  readonly chapterName = input('');
  readonly releaseDate = input<Date>();

  private readonly language = select(UserSelectors.language);
  /** French sets a no-break space before the colon. */
  readonly separator = computed(() => (this.language() === 'fr' ? '\u00a0: ' : ': '));
}
