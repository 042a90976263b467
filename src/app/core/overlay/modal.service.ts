/*
 * Creates and presents Ionic modals from a request, a preset and the caller's options. A busy flag
 * spans creation and presentation, so a second request in that time gets undefined instead of a
 * modal. Closing and looking up the top modal turn a rejection into a quiet result.
 */
import { inject, Injectable, Type } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular/standalone';
import { ModalType } from './modal-type';

export interface ModalRequest {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  opts?: Partial<ModalOptions>;
}

/**
 * The Record type makes the compiler demand an entry for each ModalType, so a new member needs a
 * preset here.
 */
const PRESETS: Record<ModalType, Partial<ModalOptions>> = {
  [ModalType.Default]: {},
  [ModalType.Sheet]: { breakpoints: [0, 0.25, 0.5, 0.75, 1], initialBreakpoint: 0.5 },
  [ModalType.Content]: { cssClass: 'content' },
  [ModalType.Full]: { cssClass: 'full' },
};

/** Opens modal pages with a preset; one opening at a time, so a double tap opens one modal. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);

  private busy = false;

  async showModal(
    request: ModalRequest,
    type: ModalType = ModalType.Default,
  ): Promise<HTMLIonModalElement | undefined> {
    if (this.busy) {
      return undefined;
    }
    // Set before the first await; set later, a second tap could pass the check above.
    this.busy = true;
    try {
      // Later spreads win key by key: Sheet with opts { initialBreakpoint: 1 } keeps its
      // breakpoints but opens at 1 instead of 0.5. A cssClass in opts replaces the preset's class,
      // it does not join it.
      const modal = await this.modalController.create({
        component: request.component,
        componentProps: request.componentProps ?? {},
        ...PRESETS[type],
        ...request.opts,
      });
      await modal.present();
      return modal;
    } finally {
      // Runs after a failed create or present too, otherwise no modal could open again. An open
      // modal does not hold the flag, so another may be stacked on it.
      this.busy = false;
    }
  }

  async dismiss(data?: unknown): Promise<void> {
    try {
      await this.modalController.dismiss(data);
    } catch {
      // no modal open
    }
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    try {
      // The await matters: returning the bare promise would let its rejection escape this catch.
      return await this.modalController.getTop();
    } catch {
      return undefined;
    }
  }
}
