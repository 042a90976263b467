import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'ios' | 'android';

/**
 * The platform the app runs on: the one place that asks the native bridge. Everything that decides by
 * platform injects it, so a test fakes the platform through DI.
 */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  /** True inside the native shell (iOS, Android); false in a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  name(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  }
}
