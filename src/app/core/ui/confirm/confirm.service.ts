import { inject, Injectable } from '@angular/core';
import { ModalType } from '../../overlay/modal-type';
import { ModalService } from '../../overlay/modal.service';
import { ConfirmComponent } from './confirm.component';

/** Asks a yes/no question. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly modalService = inject(ModalService);

  /** True only for Proceed: Abort, a dialog that did not open and any other way of closing give false. */
  async confirm(header: string, text: string): Promise<boolean> {
    const modal = await this.modalService.showModal(
      {
        component: ConfirmComponent,
        componentProps: { headerText: header, confirmText: text },
        // the dialog is named by its question's title
        opts: { htmlAttributes: { 'aria-label': header } },
      },
      ModalType.Content,
    );
    if (!modal) {
      return false;
    }
    const { data } = await modal.onWillDismiss();
    return data === true;
  }
}
