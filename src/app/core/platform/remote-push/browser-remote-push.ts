/*
 * Fills the remote-push contract for browsers by sending each call to one shared helper, which
 * refuses under the feature name it is given.
 */
import { Injectable } from '@angular/core';
import { unavailableInBrowsers } from '../browser-unavailable';
import { RemotePush } from './remote-push';

/** Browsers have no remote pushes: every call refuses, and the push service logs it. */
@Injectable()
export class BrowserRemotePush implements RemotePush {
  requestPermission(): Promise<boolean> {
    return unavailableInBrowsers('remote push');
  }

  register(): Promise<void> {
    return unavailableInBrowsers('remote push');
  }

  /**
   * The listener parameter is left out, which TypeScript accepts in an implementation; a listener
   * passed in is dropped and never called.
   */
  onRegistration(): Promise<void> {
    return unavailableInBrowsers('remote push');
  }

  onRegistrationError(): Promise<void> {
    return unavailableInBrowsers('remote push');
  }

  onReceived(): Promise<void> {
    return unavailableInBrowsers('remote push');
  }

  onTapped(): Promise<void> {
    return unavailableInBrowsers('remote push');
  }
}
