/*
 * Answers every advertising call with a rejected promise from `unavailableInBrowsers`, so nothing
 * is thrown synchronously and a caller learns of the refusal only by awaiting or catching. The
 * methods omit the parameters of the abstract class, which TypeScript allows, because none would
 * be read.
 */
import { Injectable } from '@angular/core';
import { AdvertisingSdk, ConsentInfo, TrackingStatus } from './advertising-sdk';
import { unavailableInBrowsers } from '../browser-unavailable';

/** Browsers have no advertising SDK: every call refuses, and the advertising service logs it. */
@Injectable()
export class BrowserAdvertisingSdk implements AdvertisingSdk {
  initialize(): Promise<void> {
    return unavailableInBrowsers('advertising');
  }

  trackingStatus(): Promise<TrackingStatus> {
    return unavailableInBrowsers('advertising');
  }

  requestTracking(): Promise<void> {
    return unavailableInBrowsers('advertising');
  }

  consentInfo(): Promise<ConsentInfo> {
    return unavailableInBrowsers('advertising');
  }

  showConsentForm(): Promise<void> {
    return unavailableInBrowsers('advertising');
  }

  showRewardVideo(): Promise<void> {
    return unavailableInBrowsers('advertising');
  }
}
