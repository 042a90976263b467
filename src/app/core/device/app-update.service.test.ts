/*
 * Checks when AppUpdateService talks to the store and which dialogs it opens on web, iOS and
 * Android. setUp supplies a scripted store, alerts that stay open until dismissed, and
 * fireDownloaded, which plays the store's event for a finished download. The tests follow an offer
 * from the store's answer to the chosen kind of update, then the failures that must not escape,
 * and last the limit of one downloaded dialog at a time.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { Logger } from '../logging/logger';
import { AppUpdateInfo } from '../platform/store-updates/app-update-info';
import { StoreUpdates } from '../platform/store-updates/store-updates';
import { AppUpdateService } from './app-update.service';

/**
 * Just the parts of an Ionic alert that the service uses or the tests look at, plus dismiss, which
 * stands for the player closing it.
 */
interface FakeAlert {
  options: { header: string; buttons: { text: string; role?: string; handler?: () => void }[] };
  present: () => Promise<void>;
  dismiss: () => void;
  onDidDismiss: () => Promise<void>;
}

/** Alerts that stay open until the test dismisses them. */
function fakeAlerts() {
  const alerts: FakeAlert[] = [];
  const controller = {
    create: vi.fn(async (options: FakeAlert['options']) => {
      let dismiss!: () => void;
      // The executor runs synchronously, so dismiss is assigned before the alert object is built
      // on the next line; that is what the exclamation mark in its declaration relies on.
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      const alert = { options, present: async () => undefined, dismiss, onDidDismiss: () => dismissed };
      alerts.push(alert);
      return alert;
    }),
  };
  return { alerts, controller };
}

function setUp(platform: 'web' | 'ios' | 'android') {
  // Does nothing until the service registers a listener, which it does only on Android; on web and
  // iOS fireDownloaded would have no effect.
  let downloaded: () => void = () => undefined;
  const store = {
    info: vi.fn<() => Promise<AppUpdateInfo>>(),
    start: vi.fn(async () => undefined),
    complete: vi.fn(async () => undefined),
    openStore: vi.fn(async () => undefined),
    onDownloaded: vi.fn(async (listener: () => void) => void (downloaded = listener)),
  };
  const storeUpdates: StoreUpdates = {
    info: store.info,
    startFlexibleUpdate: store.start,
    completeFlexibleUpdate: store.complete,
    openAppStore: store.openStore,
    onDownloaded: store.onDownloaded,
  };
  const { alerts, controller } = fakeAlerts();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(platform),
      { provide: AlertController, useValue: controller },
      { provide: StoreUpdates, useValue: storeUpdates },
    ],
  });
  // Injecting runs the constructor, so on Android the download listener is in place before setUp
  // returns.
  const service = TestBed.inject(AppUpdateService);
  return { service, store, alerts, fireDownloaded: () => downloaded() };
}

const AVAILABLE: AppUpdateInfo = { updateAvailable: true, availableVersionName: '14.6.0', flexibleUpdateAllowed: true };
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppUpdateService', () => {
  beforeEach(() => vi.spyOn(Logger.app, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Both store calls are checked, because they are guarded separately: info by checkForUpdate, the
  // listener by the constructor.
  it('in the browser asks the store nothing and listens for no download', async () => {
    const { service, store, alerts } = setUp('web');
    await service.checkForUpdate();
    expect(store.info).not.toHaveBeenCalled();
    expect(store.onDownloaded).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('offers an available update with its version, and a failed store request gives no info and no dialog', async () => {
    // The three scripted answers are used up in order: the first check opens the dialog, the
    // direct updateInfo call gets the rejection and gives null, and the second check finds no
    // update, so the count stays at one.
    const { service, store, alerts } = setUp('ios');
    store.info
      .mockResolvedValueOnce(AVAILABLE)
      .mockRejectedValueOnce(new Error('no store'))
      .mockResolvedValueOnce({ updateAvailable: false });
    await service.checkForUpdate();
    expect(alerts).toHaveLength(1);
    // No translations are loaded, so the translate service returns the keys themselves.
    expect(alerts[0].options.header).toBe('UPDATE.title');
    expect(alerts[0].options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['UPDATE.BUTTON.later', 'cancel'],
      ['UPDATE.BUTTON.download-now', undefined],
    ]);
    await expect(service.updateInfo()).resolves.toBeNull();
    await service.checkForUpdate();
    expect(alerts).toHaveLength(1);
  });

  // Only Android with a flexible update allowed downloads in the background; iOS goes to the store
  // page although the same info allows it.
  it.each<['ios' | 'android', AppUpdateInfo, 'flexible' | 'store']>([
    ['ios', AVAILABLE, 'store'],
    ['android', AVAILABLE, 'flexible'],
    ['android', { ...AVAILABLE, flexibleUpdateAllowed: false }, 'store'],
  ])('on %s "Download now" with %j starts the %s update', async (platform, info, expected) => {
    const { service, store } = setUp(platform);
    // Needed for the flexible row, where the service asks the store again before it starts the
    // download.
    store.info.mockResolvedValue(info);
    await service.startUpdate(info);
    expect(store.start).toHaveBeenCalledTimes(expected === 'flexible' ? 1 : 0);
    expect(store.openStore).toHaveBeenCalledTimes(expected === 'store' ? 1 : 0);
  });

  it('the flexible download does nothing when the store no longer reports an update; store failures are swallowed', async () => {
    const { service, store } = setUp('android');
    // The flexible flag alone is not enough: updateAvailable is false here, so nothing may start.
    store.info.mockResolvedValue({ updateAvailable: false, flexibleUpdateAllowed: true });
    await service.startFlexibleUpdate();
    expect(store.start).not.toHaveBeenCalled();

    store.openStore.mockRejectedValueOnce(new Error('no store app'));
    store.complete.mockRejectedValueOnce(new Error('nothing downloaded'));
    await expect(service.openAppStore()).resolves.toBeUndefined();
    await expect(service.completeFlexibleUpdate()).resolves.toBeUndefined();
  });

  it('on Android a finished download shows one dialog at a time, and again after it was dismissed', async () => {
    const { service, store, alerts, fireDownloaded } = setUp('android');
    // Both events come before any promise settles. The second must find alertShown already true,
    // which works only because the flag is set before the alert is created.
    fireDownloaded();
    fireDownloaded();
    await settle();
    expect(alerts).toHaveLength(1);
    expect(service.alertShown).toBe(true);
    expect(alerts[0].options.header).toBe('UPDATE.DOWNLOADED.title');

    // Button 1 is "install". Its handler only completes the update; this fake alert stays open
    // until dismiss is called.
    alerts[0].options.buttons[1].handler!();
    expect(store.complete).toHaveBeenCalledOnce();
    alerts[0].dismiss();
    await settle();
    expect(service.alertShown).toBe(false);
    // A third event after the dismissal opens a second alert, which shows that the flag was
    // released.
    fireDownloaded();
    await settle();
    expect(alerts).toHaveLength(2);
  });
});
