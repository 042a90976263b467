import { inject, Injectable, NgZone } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '../logging/logger';
import { isNativePlatform, platformName } from '../platform/platform-info';
import { StoreUpdates } from '../platform/store-updates';
import { AppUpdateInfo } from './app-update-info';

/** Store updates of the native app: the update offer, and on Android the background download. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** True while the downloaded-update dialog is open. */
  alertShown = false;

  constructor() {
    const zone = inject(NgZone);
    if (platformName() === 'android') {
      StoreUpdates.onDownloaded(() => zone.run(() => void this.presentDownloadedDialog())).catch((error) =>
        Logger.app.error('UPDATE listener failed', error),
      );
    }
  }

  /** The store's update info; null when there is none (no store, or the request failed). */
  static async updateInfo(): Promise<AppUpdateInfo | null> {
    try {
      return await StoreUpdates.info();
    } catch (error) {
      Logger.app.warn('UPDATE info unavailable', error);
      return null;
    }
  }

  async checkForUpdate(): Promise<void> {
    if (!isNativePlatform()) {
      return;
    }
    const info = await AppUpdateService.updateInfo();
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
        { text: this.text('UPDATE.BUTTON.download-now'), handler: () => void AppUpdateService.startUpdate(info) },
      ],
    });
    await alert.present();
  }

  /** At most one such dialog at a time. */
  async presentDownloadedDialog(): Promise<void> {
    if (this.alertShown) {
      return;
    }
    this.alertShown = true;
    try {
      const alert = await this.alertController.create({
        header: this.text('UPDATE.DOWNLOADED.title'),
        message: this.text('UPDATE.DOWNLOADED.message'),
        buttons: [
          { text: this.text('UPDATE.BUTTON.later'), role: 'cancel' },
          { text: this.text('UPDATE.BUTTON.install'), handler: () => void AppUpdateService.completeFlexibleUpdate() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.alertShown = false;
    }
  }

  static async startUpdate(info: AppUpdateInfo): Promise<void> {
    try {
      if (platformName() === 'android' && info.flexibleUpdateAllowed) {
        await AppUpdateService.startFlexibleUpdate();
      } else {
        await AppUpdateService.openAppStore();
      }
    } catch (error) {
      Logger.app.warn('UPDATE start failed', error);
    }
  }

  static async startFlexibleUpdate(): Promise<void> {
    const info = await AppUpdateService.updateInfo();
    if (!info?.updateAvailable || !info.flexibleUpdateAllowed) {
      return;
    }
    await StoreUpdates.startFlexibleUpdate();
  }

  static async completeFlexibleUpdate(): Promise<void> {
    await StoreUpdates.completeFlexibleUpdate().catch((error) => Logger.app.warn('UPDATE install failed', error));
  }

  static async openAppStore(): Promise<void> {
    await StoreUpdates.openAppStore().catch((error) => Logger.app.warn('UPDATE store page failed', error));
  }

  private text(key: string, params?: Record<string, string>): string {
    return this.translate.instant(key, params) as string;
  }
}
