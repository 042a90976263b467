import { Injectable } from '@angular/core';

/** Store updates of the native app. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  async checkForUpdate(): Promise<void> {
    // the store's update check is wired in with the device services
  }
}
