import { AppUpdateInfo } from './app-update-info';

/** Store updates of the app. */
export class AppUpdateService {
  /** The store's update info; null when there is none (no store, or the request failed). */
  static async updateInfo(): Promise<AppUpdateInfo | null> {
    return null;
  }
}
