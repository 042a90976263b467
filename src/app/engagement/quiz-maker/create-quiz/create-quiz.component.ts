/*
 * Connects the quiz-maker template to a QuizMakerService that the component provides itself, so
 * each opened screen starts with its own empty form. The service owns the form, the loading flag
 * and the draft; this class exposes them under the same names and forwards the taps. The remaining
 * fields are constants and option lists, held here because a template can reach only members of
 * its component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { QUIZ_LIMITS } from '../quiz-limits';
import { QuizMakerService } from '../quiz-maker.service';
import { ANSWER_KIND_OPTIONS, DIFFICULTY_OPTIONS, QUIZ_CATEGORY_OPTIONS } from '../quiz-select-options';
import { QuizTextFieldComponent } from '../quiz-text-field/quiz-text-field.component';
import { SelectPopoverPipe } from '../../../core/ui/select-popover.pipe';

/** The quiz maker: a player writes a puzzle of their own and sends it to the makers. */
@Component({
  selector: 'zelvo-create-quiz',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SelectPopoverPipe,
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    HeaderComponent,
    CardComponent,
    BackButtonComponent,
    QuizTextFieldComponent,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonButtons,
    IonIcon,
    IonNote,
    IonFooter,
    IonToolbar,
    IonSpinner,
  ],
  providers: [QuizMakerService],
  templateUrl: './create-quiz.component.html',
  styleUrl: './create-quiz.component.scss',
})
export class CreateQuizComponent {
  /**
   * Stays above the fields below: their initializers read from it while the instance is being
   * built.
   */
  private readonly quiz = inject(QuizMakerService);

  readonly form = this.quiz.form;
  readonly loading = this.quiz.loading;
  /**
   * These are the service's signals themselves, not copies, so a change there refreshes the view
   * even with OnPush.
   */
  readonly draft = this.quiz.draft;
  readonly canAddAnswer = this.quiz.canAddAnswer;

  readonly home = NavigationPage.Overview;
  readonly limits = QUIZ_LIMITS;
  readonly kinds = TaskAnswerCategory;
  readonly answerKindOptions = ANSWER_KIND_OPTIONS;
  readonly difficultyOptions = DIFFICULTY_OPTIONS;
  readonly quizCategoryOptions = QUIZ_CATEGORY_OPTIONS;

  /**
   * At QUIZ_LIMITS.choices rows the service ignores the call.
   */
  addAnswer(): void {
    this.quiz.addAnswer();
  }

  /**
   * The index is the row's current position; the rows behind it move up by one, so an index kept
   * from before is out of date.
   */
  removeAnswer(index: number): void {
    this.quiz.removeAnswer(index);
  }

  /**
   * Resolves after a refused form or a failed request too, as the service reports both by toast
   * instead of rejecting.
   */
  submit(): Promise<void> {
    return this.quiz.submit();
  }
}
