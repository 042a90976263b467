/*
 * Checks which implementation `providePlatformServices` gives each platform service, then how some
 * browser implementations behave. `servicesOn` builds a fresh injector with a faked platform and
 * returns a lookup function, through which the tests obtain the services they examine. The table
 * pairs each abstract class with its two implementations, so a new two-sided service needs a row
 * there to be covered.
 */
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { AdvertisingSdk } from './advertising-sdk/advertising-sdk';
import { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { AppUrlEvents } from './app-url-events/app-url-events';
import { AudioPlayers } from './audio-players/audio-players';
import { BrowserAdvertisingSdk } from './advertising-sdk/browser-advertising-sdk';
import { BrowserAppLifecycle } from './app-lifecycle/browser-app-lifecycle';
import { BrowserAppUrlEvents } from './app-url-events/browser-app-url-events';
import { BrowserCacheFiles } from './cache-files/browser-cache-files';
import { BrowserLocalNotifications } from './local-notifications/browser-local-notifications';
import { BrowserMailComposer } from './mail-composer/browser-mail-composer';
import { BrowserNativeShell } from './native-shell/browser-native-shell';
import { BrowserNetworkStatus } from './network-status/browser-network-status';
import { BrowserRemotePush } from './remote-push/browser-remote-push';
import { BrowserReviewSheet } from './review-sheet/browser-review-sheet';
import { BrowserShareSheet } from './share-sheet/browser-share-sheet';
import { BrowserStoreUpdates } from './store-updates/browser-store-updates';
import { CacheFiles } from './cache-files/cache-files';
import { CapacitorAdvertisingSdk } from './advertising-sdk/capacitor-advertising-sdk';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { CapacitorAppUrlEvents } from './app-url-events/capacitor-app-url-events';
import { CapacitorCacheFiles } from './cache-files/capacitor-cache-files';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorMailComposer } from './mail-composer/capacitor-mail-composer';
import { CapacitorNativeShell } from './native-shell/capacitor-native-shell';
import { CapacitorNetworkStatus } from './network-status/capacitor-network-status';
import { CapacitorRemotePush } from './remote-push/capacitor-remote-push';
import { CapacitorReviewSheet } from './review-sheet/capacitor-review-sheet';
import { CapacitorScreenCapture } from './screen-capture/capacitor-screen-capture';
import { CapacitorShareSheet } from './share-sheet/capacitor-share-sheet';
import { CapacitorStoreUpdates } from './store-updates/capacitor-store-updates';
import { HtmlAudioPlayers } from './audio-players/html-audio-players';
import { LocalNotificationsLayer } from './local-notifications/local-notifications-layer';
import { MailComposer } from './mail-composer/mail-composer';
import { NativeShell } from './native-shell/native-shell';
import { NetworkStatus } from './network-status/network-status';
import { PlatformName } from './platform-info';
import { providePlatformServices } from './platform-services';
import { RemotePush } from './remote-push/remote-push';
import { ReviewSheet } from './review-sheet/review-sheet';
import { ScreenCapture } from './screen-capture/screen-capture';
import { ShareSheet } from './share-sheet/share-sheet';
import { StoreUpdates } from './store-updates/store-updates';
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

/**
 * Builds the injector for one platform and answers with a typed lookup into it. Services from one
 * call are shared between lookups, while the next call starts anew.
 */
function servicesOn(platform: PlatformName) {
  // TestBed refuses a new configuration once something has been injected, so an earlier module has
  // to go first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providePlatformServices(), provideFakePlatform(platform)] });
  return <T>(token: AbstractType<T>): T => TestBed.inject(token);
}

describe('providePlatformServices', () => {
  // The second value picks the expected column of the table and also fills the test's title.
  it.each<[PlatformName, 'Capacitor' | 'browser']>([
    ['web', 'browser'],
    ['ios', 'Capacitor'],
    ['android', 'Capacitor'],
  ])('on %s gives every two-sided service its %s implementation', (platform, kind) => {
    const service = servicesOn(platform);
    // Mismatches are collected rather than asserted one by one, so a failure names every wrong
    // service at once. If only the tab lock were wrong, the list below would be ['TabLock']
    // instead of [].
    const wrong = SERVICES.filter(
      ([token, capacitor, browser]) => !(service(token) instanceof (kind === 'browser' ? browser : capacitor)),
    );
    expect(wrong.map(([token]) => token.name)).toEqual([]);
    // Audio and screen capture have one implementation for all three platforms, so they stand
    // outside the table and are expected to be the same in every run.
    expect(service(AudioPlayers)).toBeInstanceOf(HtmlAudioPlayers);
    expect(service(ScreenCapture)).toBeInstanceOf(CapacitorScreenCapture);
  });

  // `BrowserCacheFiles` keeps its files in a map of its own instance. With a second instance
  // behind the abstract token, a URI written through one would be unknown to the other and the
  // screenshot would be missing from the share.
  it('in a browser the share sheet reads the very cache files the share service writes to', () => {
    const service = servicesOn('web');
    // `toBe` compares identity; an `instanceof` check would also pass with two separate instances.
    expect(service(CacheFiles)).toBe(service(BrowserCacheFiles));
    expect(service(ShareSheet)).toBe(service(BrowserShareSheet));
  });
});

describe('browser platform services', () => {
  // Puts back the real `document.hidden` getter, which would otherwise keep its mocked answer in
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('follow the tab being hidden and shown, and the window going offline and online', async () => {
    const service = servicesOn('web');
    const lifecycle = service(AppLifecycle);
    const network = service(NetworkStatus);
    // One list takes the events of all three streams, so their order is checked along with their
    // content.
    const seen: string[] = [];
    const subscriptions = [
      lifecycle.paused().subscribe(() => seen.push('paused')),
      lifecycle.resumed().subscribe(() => seen.push('resumed')),
      network.changes().subscribe((connected) => seen.push(connected ? 'online' : 'offline')),
    ];
    // Replacing the getter after subscribing is early enough, because the streams read
    // `document.hidden` only when an event arrives.
    const hidden = vi.spyOn(document, 'hidden', 'get');
    // Each event reaches both lifecycle streams, but only one lets it through: hidden true gives
    // 'paused', then hidden false gives 'resumed'.
    for (const state of [true, false]) {
      hidden.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // `document` and `window` outlive this test, so listeners left on them would go on receiving
    // events from later ones.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // `dispatchEvent` runs its listeners synchronously, so the list is complete here without
    // waiting.
    expect(seen).toEqual(['paused', 'resumed', 'offline', 'online']);
    // The dispatched events do not alter `navigator.onLine`, so the expected value is read from it
    // rather than written as true or false.
    expect(await network.connected()).toBe(navigator.onLine);
  });

  it('read the page’s own address as the one the app was opened with, and refuse what only phones have', async () => {
    const service = servicesOn('web');
    expect(service(AppUrlEvents).initialUrl()).toBe(window.location.href);
    // The text is matched as a part of the message, which begins with the name of the service.
    await expect(service(StoreUpdates).info()).rejects.toThrow('not available in browsers');
    await expect(service(ReviewSheet).request()).rejects.toThrow('not available in browsers');
    await expect(service(RemotePush).requestPermission()).rejects.toThrow('not available in browsers');
    // The native shell differs from the three above: hiding a splash screen that a tab does not
    // have succeeds with nothing done, so a caller can await it in a browser too.
    await expect(service(NativeShell).hideSplashScreen()).resolves.toBeUndefined();
  });
});
