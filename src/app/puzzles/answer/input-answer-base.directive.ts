import { Directive, OnInit, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TaskAnswer } from '../../core/model/task-data';
import { AnswerBaseDirective } from './answer-base.directive';
import { InputAnswerForm, inputAnswerForm, InputEntry } from './input-answer-form';
import { OrderSolutionComponent } from './order-solution/order-solution.component';

/** Base of the number and word widgets: the list the player builds in the list editor. */
@Directive()
export abstract class InputAnswerBaseDirective<A extends TaskAnswer> extends AnswerBaseDirective<A> implements OnInit {
  readonly form: InputAnswerForm = inputAnswerForm();
  readonly editor = viewChild(OrderSolutionComponent);

  ngOnInit(): void {
    for (const value of this.currentAnswer() ?? []) {
      this.form.controls.solutions.push(
        new FormControl<InputEntry>(typeof value === 'boolean' ? String(value) : value),
      );
    }
  }

  /** The pending text of the editor's field, null when none. */
  get inputValue(): string | null {
    return this.form.controls.inputValue.value ?? null;
  }

  /** The entries of the list, in list order. */
  get solutions(): InputEntry[] {
    return this.form.controls.solutions.getRawValue();
  }

  /** Adds a typed but unconfirmed value to the list before the list is judged. */
  protected addPending(): void {
    if (this.inputValue) {
      this.editor()?.add();
    }
  }
}
