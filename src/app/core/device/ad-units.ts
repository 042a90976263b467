// Advertising settings per platform. Advertising stays switched off; the interstitial ids are
// deployment settings, and both reward ids stay empty so no rewarded ad is ever set up.
export interface AdUnit {
  id: string;
}

export interface PlatformAdUnits {
  interstitial: AdUnit;
  reward: AdUnit;
}

export const AD_UNITS: Record<'android' | 'ios', PlatformAdUnits> = {
  android: { interstitial: { id: '' }, reward: { id: '' } },
  ios: { interstitial: { id: '' }, reward: { id: '' } },
};

export const AD_TEST_DEVICE_IDS: readonly string[] = [];
