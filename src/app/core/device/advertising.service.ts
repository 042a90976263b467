import { inject, Injectable } from '@angular/core';
import { Environment } from '../../../environments/environment.model';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { Logger } from '../logging/logger';
import { AdvertisingSdk } from '../platform/advertising-sdk/advertising-sdk';
import { PlatformInfo } from '../platform/platform-info';
import { AD_TEST_DEVICE_IDS, AD_UNITS, PlatformAdUnits } from './ad-units';

/** Advertising SDK set-up with tracking and consent; advertising itself stays switched off. */
@Injectable({ providedIn: 'root' })
export class AdvertisingService {
  private readonly sdk = inject(AdvertisingSdk);
  private readonly environment = inject<Environment>(APP_ENVIRONMENT);

  initialized = false;
  rewardType = '';
  /** The ad units of the current platform. */
  readonly options: PlatformAdUnits = inject(PlatformInfo).name() === 'ios' ? AD_UNITS.ios : AD_UNITS.android;

  async init(): Promise<void> {
    try {
      await this.sdk.initialize(AD_TEST_DEVICE_IDS, this.environment.testAds);
    } catch (error) {
      Logger.ads.error('ADS initialisation failed', error);
      return;
    }
    await this.showConsent();
    this.initialized = true;
  }

  /** Tracking prompt, then the consent form only for a player who allowed tracking and still has to consent. */
  async showConsent(): Promise<void> {
    try {
      const debugDevices = this.environment.production ? undefined : AD_TEST_DEVICE_IDS;
      const [status, consent] = await Promise.all([this.sdk.trackingStatus(), this.sdk.consentInfo(debugDevices)]);
      if (status === 'notDetermined') {
        await this.sdk.requestTracking();
      }
      const tracking = await this.sdk.trackingStatus();
      if (tracking === 'authorized' && consent.formAvailable && consent.consentRequired) {
        await this.sdk.showConsentForm();
      }
    } catch (error) {
      Logger.ads.error('ADS consent failed', error);
    }
  }

  async prepareInterstitial(): Promise<void> {
    // advertising is off: no interstitial is ever prepared
  }

  /** true: an ad was shown; false: showing failed; null: nothing attempted, as always with advertising off. */
  async launchInterstitial(): Promise<boolean | null> {
    return null;
  }

  async prepareReward(): Promise<void> {
    // advertising is off: no rewarded ad is ever prepared
  }

  /** No rewarded unit is configured, so the SDK refuses; the refusal is only logged. */
  async launchReward(type: string): Promise<void> {
    if (!this.initialized) {
      return;
    }
    this.rewardType = type;
    try {
      await this.sdk.showRewardVideo();
    } catch (error) {
      Logger.ads.warn('ADS no rewarded ad', error);
    }
  }
}
