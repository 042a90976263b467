import { AppUpdate, AppUpdateAvailability, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { AppUpdateInfo } from '../device/app-update-info';

// The app store's update service (phones only; browsers refuse every call).
export const StoreUpdates = {
  async info(): Promise<AppUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      availableVersionName: info.availableVersionName,
      flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
    };
  },

  async startFlexibleUpdate(): Promise<void> {
    await AppUpdate.startFlexibleUpdate();
  },

  completeFlexibleUpdate: (): Promise<void> => AppUpdate.completeFlexibleUpdate(),

  openAppStore: (): Promise<void> => AppUpdate.openAppStore(),

  /** Android: calls `listener` each time a background download reports that it has finished. */
  async onDownloaded(listener: () => void): Promise<void> {
    await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) {
        listener();
      }
    });
  },
};
