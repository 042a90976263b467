import { inject, Injectable, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, distinctUntilChanged, filter, firstValueFrom, Observable, Subscription } from 'rxjs';
import { Logger } from '../../logging/logger';
import { ModalService } from '../../overlay/modal.service';
import { ModalType } from '../../overlay/modal-type';

/** How often, and how many times, a reward modal refused by the modal service is asked for again. */
export const REWARD_RETRY = { delayMs: 250, attempts: 40 } as const;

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
  private readonly held = new BehaviorSubject(false);

  /**
   * While `held` says true (a timed category runs), reward modals wait, and the queue behind them with
   * them; they open once it says false.
   */
  holdWhile(held: Observable<boolean>): Subscription {
    return held.pipe(distinctUntilChanged()).subscribe((value) => this.held.next(value));
  }

  /** Runs `job` after every job queued before it has ended. */
  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * Shows a reward modal, which only its own button closes, named for screen readers by the text of
   * `titleKey`, once no hold is on; resolves when it is dismissed: true then, false at once when the
   * modal service refused it (another modal was being opened).
   */
  async present(component: Type<unknown>, props: object, titleKey: string): Promise<boolean> {
    await firstValueFrom(this.held.pipe(filter((held) => !held)));
    const label = this.translate.instant(titleKey) as string;
    const modal = await this.modalService.showModal(
      {
        component,
        componentProps: { ...props },
        opts: { backdropDismiss: false, htmlAttributes: { 'aria-label': label } },
      },
      ModalType.Content,
    );
    if (!modal) {
      return false;
    }
    await modal.onDidDismiss();
    return true;
  }

  /**
   * As `present`, for a reward that exists only while its modal is offered: a modal refused because
   * another one was being opened is asked for again until it shows (or `REWARD_RETRY` runs out).
   */
  async presentUntilShown(component: Type<unknown>, props: object, titleKey: string): Promise<boolean> {
    for (let attempt = 1; ; attempt++) {
      if (await this.present(component, props, titleKey)) {
        return true;
      }
      if (attempt >= REWARD_RETRY.attempts) {
        Logger.app.warn('reward modal refused every time', titleKey);
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, REWARD_RETRY.delayMs));
    }
  }
}
