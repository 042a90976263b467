import { Injectable } from '@angular/core';
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface ConsentInfo {
  formAvailable: boolean;
  consentRequired: boolean;
}

/** The advertising SDK of the phones (AdMob), reached only by the advertising service. */
@Injectable({ providedIn: 'root' })
export class AdvertisingSdk {
  initialize(testDeviceIds: readonly string[], forTesting: boolean): Promise<void> {
    return AdMob.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: forTesting });
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  requestTracking(): Promise<void> {
    return AdMob.requestTrackingAuthorization();
  }

  /** With `debugTestDevices` the request acts as if made in the European Economic Area, for those devices. */
  async consentInfo(debugTestDevices?: readonly string[]): Promise<ConsentInfo> {
    const info = await AdMob.requestConsentInfo(
      debugTestDevices
        ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [...debugTestDevices] }
        : undefined,
    );
    return { formAvailable: info.isConsentFormAvailable === true, consentRequired: info.status === AdmobConsentStatus.REQUIRED };
  }

  async showConsentForm(): Promise<void> {
    await AdMob.showConsentForm();
  }

  async showRewardVideo(): Promise<void> {
    await AdMob.showRewardVideoAd();
  }
}
