/*
 * Builds the list of Angular providers that ties abstract platform classes to the code that runs
 * behind them. Most entries come from one helper, which registers both implementations under their
 * own classes and adds a factory for the abstract token. That factory asks PlatformInfo which
 * implementation to inject, so the choice falls when a token is first injected, not when the list
 * is built. Consumers therefore depend on the abstract class alone, and PlatformInfo must be
 * resolvable from the injector that receives the list. Audio, screenshots and SQLite skip the
 * choice and have a fixed binding.
 */
import { AbstractType, inject, Provider, Type } from '@angular/core';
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
import { PlatformInfo } from './platform-info';
import { RemotePush } from './remote-push/remote-push';
import { ReviewSheet } from './review-sheet/review-sheet';
import { ScreenCapture } from './screen-capture/screen-capture';
import { ShareSheet } from './share-sheet/share-sheet';
import { provideSqliteLayer } from './sqlite-layer/sqlite-layer.provider';
import { StoreUpdates } from './store-updates/store-updates';
import { BrowserTabLock } from './tab-lock/browser-tab-lock';
import { CapacitorTabLock } from './tab-lock/capacitor-tab-lock';
import { TabLock } from './tab-lock/tab-lock';

/** The service behind `token`: the Capacitor implementation in the native shell, the browser one elsewhere. */
function byPlatform<T>(token: AbstractType<T>, capacitor: Type<T>, browser: Type<T>): Provider[] {
  // Both classes are registered as providers of their own so that the factory can inject either
  // one with its dependencies; listing them creates no instance. With isNative() false, asking for
  // TabLock runs the factory and ends in inject(BrowserTabLock), and CapacitorTabLock is not built
  // by that request. The token shares its instance with the concrete class: BrowserShareSheet
  // injects BrowserCacheFiles directly and gets the same object that CacheFiles yields in a
  // browser. A useClass entry under the token would create a second, separate instance.
  return [
    capacitor,
    browser,
    { provide: token, useFactory: () => inject<T>(inject(PlatformInfo).isNative() ? capacitor : browser) },
  ];
}

/**
 * Every native service as its abstract class, each with the implementation of the platform the app
 * runs on. Audio and screenshots have one implementation: the web view's audio element and the
 * screenshot plugin serve both platforms. The SQLite layer is the community plugin on both.
 */
export function providePlatformServices(): Provider[] {
  // Each byPlatform call returns an array, and Angular flattens nested provider arrays, so no
  // spreading is needed. The argument order is token, Capacitor class, browser class; both classes
  // fit the same type, so swapping the last two would still compile and reverse the platforms. The
  // useClass entries register their implementation under the abstract token only, not under its
  // own class.
  return [
    byPlatform(AdvertisingSdk, CapacitorAdvertisingSdk, BrowserAdvertisingSdk),
    byPlatform(AppLifecycle, CapacitorAppLifecycle, BrowserAppLifecycle),
    byPlatform(AppUrlEvents, CapacitorAppUrlEvents, BrowserAppUrlEvents),
    byPlatform(CacheFiles, CapacitorCacheFiles, BrowserCacheFiles),
    byPlatform(LocalNotificationsLayer, CapacitorLocalNotifications, BrowserLocalNotifications),
    byPlatform(MailComposer, CapacitorMailComposer, BrowserMailComposer),
    byPlatform(NativeShell, CapacitorNativeShell, BrowserNativeShell),
    byPlatform(NetworkStatus, CapacitorNetworkStatus, BrowserNetworkStatus),
    byPlatform(RemotePush, CapacitorRemotePush, BrowserRemotePush),
    byPlatform(ReviewSheet, CapacitorReviewSheet, BrowserReviewSheet),
    byPlatform(ShareSheet, CapacitorShareSheet, BrowserShareSheet),
    byPlatform(StoreUpdates, CapacitorStoreUpdates, BrowserStoreUpdates),
    byPlatform(TabLock, CapacitorTabLock, BrowserTabLock),
    { provide: AudioPlayers, useClass: HtmlAudioPlayers },
    { provide: ScreenCapture, useClass: CapacitorScreenCapture },
    provideSqliteLayer(),
  ];
}
