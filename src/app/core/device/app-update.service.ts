import { Injectable } from '@angular/core';
import { AppUpdateInfo } from './app-update-info';

/** Store updates of the native app. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  /** The store's update info; null when there is none (no store, or the request failed). */
  static async updateInfo(): Promise<AppUpdateInfo | null> {
    return null;
  }

  async checkForUpdate(): Promise<void> {
    // the store's update check is wired in with the device services
  }
}
