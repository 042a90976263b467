/*
 * Passes the `StoreUpdates` calls on to the app-update plugin and puts its answers into the app's
 * own terms. A plugin call that fails rejects the promise the caller holds.
 */
import { Injectable } from '@angular/core';
import { AppUpdate, AppUpdateAvailability, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { AppUpdateInfo } from './app-update-info';
import { StoreUpdates } from './store-updates';

/** The store's update service on the phone. */
@Injectable()
export class CapacitorStoreUpdates implements StoreUpdates {
  async info(): Promise<AppUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    // Availability counts only when it equals UPDATE_AVAILABLE; a missing `flexibleUpdateAllowed`
    // becomes false.
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      availableVersionName: info.availableVersionName,
      flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  async startFlexibleUpdate(): Promise<void> {
    await AppUpdate.startFlexibleUpdate();
  }

  completeFlexibleUpdate(): Promise<void> {
    return AppUpdate.completeFlexibleUpdate();
  }

  openAppStore(): Promise<void> {
    return AppUpdate.openAppStore();
  }

  async onDownloaded(listener: () => void): Promise<void> {
    // Awaits the registration, not a download; a second call adds a second listener.
    await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) {
        listener();
      }
    });
  }
}
