/** The store's answer to whether a newer version of the app is available. */
export interface AppUpdateInfo {
  updateAvailable: boolean;
  availableVersionName?: string;
  /** Android: the update may be downloaded in the background. */
  flexibleUpdateAllowed?: boolean;
}
