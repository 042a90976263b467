import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTask } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';

type TileKind = 'open' | 'edited' | 'correct' | 'skipped' | 'wrong';

const LABELS: Record<TileKind, string> = {
  open: 'GLOBAL.RESULT.open',
  edited: 'GLOBAL.RESULT.edited',
  correct: 'GLOBAL.RESULT.correct',
  skipped: 'GLOBAL.RESULT.skipped',
  wrong: 'GLOBAL.RESULT.wrong',
};

/** What a tile shows of a puzzle: open or edited during the category, its result after it. */
export function tileKind(task: ResultTask, showCorrect: boolean): TileKind {
  if (!showCorrect) {
    return task.skipped ? 'open' : 'edited';
  }
  if (task.correct) {
    return 'correct';
  }
  return task.skipped ? 'skipped' : 'wrong';
}

/** One puzzle of a category as a numbered tile that opens it. */
@Component({
  selector: 'zelvo-zelvo-task-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonIcon],
  template: `
    @let k = kind();
    <button type="button" class="tile" [class]="k" (click)="open()">
      @if (k === 'edited') {
        <ion-icon class="mark" name="checkmark-circle" aria-hidden="true" />
      }
      <span class="number">{{ taskNumber() + 1 }}</span>
      <span class="label">{{ label() | translate }}</span>
    </button>
  `,
  styleUrl: './zelvo-task-item.component.scss',
})
export class ZelvoTaskItemComponent {
  private readonly navigation = inject(NavigationService);

  readonly task = input.required<ResultTask>();
  readonly taskNumber = input(0);
  readonly categoryId = input(0);
  readonly showCorrect = input(false, { transform: booleanAttribute });

  readonly kind = computed(() => tileKind(this.task(), this.showCorrect()));
  readonly label = computed(() => LABELS[this.kind()]);

  /** Opens the puzzle; nothing is saved, as no answer is open on the overview. */
  open(): void {
    void this.navigation.navigateRoot([
      NavigationPage.ZelvoGameCategory,
      this.categoryId(),
      'task',
      this.task().taskId,
    ]);
  }
}
