import { computed, inject, Injectable, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Logger } from '../../core/logging/logger';
import { normalizeLanguage } from '../../core/model/languages';
import { ToastService } from '../../core/overlay/toast.service';
import { UserSelectors } from '../../core/user/user.selectors';
import { choiceRow, createQuizForm, quizSubmission, textsOverLimit } from './quiz-form';
import { QUIZ_LIMITS } from './quiz-limits';

/** The quiz maker's form and its sending; one per quiz-maker screen. */
@Injectable()
export class QuizMakerService {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly form = createQuizForm();
  /** True while a submission is on its way. */
  readonly loading = signal(false);
  /** The form's whole value, following every change (a reset included). */
  readonly draft = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });
  readonly canAddAnswer = computed(() => this.draft().answer.choices.length < QUIZ_LIMITS.choices);

  addAnswer(): void {
    if (this.form.controls.answer.controls.choices.length < QUIZ_LIMITS.choices) {
      this.form.controls.answer.controls.choices.push(choiceRow());
    }
  }

  removeAnswer(index: number): void {
    this.form.controls.answer.controls.choices.removeAt(index);
  }

  /** Sends the puzzle; an incomplete form or a failed request keeps everything that was written. */
  async submit(): Promise<void> {
    Logger.quiz.log('submit', this.form.valid, this.form.getRawValue());
    this.form.markAllAsTouched();
    if (this.loading()) {
      return;
    }
    if (this.form.invalid) {
      this.refuse();
      return;
    }
    const language = normalizeLanguage(this.store.selectSnapshot(UserSelectors.language));
    const submission = quizSubmission(this.form, language);
    this.loading.set(true);
    // the fields wait while the puzzle is on its way, so the reset after it cannot drop a later edit
    this.form.disable();
    try {
      await firstValueFrom(this.api.sendTask(submission));
      this.form.enable();
      this.notify(
        'sendSuccess',
        'CREATE_QUIZ.NOTIFICATIONS.SUCCESS.title',
        'CREATE_QUIZ.NOTIFICATIONS.SUCCESS.message',
      );
      this.form.reset();
    } catch (error: unknown) {
      Logger.quiz.warn('sending failed', error);
      this.notify(
        'sendError',
        'CREATE_QUIZ.NOTIFICATIONS.ERROR.SERVER.title',
        'CREATE_QUIZ.NOTIFICATIONS.ERROR.SERVER.message',
      );
    } finally {
      this.form.enable();
      this.loading.set(false);
    }
  }

  /** A missing answer comes first; otherwise some texts are over their limit, named by their labels. */
  private refuse(): void {
    const answer = this.form.controls.answer;
    if (answer.controls.taskAnswerCategory.invalid || answer.hasError('wrongAnswers')) {
      this.notify(
        'sendError',
        'CREATE_QUIZ.NOTIFICATIONS.ERROR.REQUIRED.title',
        'CREATE_QUIZ.NOTIFICATIONS.ERROR.REQUIRED.message',
      );
      return;
    }
    const fields = textsOverLimit(this.form)
      .map(({ key, number }) => this.translate.instant(key, { number }) as string)
      .join(', ');
    this.notify(
      'sendError',
      'CREATE_QUIZ.NOTIFICATIONS.ERROR.TOO_LONG.title',
      'CREATE_QUIZ.NOTIFICATIONS.ERROR.TOO_LONG.message',
      { fields },
    );
  }

  private notify(
    kind: 'sendSuccess' | 'sendError',
    titleKey: string,
    messageKey: string,
    values: Record<string, string> = {},
  ): void {
    const title = this.translate.instant(titleKey) as string;
    const message = this.translate.instant(messageKey, values) as string;
    this.toast[kind]({ title, message }).catch((error: unknown) => Logger.quiz.warn('toast failed', error));
  }
}
