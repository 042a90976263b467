/*
 * Picks the explanation out of a puzzle's hints and hands it to the single hint view with the
 * unlocked and solved flags set, so it shows without any reveal step or store state.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HintType } from '../../../core/model/hint-type';
import { Task } from '../../../core/model/task';
import { HintDesign, SingleHintComponent } from '../single-hint/single-hint.component';

/** The explanation of a solved puzzle (its first Explanation hint), open; nothing without one. */
@Component({
  selector: 'zelvo-answer-explanation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SingleHintComponent],
  template: `
    @let t = task();
    @let found = explanation();
    @if (t && found) {
      <zelvo-single-hint
        forceUnlocked
        taskSolved
        [design]="design()"
        [hintTitle]="hintTitle()"
        [taskId]="t.id"
        [answer]="t.data.answer"
        [hint]="found.hint"
        [hintNumber]="found.number"
      />
    }
  `,
})
export class AnswerExplanationComponent {
  readonly task = input<Task>();
  readonly hintTitle = input('');
  readonly design = input<HintDesign>('ionic');

  /**
   * The number is the position among all hints, counted from 1: for a Text hint followed by an
   * Explanation the index is 1 and the number 2. A missing task or hint list counts as empty,
   * gives index -1 and so undefined, and the template renders nothing.
   */
  readonly explanation = computed(() => {
    const hints = this.task()?.data.hints ?? [];
    const index = hints.findIndex((hint) => hint.type === HintType.Explanation);
    return index >= 0 ? { hint: hints[index], number: index + 1 } : undefined;
  });
}
