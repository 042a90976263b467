export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface ConsentInfo {
  formAvailable: boolean;
  consentRequired: boolean;
}

/** The advertising SDK, reached only by the advertising service. */
export abstract class AdvertisingSdk {
  abstract initialize(testDeviceIds: readonly string[], forTesting: boolean): Promise<void>;
  abstract trackingStatus(): Promise<TrackingStatus>;
  abstract requestTracking(): Promise<void>;
  /** With `debugTestDevices` the request acts as if made in the European Economic Area, for those devices. */
  abstract consentInfo(debugTestDevices?: readonly string[]): Promise<ConsentInfo>;
  abstract showConsentForm(): Promise<void>;
  abstract showRewardVideo(): Promise<void>;
}
