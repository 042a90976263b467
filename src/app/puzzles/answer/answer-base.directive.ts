import { booleanAttribute, Directive, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { catchError, EMPTY, filter, from, mergeMap } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { Logger } from '../../core/logging/logger';
import { TaskAnswer } from '../../core/model/task-data';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../task/task.actions';
import { TaskSelectors } from '../task/task.selectors';
import { AnswerResult } from './answer-result';
import { AnswerChanged, SaveAnswer, SendAnswerResult } from './answer.actions';
import { zelvoAnswerPoints, zelvoPointsForDifficulty } from './zelvo-points';

export type AnswerValue = AnswerResult['currentAnswer'][number];

/**
 * Base of every answer widget: it answers the practice check ("[Task] CheckForAnswer") and the Zelvo
 * save ("zelvo Save Answer") addressed to its puzzle, from its creation to its destruction. A widget
 * judges; it writes nothing itself.
 */
@Directive()
export abstract class AnswerBaseDirective<A extends TaskAnswer = TaskAnswer> {
  readonly taskId = input('');
  readonly answer = input<A>();
  /** Shows the expected answer; nothing can be changed. */
  readonly solved = input(false, { transform: booleanAttribute });
  /** An earlier answer to restore, as `answerResult()` gave it. */
  readonly currentAnswer = input<AnswerValue[] | null>();

  protected readonly store = inject(Store);
  /** Developer aids (the solution shown or preselected) exist only outside a production build. */
  readonly isDevelopment = !inject(APP_ENVIRONMENT).production;

  constructor() {
    const actions = inject(Actions);
    const mine = <T extends { taskId: string }>(request: T) => request.taskId === this.taskId();
    actions
      .pipe(
        ofActionSuccessful(CheckForAnswer),
        filter(mine),
        mergeMap((request: CheckForAnswer) => this.guarded(this.replyToCheck(request.taskId))),
        takeUntilDestroyed(),
      )
      .subscribe();
    actions
      .pipe(
        ofActionSuccessful(SaveAnswer),
        filter(mine),
        mergeMap((request: SaveAnswer) => this.guarded(this.replyToSave(request.taskId))),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Whether the current answer is right; the list widgets first add a pending typed value. */
  abstract isAnswerCorrect(): Promise<boolean>;

  /** The answer as a Zelvo result, or null when there is none to give. */
  abstract answerResult(): Promise<AnswerResult | null>;

  /** The answer as it stands, for a change to send: a widget may leave out what the player has not confirmed. */
  protected draftResult(): Promise<AnswerResult | null> {
    return this.answerResult();
  }

  /**
   * After each change the player makes, the answer goes out unasked, so that a running Zelvo category
   * stores what is on screen (it outlives a reload). Outside a Zelvo nobody listens.
   */
  protected answerChanged(): void {
    if (this.solved()) {
      return;
    }
    const taskId = this.taskId();
    this.guarded(
      this.draftResult().then((result) => {
        if (result) {
          this.store.dispatch(new AnswerChanged(taskId, result));
        }
      }),
    ).subscribe();
  }

  /** The text under the wrong-answer notice, if the widget has one. */
  messageForWrongAnswer(): string | undefined {
    return undefined;
  }

  generatePoints(correct: boolean, skipped: boolean): number {
    return zelvoAnswerPoints(correct, skipped, () => this.getPoints());
  }

  /** The points of a correct answer by the puzzle's difficulty, read now; 0 when the puzzle is not loaded. */
  getPoints(): number {
    return zelvoPointsForDifficulty(this.store.selectSnapshot(TaskSelectors.task(this.taskId()))?.difficulty);
  }

  private async replyToCheck(taskId: string): Promise<void> {
    const correct = await this.isAnswerCorrect();
    if (typeof correct !== 'boolean') {
      return;
    }
    this.store.dispatch(
      correct ? new TaskAnsweredCorrect(taskId) : new TaskAnsweredWrong(taskId, this.messageForWrongAnswer()),
    );
  }

  private async replyToSave(taskId: string): Promise<void> {
    const result = await this.answerResult();
    if (result) {
      this.store.dispatch(new SendAnswerResult(taskId, result));
    }
  }

  /** A judgement that fails leaves its request unanswered and the widget listening. */
  private guarded(reply: Promise<void>) {
    return from(reply).pipe(
      catchError((error: unknown) => {
        Logger.quiz.error('ANSWER judgement failed', this.taskId(), error);
        return EMPTY;
      }),
    );
  }
}
