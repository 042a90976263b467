/*
 * Opens two sheets for one puzzle, its hints and the error report, both through the modal service
 * and both labelled for assistive technology. The hint sheet reports back through its dismissal
 * data, and a Share result becomes a store action here, not in the sheet. The report sheet's
 * result is not read.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonIcon, ModalOptions } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/overlay/modal.service';
import { ModalType } from '../../../core/overlay/modal-type';
import { ReportIssueComponent } from '../../report/report-issue/report-issue.component';
import { ShareTask } from '../../task/task.actions';
import { HintModalComponent } from '../hint-modal/hint-modal.component';
import { HintModalResult, HintModalResultType } from '../hint-modal-result';

export type HintButtonDesign = 'compact' | 'full';

/** The hints button of a puzzle and, beside it, the button that reports an error in it. */
@Component({
  selector: 'zelvo-hint-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonIcon],
  templateUrl: './hint-button.component.html',
  styleUrl: './hint-button.component.scss',
  host: { '[class.full]': "design() === 'full'" },
})
export class HintButtonComponent {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  readonly design = input<HintButtonDesign>('compact');
  /**
   * The attribute transform lets a template write the bare attribute name to switch the report
   * button off.
   */
  readonly disableReportTask = input(false, { transform: booleanAttribute });
  readonly taskId = input('');

  /** Opens the hint sheet; a share chosen there is dispatched once the sheet is gone, so the screenshot shows the puzzle. */
  async showHint(): Promise<void> {
    // The id is read when the sheet opens and passed as a plain value, so a later change of the
    // input does not reach the open sheet.
    const modal = await this.modalService.showModal(
      {
        component: HintModalComponent,
        componentProps: { taskId: this.taskId() },
        opts: this.named('TASK.HINT_MODAL.title'),
      },
      ModalType.Sheet,
    );
    // No sheet came up, so there is no dismissal to wait for.
    if (!modal) {
      return;
    }
    // Resolves after the sheet has been dismissed, which is what keeps the share below from
    // running while it still covers the puzzle.
    const { data } = await modal.onDidDismiss<HintModalResult>();
    // The data is undefined when the sheet closes without a result, as its plain dismiss does;
    // that case ends here without an action.
    if (data?.type === HintModalResultType.Share) {
      this.store.dispatch(new ShareTask(this.taskId()));
    }
  }

  async showReportModal(): Promise<void> {
    await this.modalService.showModal(
      {
        component: ReportIssueComponent,
        componentProps: { taskId: this.taskId() },
        opts: this.named('REPORT_ISSUE.title'),
      },
      ModalType.Sheet,
    );
  }

  /** The sheet's name for screen readers. */
  private named(titleKey: string): Partial<ModalOptions> {
    // The label is translated once, at opening time, and does not follow a language change while
    // the sheet is shown.
    return { htmlAttributes: { 'aria-label': this.translate.instant(titleKey) as string } };
  }
}
