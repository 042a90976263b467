/*
 * Shows a single puzzle of a finished run again, with its solution. The caller passes the stored
 * task; its taskId selects the puzzle from the task state, and opening the modal dispatches
 * FindTask for the same id. Question, explanation, solution and hint footer are drawn from the
 * puzzle, whereas the player's answer and the solved frame come from the stored task. While the
 * state holds no such puzzle, the header stands above an empty content area.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, OnInit } from '@angular/core';
import { IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTask } from '../../../core/api/zelvo-result';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { selectFor } from '../../../core/ui/select-for';
import { AnswerContainerComponent } from '../../../puzzles/answer/answer-container/answer-container.component';
import { AnswerExplanationComponent } from '../../../puzzles/hints/answer-explanation/answer-explanation.component';
import { HintButtonComponent } from '../../../puzzles/hints/hint-button/hint-button.component';
import { QuestionContainerComponent } from '../../../puzzles/question/question-container/question-container.component';
import { FindTask } from '../../../puzzles/task/task.actions';
import { TaskSelectors } from '../../../puzzles/task/task.selectors';

/** One puzzle of a finished run: its question and explanation, the player's answer beside the solution, and its hints. */
@Component({
  selector: 'zelvo-single-task-modal-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    ContentWrapperComponent,
    QuestionContainerComponent,
    AnswerExplanationComponent,
    AnswerContainerComponent,
    HintButtonComponent,
    TranslatePipe,
    TitleCasePipe,
  ],
  template: `
    <zelvo-modal-header primaryColor [modalTitle]="'GLOBAL.task' | translate | titlecase" />
    <ion-content color="tertiary">
      @if (task(); as t) {
        <!-- a region that can take the focus, so that it can be scrolled from the keyboard -->
        <zelvo-content-wrapper tabindex="0" role="region" [attr.aria-label]="'GLOBAL.task' | translate | titlecase">
          <!-- the success frame says the player solved it, so a wrong or skipped answer keeps the plain one -->
          <zelvo-question-container [solved]="answeredRight()" [taskId]="t.id" [question]="t.data.question" />
          <zelvo-answer-explanation design="modern" [task]="t" [hintTitle]="'GLOBAL.explanation' | translate" />
          <zelvo-answer-container solved [taskId]="t.id" [answer]="t.data.answer" [currentAnswer]="currentAnswer()" />
        </zelvo-content-wrapper>
      }
    </ion-content>
    @if (task(); as t) {
      <ion-footer>
        <ion-toolbar color="primary">
          <zelvo-hint-button design="full" [taskId]="t.id" />
        </ion-toolbar>
      </ion-footer>
    }
  `,
})
export class SingleTaskModalPageComponent extends ModalBaseDirective implements OnInit {
  /**
   * A required input throws when it is read before being set, so it is read lazily inside the
   * computeds and from ngOnInit, not during construction.
   */
  readonly currentZelvoTask = input.required<ResultTask>();

  private readonly taskId = computed(() => this.currentZelvoTask().taskId);
  readonly task = selectFor(this.taskId, (id) => TaskSelectors.task(id));
  /**
   * A task without a stored answer has undefined here; it becomes null, so the answer container
   * gets one single value for "no answer".
   */
  readonly currentAnswer = computed(() => this.currentZelvoTask().currentAnswer ?? null);
  /**
   * correct is optional. Comparing with true makes undefined, as on a skipped task, count as not
   * solved.
   */
  readonly answeredRight = computed(() => this.currentZelvoTask().correct === true);

  /** The puzzle is loaded each time the modal opens; the view follows it in the task state. */
  ngOnInit(): void {
    // Runs once per instance, after the required input is set; the store is inherited from
    // ModalBaseDirective.
    this.store.dispatch(new FindTask(this.taskId()));
  }
}
