import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { AdvertisingSdk } from './advertising-sdk';
import { AppLifecycle } from './app-lifecycle';
import { AppUrlEvents } from './app-url-events';
import { AudioPlayers } from './audio-players';
import { BrowserAdvertisingSdk } from './browser-advertising-sdk';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import { BrowserAppUrlEvents } from './browser-app-url-events';
import { BrowserCacheFiles } from './browser-cache-files';
import { BrowserLocalNotifications } from './browser-local-notifications';
import { BrowserMailComposer } from './browser-mail-composer';
import { BrowserNativeShell } from './browser-native-shell';
import { BrowserNetworkStatus } from './browser-network-status';
import { BrowserRemotePush } from './browser-remote-push';
import { BrowserReviewSheet } from './browser-review-sheet';
import { BrowserShareSheet } from './browser-share-sheet';
import { BrowserStoreUpdates } from './browser-store-updates';
import { CacheFiles } from './cache-files';
import { CapacitorAdvertisingSdk } from './capacitor-advertising-sdk';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { CapacitorAppUrlEvents } from './capacitor-app-url-events';
import { CapacitorCacheFiles } from './capacitor-cache-files';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { CapacitorMailComposer } from './capacitor-mail-composer';
import { CapacitorNativeShell } from './capacitor-native-shell';
import { CapacitorNetworkStatus } from './capacitor-network-status';
import { CapacitorRemotePush } from './capacitor-remote-push';
import { CapacitorReviewSheet } from './capacitor-review-sheet';
import { CapacitorScreenCapture } from './capacitor-screen-capture';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { CapacitorStoreUpdates } from './capacitor-store-updates';
import { HtmlAudioPlayers } from './html-audio-players';
import { LocalNotificationsLayer } from './local-notifications-layer';
import { MailComposer } from './mail-composer';
import { NativeShell } from './native-shell';
import { NetworkStatus } from './network-status';
import { PlatformName } from './platform-info';
import { providePlatformServices } from './platform-services';
import { RemotePush } from './remote-push';
import { ReviewSheet } from './review-sheet';
import { ScreenCapture } from './screen-capture';
import { ShareSheet } from './share-sheet';
import { StoreUpdates } from './store-updates';
import { BrowserTabLock } from './tab-lock/browser-tab-lock';
import { CapacitorTabLock } from './tab-lock/capacitor-tab-lock';
import { TabLock } from './tab-lock/tab-lock';

/** Each two-sided service with its Capacitor and its browser implementation. */
const SERVICES: [AbstractType<unknown>, Type<unknown>, Type<unknown>][] = [
  [AdvertisingSdk, CapacitorAdvertisingSdk, BrowserAdvertisingSdk],
  [AppLifecycle, CapacitorAppLifecycle, BrowserAppLifecycle],
  [AppUrlEvents, CapacitorAppUrlEvents, BrowserAppUrlEvents],
  [CacheFiles, CapacitorCacheFiles, BrowserCacheFiles],
  [LocalNotificationsLayer, CapacitorLocalNotifications, BrowserLocalNotifications],
  [MailComposer, CapacitorMailComposer, BrowserMailComposer],
  [NativeShell, CapacitorNativeShell, BrowserNativeShell],
  [NetworkStatus, CapacitorNetworkStatus, BrowserNetworkStatus],
  [RemotePush, CapacitorRemotePush, BrowserRemotePush],
  [ReviewSheet, CapacitorReviewSheet, BrowserReviewSheet],
  [ShareSheet, CapacitorShareSheet, BrowserShareSheet],
  [StoreUpdates, CapacitorStoreUpdates, BrowserStoreUpdates],
  [TabLock, CapacitorTabLock, BrowserTabLock],
];

function servicesOn(platform: PlatformName) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providePlatformServices(), provideFakePlatform(platform)] });
  return <T>(token: AbstractType<T>): T => TestBed.inject(token);
}

describe('providePlatformServices', () => {
  it.each<[PlatformName, 'Capacitor' | 'browser']>([
    ['web', 'browser'],
    ['ios', 'Capacitor'],
    ['android', 'Capacitor'],
  ])('on %s gives every two-sided service its %s implementation', (platform, kind) => {
    const service = servicesOn(platform);
    const wrong = SERVICES.filter(
      ([token, capacitor, browser]) => !(service(token) instanceof (kind === 'browser' ? browser : capacitor)),
    );
    expect(wrong.map(([token]) => token.name)).toEqual([]);
    expect(service(AudioPlayers)).toBeInstanceOf(HtmlAudioPlayers);
    expect(service(ScreenCapture)).toBeInstanceOf(CapacitorScreenCapture);
  });

  it('in a browser the share sheet reads the very cache files the share service writes to', () => {
    const service = servicesOn('web');
    expect(service(CacheFiles)).toBe(service(BrowserCacheFiles));
    expect(service(ShareSheet)).toBe(service(BrowserShareSheet));
  });
});

describe('browser platform services', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follow the tab being hidden and shown, and the window going offline and online', async () => {
    const service = servicesOn('web');
    const lifecycle = service(AppLifecycle);
    const network = service(NetworkStatus);
    const seen: string[] = [];
    const subscriptions = [
      lifecycle.paused().subscribe(() => seen.push('paused')),
      lifecycle.resumed().subscribe(() => seen.push('resumed')),
      network.changes().subscribe((connected) => seen.push(connected ? 'online' : 'offline')),
    ];
    const hidden = vi.spyOn(document, 'hidden', 'get');
    for (const state of [true, false]) {
      hidden.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(seen).toEqual(['paused', 'resumed', 'offline', 'online']);
    expect(await network.connected()).toBe(navigator.onLine);
  });

  it('read the page’s own address as the one the app was opened with, and refuse what only phones have', async () => {
    const service = servicesOn('web');
    expect(service(AppUrlEvents).initialUrl()).toBe(window.location.href);
    await expect(service(StoreUpdates).info()).rejects.toThrow('not available in browsers');
    await expect(service(ReviewSheet).request()).rejects.toThrow('not available in browsers');
    await expect(service(RemotePush).requestPermission()).rejects.toThrow('not available in browsers');
    await expect(service(NativeShell).hideSplashScreen()).resolves.toBeUndefined();
  });
});
