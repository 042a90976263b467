/*
 * Offers store updates to players of the native app and carries out the kind they can get.
 * checkForUpdate asks the store and shows the offer, whose download button leads through
 * startUpdate either to the flexible download or to the store page. On Android a listener set up
 * at construction opens a second dialog when the download has finished, and its install button
 * completes the update. Store failures are logged, so an unreachable store does not disturb the
 * game.
 */
import { inject, Injectable, NgZone } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '../logging/logger';
import { AppUpdateInfo } from '../platform/store-updates/app-update-info';
import { PlatformInfo } from '../platform/platform-info';
import { StoreUpdates } from '../platform/store-updates/store-updates';

/** Store updates of the native app: the update offer, and on Android the background download. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly storeUpdates = inject(StoreUpdates);

  /** True while the downloaded-update dialog is open. */
  alertShown = false;

  constructor() {
    const zone = inject(NgZone);
    if (this.platform.name() === 'android') {
      // The event may arrive outside Angular's zone; zone.run brings the dialog's work into it, so
      // that change detection runs.
      this.storeUpdates
        .onDownloaded(() => zone.run(() => void this.presentDownloadedDialog()))
        .catch((error) => Logger.app.error('UPDATE listener failed', error));
    }
  }

  /** The store's update info; null when there is none (no store, or the request failed). */
  async updateInfo(): Promise<AppUpdateInfo | null> {
    try {
      return await this.storeUpdates.info();
    } catch (error) {
      Logger.app.warn('UPDATE info unavailable', error);
      return null;
    }
  }

  async checkForUpdate(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    const info = await this.updateInfo();
    // Covers null too: a failed request looks the same as no update, and no dialog opens.
    if (info?.updateAvailable) {
      await this.presentUpdateDialog(info);
    }
  }

  async presentUpdateDialog(info: AppUpdateInfo): Promise<void> {
    const alert = await this.alertController.create({
      header: this.text('UPDATE.title'),
      message: this.text('UPDATE.message', { version: info.availableVersionName ?? '' }),
      buttons: [
        { text: this.text('UPDATE.BUTTON.later'), role: 'cancel' },
        { text: this.text('UPDATE.BUTTON.download-now'), handler: () => void this.startUpdate(info) },
      ],
    });
    // Resolves once the dialog is shown, without waiting for the player's choice; the handler
    // carries on from there.
    await alert.present();
  }

  /** At most one such dialog at a time. */
  async presentDownloadedDialog(): Promise<void> {
    if (this.alertShown) {
      return;
    }
    // Set before the first await, so a second event that arrives while the alert is still being
    // created returns above.
    this.alertShown = true;
    try {
      const alert = await this.alertController.create({
        header: this.text('UPDATE.DOWNLOADED.title'),
        message: this.text('UPDATE.DOWNLOADED.message'),
        buttons: [
          { text: this.text('UPDATE.BUTTON.later'), role: 'cancel' },
          { text: this.text('UPDATE.BUTTON.install'), handler: () => void this.completeFlexibleUpdate() },
        ],
      });
      await alert.present();
      // Keeps the flag true for as long as the dialog is open; present alone resolves as soon as
      // it is visible.
      await alert.onDidDismiss();
    } finally {
      // In finally, because a failed create or present would otherwise block this dialog until the
      // app restarts.
      this.alertShown = false;
    }
  }

  async startUpdate(info: AppUpdateInfo): Promise<void> {
    try {
      // flexibleUpdateAllowed may be missing from the info, which counts as not allowed and leads
      // to the store page.
      if (this.platform.name() === 'android' && info.flexibleUpdateAllowed) {
        await this.startFlexibleUpdate();
      } else {
        await this.openAppStore();
      }
    } catch (error) {
      Logger.app.warn('UPDATE start failed', error);
    }
  }

  async startFlexibleUpdate(): Promise<void> {
    // Asks again, since the info behind the offer may be out of date by the time the player taps
    // the button.
    const info = await this.updateInfo();
    if (!info?.updateAvailable || !info.flexibleUpdateAllowed) {
      return;
    }
    // A rejection is not caught here; when called from startUpdate it ends in the catch there.
    await this.storeUpdates.startFlexibleUpdate();
  }

  async completeFlexibleUpdate(): Promise<void> {
    // Caught on the spot, because the install button's handler does not wait for the result.
    await this.storeUpdates.completeFlexibleUpdate().catch((error) => Logger.app.warn('UPDATE install failed', error));
  }

  async openAppStore(): Promise<void> {
    await this.storeUpdates.openAppStore().catch((error) => Logger.app.warn('UPDATE store page failed', error));
  }

  private text(key: string, params?: Record<string, string>): string {
    return this.translate.instant(key, params) as string;
  }
}
