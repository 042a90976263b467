import { AppUpdateInfo } from './app-update-info';

/** The app store's update service. */
export abstract class StoreUpdates {
  abstract info(): Promise<AppUpdateInfo>;
  abstract startFlexibleUpdate(): Promise<void>;
  abstract completeFlexibleUpdate(): Promise<void>;
  abstract openAppStore(): Promise<void>;
  /** Android: calls `listener` each time a background download reports that it has finished. */
  abstract onDownloaded(listener: () => void): Promise<void>;
}
