/*
 * Shows one hint as open or locked by comparing its number with the puzzle's count of opened
 * hints. Revealing does not change the component itself: it dispatches an action, and the hint
 * opens when the higher count comes back through the input. Flags from the parent can force it
 * open or lift the one-after-the-other order.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageFromIdPipe } from '../../../core/ui/image-from-id.pipe';
import { HintType } from '../../../core/model/hint-type';
import { MemoryType } from '../../../core/model/memory-type';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TaskAnswer, TaskHint, TaskMemory } from '../../../core/model/task-data';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { ShowHintForTask } from '../../task/task.actions';
import { LockedHintComponent } from '../locked-hint/locked-hint.component';
import { RevealButtonComponent } from '../locked-hint/reveal-button.component';

export type HintDesign = 'ionic' | 'modern';

/** The number of right answers a puzzle has, as its CorrectAnswers hint tells. */
export function correctAnswerCount(answer: TaskAnswer | undefined): number {
  // For a choice only the options marked correct count, so Oslo (right), Bergen (wrong) and a flag
  // picture (right) give 2. For number and text input each listed answer is expected and counts.
  // An undefined answer or another type gives 0.
  switch (answer?.type) {
    case TaskAnswerCategory.Choice:
      return answer.answers.filter((option) => option.correct).length;
    case TaskAnswerCategory.NumberInput:
    case TaskAnswerCategory.TextInput:
      return answer.answers.length;
    default:
      return 0;
  }
}

/** One hint of a puzzle, open or locked; its text is plain text. */
@Component({
  selector: 'zelvo-single-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    IonItem,
    IonLabel,
    ImageFromIdPipe,
    LanguageStringPipe,
    LockedHintComponent,
    RevealButtonComponent,
  ],
  templateUrl: './single-hint.component.html',
  styleUrl: './single-hint.component.scss',
})
export class SingleHintComponent {
  private readonly store = inject(Store);

  readonly hint = input<TaskHint>();
  readonly answer = input<TaskAnswer>();
  readonly memory = input<TaskMemory | null>();
  readonly hintNumber = input(1);
  /** The puzzle's `hints`: the number of the hint opened last. */
  readonly currentHint = input(0);
  readonly taskId = input('');
  /**
   * Opens the hint whatever the count says; a parent that sets it need not pass currentHint.
   */
  readonly forceUnlocked = input(false, { transform: booleanAttribute });
  readonly taskSolved = input(false, { transform: booleanAttribute });
  readonly hintTitle = input('');
  readonly design = input<HintDesign>('ionic');

  /**
   * The count works as a high-water mark: with currentHint 2, hints 1 and 2 are open and hint 3 is
   * locked.
   */
  readonly unlocked = computed(() => this.forceUnlocked() || this.currentHint() >= this.hintNumber());
  /** The hint before it is open, or the puzzle is solved. */
  readonly canUnlocked = computed(() => this.taskSolved() || this.hintNumber() - 1 <= this.currentHint());
  readonly correctAnswers = computed(() => correctAnswerCount(this.answer()));
  /**
   * Yields an id only for a memory of type Image; no memory, null or another type gives undefined.
   */
  readonly memoryImageId = computed(() => {
    const memory = this.memory();
    return memory?.type === MemoryType.Image ? memory.imageId : undefined;
  });
  readonly isCorrectAnswers = computed(() => this.hint()?.type === HintType.CorrectAnswers);
  readonly isExplanation = computed(() => this.hint()?.type === HintType.Explanation);

  /**
   * Sends this hint's own number, not the current count plus one, so on a solved puzzle revealing
   * hint 3 first opens 1 and 2 as well.
   */
  showHint(): void {
    this.store.dispatch(new ShowHintForTask(this.taskId(), this.hintNumber()));
  }
}
