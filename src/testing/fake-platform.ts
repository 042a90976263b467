/*
 * Builds a provider that replaces PlatformInfo with fixed answers, where every name except 'web'
 * counts as native.
 */
import { Provider } from '@angular/core';
import { PlatformInfo, PlatformName } from '../app/core/platform/platform-info';

/** The platform check answering as `name` does. */
export function provideFakePlatform(name: PlatformName): Provider {
  const platform: PlatformInfo = { isNative: () => name !== 'web', name: () => name };
  return { provide: PlatformInfo, useValue: platform };
}
