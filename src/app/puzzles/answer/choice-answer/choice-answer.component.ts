/*
 * Turns a choice puzzle into a reactive form with one group per option, holding the player's tick
 * beside the expected one. A group is valid when the two match, so the verdict is the validity of
 * the whole form. Toggling an option writes its control first and then reports the change, and the
 * result is read back from the same controls in option order.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageFromIdPipe } from '../../../core/ui/image-from-id.pipe';
import { ChoiceOption, ChoiceTaskAnswer } from '../../../core/model/task-data';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { AnswerBaseDirective } from '../answer-base.directive';
import { AnswerResult } from '../answer-result';
import { FormValidators } from '../form-validators';

export type ChoiceOptionGroup = FormGroup<{
  selected: FormControl<boolean>;
  correct: FormControl<boolean>;
  data: FormControl<ChoiceOption>;
}>;

/** The options of a choice puzzle, any number of which the player selects; right when exactly the correct ones are. */
@Component({
  selector: 'zelvo-choice-answer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, TranslatePipe, IonIcon, ImageFromIdPipe, LanguageStringPipe],
  templateUrl: './choice-answer.component.html',
  styleUrl: './choice-answer.component.scss',
})
export class ChoiceAnswerComponent extends AnswerBaseDirective<ChoiceTaskAnswer> implements OnInit {
  form?: FormGroup<{ answers: FormArray<ChoiceOptionGroup> }>;

  ngOnInit(): void {
    const options = this.answer()?.answers ?? [];
    this.form = new FormGroup({
      answers: new FormArray(
        options.map(
          (option, i): ChoiceOptionGroup =>
            new FormGroup(
              {
                selected: new FormControl(this.isSelected(option, i), { nonNullable: true }),
                correct: new FormControl(option.correct ?? false, { nonNullable: true }),
                data: new FormControl(option, { nonNullable: true }),
              },
              { validators: FormValidators.equalValues('selected', 'correct') },
            ),
        ),
      ),
    });
  }

  get options(): ChoiceOptionGroup[] {
    return this.form?.controls.answers.controls ?? [];
  }

  /**
   * With correct flags true, false, true and ticks true, false, false, the third group breaks the
   * equality rule, which makes the whole form invalid.
   */
  async isAnswerCorrect(): Promise<boolean> {
    return !!this.form && this.form.valid;
  }

  async answerResult(): Promise<AnswerResult> {
    const correct = await this.isAnswerCorrect();
    const currentAnswer = this.options.map((option) => option.controls.selected.value);
    // A tick on a wrong option counts as an attempt; skipped means that no option is ticked.
    const skipped = !currentAnswer.includes(true);
    return { correct, skipped, currentAnswer, points: this.generatePoints(correct, skipped) };
  }

  /**
   * The control must be set before answerChanged, so that whoever is told finds the new tick.
   */
  switchAnswer(option: ChoiceOptionGroup): void {
    option.controls.selected.setValue(!option.controls.selected.value);
    this.answerChanged();
  }

  /** A restored answer first; else the correct options on a solved puzzle and in a development build. */
  private isSelected(option: ChoiceOption, i: number): boolean {
    // An empty restored array is truthy too and wins over the solution; an option past its end
    // reads undefined and starts unticked.
    const restored = this.currentAnswer();
    if (restored) {
      return restored[i] === true;
    }
    return (this.solved() || this.isDevelopment) && option.correct === true;
  }
}
