/*
 * Shows short notices through Ionic's toast controller. A listener remembers the height of the
 * last tap, and each send passes it to toastPlacement to choose the screen half and the bar to sit
 * beside. The success, error and info variants go through send and differ in their CSS class.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { toastPlacement } from './toast-placement';

/** Already translated texts of a notice. */
export interface ToastContent {
  title: string;
  message?: string;
}

export const TOAST_DURATION_MS = 5000;

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  /** Where on the screen the player last tapped, so that a notice goes to the other half. */
  private lastTapY: number | undefined;

  constructor() {
    // Capturing at the document sees the tap even if an element below stops the event. Passive
    // promises not to cancel it, so scrolling need not wait for the handler.
    this.document.addEventListener('pointerdown', (event) => (this.lastTapY = event.clientY), {
      capture: true,
      passive: true,
    });
  }

  /**
   * Resolves once the toast is presented, not when it closes. Options are spread last, so a caller
   * may replace any default, the computed position included.
   */
  async send(content: ToastContent, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    const toast = await this.toastController.create({
      header: content.title,
      message: content.message ?? '',
      translucent: true,
      duration: TOAST_DURATION_MS,
      buttons: [{ text: this.translate.instant('GLOBAL.BUTTON.okay') as string }],
      ...toastPlacement(this.document, this.lastTapY),
      ...options,
    });
    await toast.present();
    return toast;
  }

  /**
   * The class comes after the spread, so a cssClass in the options cannot change the kind of
   * notice.
   */
  sendSuccess(content: ToastContent, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    return this.send(content, { ...options, cssClass: 'success' });
  }

  sendError(content: ToastContent, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    return this.send(content, { ...options, cssClass: 'error' });
  }

  sendInfo(content: ToastContent, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    return this.send(content, { ...options, cssClass: 'info' });
  }
}
