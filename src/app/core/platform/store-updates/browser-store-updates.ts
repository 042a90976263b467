/*
 * Answers the `StoreUpdates` calls in a browser without reaching any plugin: each method returns
 * the result of the same helper for the same subject.
 */
import { Injectable } from '@angular/core';
import { AppUpdateInfo } from './app-update-info';
import { unavailableInBrowsers } from '../browser-unavailable';
import { StoreUpdates } from './store-updates';

/** A browser build comes from no app store: every call refuses. */
@Injectable()
export class BrowserStoreUpdates implements StoreUpdates {
  info(): Promise<AppUpdateInfo> {
    return unavailableInBrowsers('the app store');
  }

  startFlexibleUpdate(): Promise<void> {
    return unavailableInBrowsers('the app store');
  }

  completeFlexibleUpdate(): Promise<void> {
    return unavailableInBrowsers('the app store');
  }

  openAppStore(): Promise<void> {
    return unavailableInBrowsers('the app store');
  }

  /**
   * Leaves out the `listener` parameter, which TypeScript allows; a listener passed in is dropped.
   */
  onDownloaded(): Promise<void> {
    return unavailableInBrowsers('the app store');
  }
}
