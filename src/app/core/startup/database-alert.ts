import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { LanguageService } from '../i18n/language.service';

const KEYS = ['GLOBAL.ERROR.DATABASE.title', 'GLOBAL.ERROR.DATABASE.message', 'GLOBAL.ERROR.DATABASE.retry'];

/** The alert of a database that could not be opened or read: it blocks the app and offers to try again. */
@Injectable({ providedIn: 'root' })
export class DatabaseAlert {
  private readonly alertController = inject(AlertController);
  private readonly language = inject(LanguageService);

  /**
   * Shows the alert until the player taps "Try again" or `engineAnswer` settles (a slow engine that
   * came after its time ran out, so a new attempt will open); then it closes and resolves.
   */
  async showUntilRetry(engineAnswer: Promise<unknown> | null = null): Promise<void> {
    const texts = await this.language.texts(KEYS);
    let retry: () => void = () => undefined;
    const retried = new Promise<void>((resolve) => (retry = resolve));
    const alert = await this.alertController.create({
      header: texts[KEYS[0]],
      message: texts[KEYS[1]],
      backdropDismiss: false,
      cssClass: ['database-alert', 'blocking-alert'],
      buttons: [{ text: texts[KEYS[2]], cssClass: 'retry', handler: () => retry() }],
      // it blocks the app until the player acts: an alert dialog
      htmlAttributes: { role: 'alertdialog' },
    });
    await alert.present();
    await Promise.race([retried, engineAnswer ?? retried]);
    await alert.dismiss();
  }
}
