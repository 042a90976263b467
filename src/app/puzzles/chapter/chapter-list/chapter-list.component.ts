/*
 * Draws one card per chapter and passes the backend's day from the user state to each of them.
 * Cards are tracked by chapter id, so new progress updates an existing card instead of creating it
 * again, and what a card decided at its creation stays in force.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { select } from '@ngxs/store';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ChapterSelectionComponent } from '../chapter-selection/chapter-selection.component';
import { ChapterEntry } from '../chapter.model';

/** The given chapters as cards, one column, each card kept while its chapter stays in the list. */
@Component({
  selector: 'zelvo-chapter-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChapterSelectionComponent],
  template: `
    @for (chapter of chapters(); track chapter.id) {
      <zelvo-chapter-selection
        [chapterId]="chapter.id"
        [data]="chapter.data"
        [unlocked]="chapter.unlocked"
        [finished]="chapter.finished"
        [solvedTasks]="chapter.progress.solved"
        [allTasks]="chapter.progress.all"
        [today]="serverDay()"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 1rem;
    }
  `,
})
export class ChapterListComponent {
  readonly chapters = input<ChapterEntry[]>([]);

  private readonly today = select(UserSelectors.today);
  /**
   * With no day known this is '', which keeps chapters that are still locked and need a release
   * closed.
   */
  readonly serverDay = computed(() => this.today()?.day ?? '');
}
