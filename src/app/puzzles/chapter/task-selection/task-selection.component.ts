/*
 * Draws a puzzle tile from a single task input and navigates to the puzzle on a click. The
 * computed values turn the numeric difficulty into two forms: skull icons for the eye, hidden from
 * assistive technology, and a translated text for screen readers. Solved or not decides the check
 * mark, the style class and the state text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Difficulty } from '../../../core/model/difficulty';
import { enumMemberName } from '../../../core/model/enum-member-name';
import { Task } from '../../../core/model/task';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';

/** Five skulls, the first `difficulty` of them filled. */
export function difficultySkulls(difficulty: number | undefined): boolean[] {
  // The length is fixed by the highest difficulty, 5. Difficulty 3 fills indexes 0 to 2 and leaves
  // 3 and 4 empty; undefined counts as 0, and a value above 5 would fill the five without adding
  // more.
  return Array.from({ length: Difficulty.VeryHard }, (_, i) => i < (difficulty ?? 0));
}

/** One puzzle of a chapter as a tile that opens it: its number, its difficulty, solved or not. */
@Component({
  selector: 'zelvo-task-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `
    @if (task(); as t) {
      <button type="button" class="tile" [class.solved]="t.solved" (click)="open(t.id)">
        @if (t.solved) {
          <ion-icon class="check" name="checkmark-circle" aria-hidden="true" />
        }
        <span class="number">{{ t.data.taskNumber ?? '' }}</span>
        <span class="skulls" aria-hidden="true">
          @for (filled of difficulty(); track $index) {
            <ion-icon [name]="filled ? 'skull' : 'skull-outline'" />
          }
        </span>
        @if (difficultyKey(); as key) {
          <span class="visually-hidden">{{ key | translate }}</span>
        }
        <span class="state">{{ (t.solved ? 'GLOBAL.solved' : 'GLOBAL.BUTTON.solve') | translate }}</span>
      </button>
    }
  `,
  styleUrl: './task-selection.component.scss',
})
export class TaskSelectionComponent {
  private readonly navigationService = inject(NavigationService);

  /**
   * Undefined until the parent binds a puzzle; the template then renders no button at all.
   */
  readonly task = input<Task>();

  readonly difficulty = computed(() => difficultySkulls(this.task()?.difficulty));
  /**
   * An empty key makes the template omit the hidden text, which happens for a missing task, a
   * missing difficulty and Unknown. Otherwise the member name becomes part of the translation key,
   * so renaming a Difficulty member requires renaming its translation too.
   */
  readonly difficultyKey = computed(() => {
    const name = enumMemberName(Difficulty, this.task()?.difficulty);
    return name && name !== 'Unknown' ? `DIFFICULTY.${name}.title` : '';
  });

  open(taskId: string): void {
    void this.navigationService.navigateForward([NavigationPage.Task, taskId]);
  }
}
