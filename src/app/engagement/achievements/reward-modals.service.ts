import { inject, Injectable, Type } from '@angular/core';
import { ModalService } from '../../core/ui/modal.service';
import { ModalType } from '../../core/ui/modal-type';

/**
 * The reward modals (achievement unlocked, daily bonus): the checks that may open one run one after
 * another, each to its end, so no reward modal is refused while another one is being opened and none
 * opens over another one.
 */
@Injectable({ providedIn: 'root' })
export class RewardModalsService {
  private readonly modalService = inject(ModalService);
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs `job` after every job queued before it has ended. */
  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Shows a reward modal, which only its own button closes, and resolves when it is dismissed: true
   * then, false at once when the modal service refused it (another modal was being opened).
   */
  async present(component: Type<unknown>, props: object): Promise<boolean> {
    const modal = await this.modalService.showModal(
      { component, componentProps: { ...props }, opts: { backdropDismiss: false } },
      ModalType.Content,
    );
    if (!modal) {
      return false;
    }
    await modal.onDidDismiss();
    return true;
  }
}
