/*
 * Passes each call to the AdMob plugin and reduces its answers to the small types of the abstract
 * class. No state is kept here, so the order of the calls is up to the caller.
 */
import { Injectable } from '@angular/core';
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import { AdvertisingSdk, ConsentInfo, TrackingStatus } from './advertising-sdk';

/** AdMob on the phones. */
@Injectable()
export class CapacitorAdvertisingSdk implements AdvertisingSdk {
  initialize(testDeviceIds: readonly string[], forTesting: boolean): Promise<void> {
    return AdMob.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: forTesting });
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  requestTracking(): Promise<void> {
    return AdMob.requestTrackingAuthorization();
  }

  async consentInfo(debugTestDevices?: readonly string[]): Promise<ConsentInfo> {
    // An empty list is truthy, so `[]` also asks with the EEA geography; only leaving the argument
    // out sends no options.
    const info = await AdMob.requestConsentInfo(
      debugTestDevices
        ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [...debugTestDevices] }
        : undefined,
    );
    // A form flag the plugin leaves undefined counts as false, and a status other than REQUIRED
    // gives `consentRequired` false.
    return {
      formAvailable: info.isConsentFormAvailable === true,
      consentRequired: info.status === AdmobConsentStatus.REQUIRED,
    };
  }

  async showConsentForm(): Promise<void> {
    await AdMob.showConsentForm();
  }

  async showRewardVideo(): Promise<void> {
    await AdMob.showRewardVideoAd();
  }
}
