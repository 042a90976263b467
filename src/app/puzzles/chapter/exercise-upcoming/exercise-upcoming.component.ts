/*
 * Presentational card: both values arrive as signal inputs, no store or service is read and no
 * event goes out. With OnPush the view is drawn again when the parent binds a new name or date.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelColonPipe } from '../../../core/ui/label-colon.pipe';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';

/** A chapter before its release: placeholders where its picture, count and button will be, its name and its date. */
@Component({
  selector: 'zelvo-exercise-upcoming',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, TranslatePipe, LabelColonPipe, LocalizeDatePipe],
  template: `
    <article class="upcoming">
      <ion-skeleton-text class="picture" aria-hidden="true" />
      <div class="body">
        <h3 class="title">{{ chapterName() }}</h3>
        @if (releaseDate(); as date) {
          <p class="release">{{ 'ZELVO.UPCOMING.release' | translate | labelColon }}{{ date | localizeDate }}</p>
        }
        <ion-skeleton-text class="line" aria-hidden="true" />
        <ion-skeleton-text class="button" aria-hidden="true" />
      </div>
    </article>
  `,
  styleUrl: './exercise-upcoming.component.scss',
})
export class ExerciseUpcomingComponent {
  /**
   * Not required: until the parent binds a name the heading is rendered empty.
   */
  readonly chapterName = input('');
  readonly releaseDate = input<Date>();
}
