import { Capacitor } from '@capacitor/core';

/** True inside the native shell (iOS, Android); false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "web", "ios" or "android". */
export function platformName(): string {
  return Capacitor.getPlatform();
}
