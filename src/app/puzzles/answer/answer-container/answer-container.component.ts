import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TaskAnswer } from '../../../core/model/task-data';
import { AnswerValue } from '../answer-base.directive';
import { ChoiceAnswerComponent } from '../choice-answer/choice-answer.component';
import { NumberInputAnswerComponent } from '../number-input-answer/number-input-answer.component';
import { TextInputAnswerComponent } from '../text-input-answer/text-input-answer.component';

/**
 * The answer widget of a puzzle, chosen by its answer type; nothing for an unknown type. A block that
 * scrolls its own content; it expects the page's 1rem side padding, into which its scroll box reaches so
 * that the shadows of the options are not cut off.
 */
@Component({
  selector: 'zelvo-answer-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChoiceAnswerComponent, NumberInputAnswerComponent, TextInputAnswerComponent],
  template: `
    @if (choice(); as a) {
      <zelvo-choice-answer [taskId]="taskId()" [answer]="a" [solved]="solved()" [currentAnswer]="currentAnswer()" />
    } @else if (numberList(); as a) {
      <zelvo-number-input-answer
        [taskId]="taskId()"
        [answer]="a"
        [solved]="solved()"
        [currentAnswer]="currentAnswer()"
      />
    } @else if (wordList(); as a) {
      <zelvo-text-input-answer [taskId]="taskId()" [answer]="a" [solved]="solved()" [currentAnswer]="currentAnswer()" />
    }
  `,
  styles: `
    :host {
      display: block;
      overflow-y: auto;
      margin: 0 -1rem;
      padding: 0.25rem 1rem 1rem;
    }
  `,
})
export class AnswerContainerComponent {
  readonly taskId = input('');
  readonly answer = input<TaskAnswer>();
  readonly currentAnswer = input<AnswerValue[] | null>();
  readonly solved = input(false, { transform: booleanAttribute });

  protected readonly choice = computed(() => this.ofType(TaskAnswerCategory.Choice));
  protected readonly numberList = computed(() => this.ofType(TaskAnswerCategory.NumberInput));
  protected readonly wordList = computed(() => this.ofType(TaskAnswerCategory.TextInput));

  private ofType<T extends TaskAnswerCategory>(type: T): Extract<TaskAnswer, { type: T }> | undefined {
    const answer = this.answer();
    return answer?.type === type ? (answer as Extract<TaskAnswer, { type: T }>) : undefined;
  }
}
