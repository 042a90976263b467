import { inject, Injectable, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../modal.service';
import { ModalType } from '../modal-type';

/**
 * The reward modals (achievement unlocked, daily bonus, chapter finished): the checks that may open one run one after
 * another, each to its end, so no reward modal is refused while another one is being opened and none
 * opens over another one.
 */
@Injectable({ providedIn: 'root' })
export class RewardModalsService {
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs `job` after every job queued before it has ended. */
  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Shows a reward modal, which only its own button closes, named for screen readers by the text of
   * `titleKey`; resolves when it is dismissed: true then, false at once when the modal service
   * refused it (another modal was being opened).
   */
  async present(component: Type<unknown>, props: object, titleKey: string): Promise<boolean> {
    const label = this.translate.instant(titleKey) as string;
    const modal = await this.modalService.showModal(
      { component, componentProps: { ...props }, opts: { backdropDismiss: false, htmlAttributes: { 'aria-label': label } } },
      ModalType.Content,
    );
    if (!modal) {
      return false;
    }
    await modal.onDidDismiss();
    return true;
  }
}
