/*
 * Picks the view for a puzzle's question by the question's type and hands it the question and the
 * solved state. Text is the one type with a view here; for another type the host stays empty but
 * keeps its minimum height.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TaskQuestionCategory } from '../../../core/model/task-question-category';
import { TaskQuestion } from '../../../core/model/task-data';
import { TextQuestionComponent } from '../text-question/text-question.component';

/** The question of a puzzle above its answer, chosen by the question's type; an area of at least 120 px that scrolls. */
@Component({
  selector: 'zelvo-question-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextQuestionComponent],
  template: `
    @if (textQuestion(); as q) {
      <zelvo-text-question [question]="q" [solved]="solved()" />
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 120px;
      overflow-y: auto;
    }
  `,
})
export class QuestionContainerComponent {
  readonly taskId = input('');
  readonly taskNumber = input<number>();
  readonly question = input<TaskQuestion>();
  readonly solved = input(false, { transform: booleanAttribute });

  /**
   * Returning the question itself instead of a flag lets the template test it and bind it as `q`
   * in one step. It is undefined as long as no question is set.
   */
  protected readonly textQuestion = computed(() => {
    const question = this.question();
    return question?.type === TaskQuestionCategory.Text ? question : undefined;
  });
}
