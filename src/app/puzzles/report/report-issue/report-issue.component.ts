/*
 * Collects a report about one puzzle in a form and posts it to the backend. On opening, the sheet
 * takes the task from the store to learn whether its solution is approved. That flag, the chosen
 * type and the saving flag feed computed signals that decide on the note and on whether sending is
 * locked. `submit` respects the same lock, checks the fields the type requires and posts all form
 * values with the task id and language. Success thanks the player and closes the sheet, while a
 * failure shows an error and unlocks sending.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IssueReport } from '../../../core/api/api.model';
import { ApiService } from '../../../core/api/api.service';
import { normalizeLanguage } from '../../../core/model/languages';
import { ReportType } from '../../../core/model/report-type';
import { Task } from '../../../core/model/task';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { ToastService } from '../../../core/overlay/toast.service';
import { UserSelectors } from '../../../core/user/user.selectors';
import { TaskSelectors } from '../../task/task.selectors';
import { SelectPopoverPipe } from '../../../core/ui/select-popover.pipe';

/** What the backend takes of each free text (its report limits). */
export const REPORT_TEXT_MAX_LENGTH = 5000;
export const REPORT_EMAIL_MAX_LENGTH = 320;

/** The sheet in which the player reports a wrong solution or a language error of a puzzle to the makers. */
@Component({
  selector: 'zelvo-report-issue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SelectPopoverPipe,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    ContentWrapperComponent,
    ModalHeaderComponent,
  ],
  templateUrl: './report-issue.component.html',
  styleUrl: './report-issue.component.scss',
})
export class ReportIssueComponent extends ModalBaseDirective implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly taskId = input('');

  readonly form = new FormGroup({
    type: new FormControl(ReportType.Solution, { nonNullable: true }),
    text: new FormControl('', { nonNullable: true }),
    question: new FormControl('', { nonNullable: true }),
    answer: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
  });
  /**
   * True from the start of a post and reset only by an error. After a success it stays true, so
   * nothing can be sent a second time while the sheet closes.
   */
  readonly saving = signal(false);
  /** Read once when the sheet opens; only its approval is used. */
  task?: Task;
  /**
   * Kept as a signal because `task` is a plain field, whose change would not update
   * `approvedNote`.
   */
  private readonly approvedSolution = signal(false);
  /**
   * `valueChanges` reports only later changes, so the initial value must be given. The field
   * initializer reads `form`, which therefore has to be declared above it.
   */
  readonly type = toSignal(this.form.controls.type.valueChanges, { initialValue: this.form.controls.type.value });
  /** A checked solution is not reported as wrong. */
  readonly approvedNote = computed(() => this.type() === ReportType.Solution && this.approvedSolution());
  readonly sendDisabled = computed(() => this.saving() || this.approvedNote());

  /**
   * The template reaches only members of the class, hence these copies of the enum and the limits.
   */
  protected readonly ReportType = ReportType;
  protected readonly textMaxLength = REPORT_TEXT_MAX_LENGTH;
  protected readonly emailMaxLength = REPORT_EMAIL_MAX_LENGTH;

  ngOnInit(): void {
    // Inputs are not set yet during construction, so the task can be looked up here at the
    // earliest.
    this.task = this.store.selectSnapshot(TaskSelectors.task(this.taskId()));
    // A task that is not in the store counts as not approved, which leaves sending open.
    this.approvedSolution.set(this.task?.data.approvedSolution === true);
  }

  /** Checks the fields of the chosen type and posts the report; a failed post keeps the sheet and its texts. */
  submit(): void {
    // Checked here as well as on the button, since `submit` can be called without it. A second
    // call during a post ends here because `saving` is already true.
    if (this.sendDisabled()) {
      return;
    }
    const { type, text, question, answer, email } = this.form.getRawValue();
    if (type === ReportType.Solution && text === '') {
      this.notify('sendError', 'REPORT_ISSUE.NOTIFICATION.ERROR.missing-text');
      return;
    }
    if (type === ReportType.Grammar && (question === '' || answer === '')) {
      this.notify('sendError', 'REPORT_ISSUE.NOTIFICATION.ERROR.missing-answer-or-question');
      return;
    }
    // Every field goes along whatever the type, so a text typed before switching to Grammar is
    // sent too.
    const report: IssueReport = {
      taskId: this.taskId(),
      language: normalizeLanguage(this.store.selectSnapshot(UserSelectors.language)),
      type,
      text,
      question,
      answer,
      email,
    };
    // Set before subscribing; otherwise an error delivered at once would reset the flag first and
    // the sheet would stay locked.
    this.saving.set(true);
    this.apiService.reportIssue(report).subscribe({
      next: () => {
        this.notify('sendSuccess', 'REPORT_ISSUE.NOTIFICATION.SUCCESS.title');
        void this.dismiss();
      },
      error: () => {
        this.notify(
          'sendError',
          'GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.title',
          'GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.message',
        );
        this.saving.set(false);
      },
    });
  }

  /**
   * `kind` is the name of the toast service's method to call. Without a message key the toast gets
   * an undefined message, not an empty one.
   */
  private notify(kind: 'sendError' | 'sendSuccess', titleKey: string, messageKey?: string): void {
    void this.toastService[kind]({
      title: this.translate.instant(titleKey) as string,
      message: messageKey ? (this.translate.instant(messageKey) as string) : undefined,
    });
  }
}
