import { DestroyRef, Directive, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  private readonly destroyRef = inject(DestroyRef);
  private pendingHeld = false;

  ngOnInit(): void {
    for (const value of this.currentAnswer() ?? []) {
      this.form.controls.solutions.push(
        new FormControl<InputEntry>(typeof value === 'boolean' ? String(value) : value),
      );
    }
    // every change of the list (an entry added, removed, moved or edited) is a change of the answer
    this.form.controls.solutions.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.answerChanged());
  }

  /** The list as it stands: a value typed but not added yet stays in its field. */
  protected override draftResult() {
    // the widgets take the pending value in synchronously, at the start of their judgement
    this.pendingHeld = true;
    try {
      return this.answerResult();
    } finally {
      this.pendingHeld = false;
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
    if (this.inputValue && !this.pendingHeld) {
      this.editor()?.add();
    }
  }
}
