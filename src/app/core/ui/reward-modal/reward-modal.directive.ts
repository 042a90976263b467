import { Directive, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { Logger } from '../../logging/logger';
import { ConfettiService } from '../confetti.service';
import { ModalBaseDirective } from '../modal-base.directive';

/**
 * Base of the reward modals: their one button collects the reward once, throws confetti from the
 * tap and closes this modal, never another one that may lie above it.
 */
@Directive()
export abstract class RewardModalDirective extends ModalBaseDirective {
  protected readonly confetti = inject(ConfettiService);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  readonly collected = signal(false);

  /** Runs `pay` on the first tap only. */
  protected collect(event: Pick<MouseEvent, 'pageX' | 'pageY'>, pay: () => void): void {
    if (this.collected()) {
      return;
    }
    this.collected.set(true);
    pay();
    this.confetti.fromEvent(event);
    void this.close();
  }

  private async close(): Promise<void> {
    if (!this.ownModal) {
      await this.dismiss();
      return;
    }
    try {
      await this.ownModal.dismiss();
    } catch (error) {
      Logger.app.warn('reward modal did not close', error);
    }
  }
}
