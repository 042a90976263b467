import { Directive, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { ModalService } from '../overlay/modal.service';

/** Base of every modal page: the store, the modal service and closing the topmost modal. */
@Directive()
export abstract class ModalBaseDirective {
  readonly modalService = inject(ModalService);
  readonly store = inject(Store);

  dismiss(data?: unknown): Promise<void> {
    return this.modalService.dismiss(data);
  }
}
