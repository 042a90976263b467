/*
 * Combines two sources into the chapter list: the visible chapters from the store and the value of
 * the difficulty segment. The form control's changes are turned into a signal, so a computed value
 * filters again when either source changes.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { ChapterListComponent } from '../../chapter/chapter-list/chapter-list.component';
import { ChapterSelectors } from '../../chapter/chapter.selectors';
import { RiddleOfTheDayComponent } from '../../riddle-of-the-day/riddle-of-the-day/riddle-of-the-day.component';
import { DifficultyFilter, filterChapters } from '../difficulty-filter';

/** The practice tab: the chapters, filtered by difficulty, and the riddle of the day. */
@Component({
  selector: 'zelvo-exercise-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    HeaderComponent,
    ChapterListComponent,
    RiddleOfTheDayComponent,
  ],
  templateUrl: './exercise-page.component.html',
  styleUrl: './exercise-page.component.scss',
})
export class ExercisePageComponent {
  /**
   * A string enum has no reverse mapping, so this yields just the four values in declaration
   * order, starting with All.
   */
  readonly filters = Object.values(DifficultyFilter);
  /**
   * With nonNullable a reset returns to All instead of null, which keeps the value a valid filter.
   */
  readonly difficulty = new FormControl(DifficultyFilter.All, { nonNullable: true });

  /**
   * valueChanges does not emit the current value on subscription, so the initial value is passed
   * separately. The control must be declared above this field.
   */
  private readonly chosen = toSignal(this.difficulty.valueChanges, { initialValue: this.difficulty.value });
  private readonly visibleChapters = select(ChapterSelectors.visibleChapters);
  readonly chapters = computed(() => filterChapters(this.visibleChapters(), this.chosen()));
}
