/*
 * Checks the set-up order of AdvertisingService against a scripted SDK: start, tracking status,
 * optional prompt, optional consent form, and then the initialized flag. fakeSdk supplies the
 * answers and counts the calls, and service builds a new instance with an environment that a test
 * can override in part. The tests also fix which failures stop the set-up and which are only
 * logged, and that launching an interstitial attempts nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Environment } from '../../../environments/environment.model';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { Logger } from '../logging/logger';
import { AdvertisingSdk, TrackingStatus } from '../platform/advertising-sdk/advertising-sdk';
import { AD_TEST_DEVICE_IDS } from './ad-units';
import { AdvertisingService } from './advertising.service';

/**
 * The baseline is a production build without test ads; tests override single values through the
 * second parameter of service.
 */
const ENVIRONMENT: Environment = {
  production: true,
  apiUrl: '',
  errorReportingDsn: '',
  skipTutorial: false,
  testAds: false,
  ferrowStores: { appStore: '', playStore: '' },
};

function fakeSdk(statuses: TrackingStatus[], consent = { formAvailable: true, consentRequired: true }) {
  // Copied because shift changes the array, and the status lists belong to the table rows. The
  // last status is never removed, so it answers every further question. With notDetermined and
  // authorized, the first call gives notDetermined and all later ones authorized, like a player
  // who answers the prompt in between.
  const queue = [...statuses];
  return {
    initialize: vi.fn(async () => undefined),
    trackingStatus: vi.fn(async () => (queue.length > 1 ? queue.shift()! : queue[0])),
    requestTracking: vi.fn(async () => undefined),
    consentInfo: vi.fn(async () => consent),
    showConsentForm: vi.fn(async () => undefined),
    showRewardVideo: vi.fn(async () => undefined),
  };
}

function service(sdk: ReturnType<typeof fakeSdk>, environment: Partial<Environment> = {}) {
  // Lets one test build two independent services, each with its own SDK fake.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdvertisingSdk, useValue: sdk },
      { provide: APP_ENVIRONMENT, useValue: { ...ENVIRONMENT, ...environment } },
    ],
  });
  return TestBed.inject(AdvertisingService);
}

describe('AdvertisingService', () => {
  beforeEach(() => {
    // The failures provoked below are logged on purpose; the spies keep them out of the output,
    // and the one on warn is also asserted on.
    vi.spyOn(Logger.ads, 'error').mockImplementation(() => undefined);
    vi.spyOn(Logger.ads, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // init does start the SDK, so only the calls before it are checked against initialize. The null
  // means that nothing was attempted, as opposed to false for a failed ad.
  it('with advertising off, launching and preparing never touch the SDK, before or after init', async () => {
    const sdk = fakeSdk(['authorized']);
    const ads = service(sdk);
    expect(await ads.launchInterstitial()).toBeNull();
    await ads.prepareInterstitial();
    await ads.prepareReward();
    expect(sdk.initialize).not.toHaveBeenCalled();
    await ads.init();
    expect(await ads.launchInterstitial()).toBeNull();
    expect(sdk.showRewardVideo).not.toHaveBeenCalled();
  });

  // The last two columns are the expected prompt and the expected consent form. The status is
  // asked for again after the prompt: for "undecided, then denied" the prompt appears once, the
  // second answer is denied, and no form follows. The form needs all three conditions, so an
  // authorized player still sees none if consent is not required or no form is available.
  it.each<[string, TrackingStatus[], { formAvailable: boolean; consentRequired: boolean }, boolean, boolean]>([
    [
      'undecided, then allowed',
      ['notDetermined', 'authorized'],
      { formAvailable: true, consentRequired: true },
      true,
      true,
    ],
    [
      'undecided, then denied',
      ['notDetermined', 'denied'],
      { formAvailable: true, consentRequired: true },
      true,
      false,
    ],
    ['allowed before', ['authorized'], { formAvailable: true, consentRequired: true }, false, true],
    ['allowed, consent given', ['authorized'], { formAvailable: true, consentRequired: false }, false, false],
    ['allowed, no form', ['authorized'], { formAvailable: false, consentRequired: true }, false, false],
    ['restricted', ['restricted'], { formAvailable: true, consentRequired: true }, false, false],
    ['denied before', ['denied'], { formAvailable: true, consentRequired: true }, false, false],
  ])('tracking %s: prompt %s, consent form %s', async (_name, statuses, consent, prompt, form) => {
    const sdk = fakeSdk(statuses, consent);
    const ads = service(sdk);
    await ads.init();
    expect(sdk.requestTracking).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(sdk.showConsentForm).toHaveBeenCalledTimes(form ? 1 : 0);
    // Holds in every row: neither a refusal of tracking nor a skipped form keeps the service from
    // being initialised.
    expect(ads.initialized).toBe(true);
  });

  // Two separate switches are covered: testAds decides the testing flag of initialize, while
  // production decides whether consentInfo gets the device list or undefined. initialize receives
  // the device list in both builds.
  it('initialises with the test devices, for testing only when the build asks, and debugs consent only in development', async () => {
    const production = fakeSdk(['authorized']);
    await service(production).init();
    expect(production.initialize).toHaveBeenCalledWith(AD_TEST_DEVICE_IDS, false);
    expect(production.consentInfo).toHaveBeenCalledWith(undefined);

    const development = fakeSdk(['authorized']);
    await service(development, { production: false, testAds: true }).init();
    expect(development.initialize).toHaveBeenCalledWith(AD_TEST_DEVICE_IDS, true);
    expect(development.consentInfo).toHaveBeenCalledWith(AD_TEST_DEVICE_IDS);
  });

  it('a failed SDK start ends the set-up uninitialised; a failed consent step still initialises', async () => {
    const broken = fakeSdk(['authorized']);
    broken.initialize.mockRejectedValueOnce(new Error('no SDK'));
    const ads = service(broken);
    await expect(ads.init()).resolves.toBeUndefined();
    expect(ads.initialized).toBe(false);
    // init returns right after the failed start, before the consent step asks for anything.
    expect(broken.trackingStatus).not.toHaveBeenCalled();

    const noConsent = fakeSdk(['authorized']);
    // The rejection fails the Promise.all in showConsent, which catches it itself; init sees a
    // normal return and sets the flag.
    noConsent.consentInfo.mockRejectedValueOnce(new Error('offline'));
    const other = service(noConsent);
    await other.init();
    expect(other.initialized).toBe(true);
    expect(noConsent.showConsentForm).not.toHaveBeenCalled();
  });

  // Before init, the call returns without even recording the type. Afterwards the type is set
  // before the SDK is asked, so it stays "demo" although the request is refused.
  it('a rewarded ad is asked for only after init; the SDK refusal is only logged', async () => {
    const sdk = fakeSdk(['authorized']);
    sdk.showRewardVideo.mockRejectedValue(new Error('no ad loaded'));
    const ads = service(sdk);
    await ads.launchReward('demo');
    expect(ads.rewardType).toBe('');
    expect(sdk.showRewardVideo).not.toHaveBeenCalled();

    await ads.init();
    await expect(ads.launchReward('demo')).resolves.toBeUndefined();
    expect(ads.rewardType).toBe('demo');
    expect(Logger.ads.warn).toHaveBeenCalledWith('ADS no rewarded ad', expect.any(Error));
  });
});
