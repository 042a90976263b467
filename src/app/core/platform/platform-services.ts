import { AbstractType, inject, Provider, Type } from '@angular/core';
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
import { PlatformInfo } from './platform-info';
import { RemotePush } from './remote-push';
import { ReviewSheet } from './review-sheet';
import { ScreenCapture } from './screen-capture';
import { ShareSheet } from './share-sheet';
import { provideSqliteLayer } from './sqlite-layer.provider';
import { StoreUpdates } from './store-updates';
import { BrowserTabLock } from './tab-lock/browser-tab-lock';
import { CapacitorTabLock } from './tab-lock/capacitor-tab-lock';
import { TabLock } from './tab-lock/tab-lock';

/** The service behind `token`: the Capacitor implementation in the native shell, the browser one elsewhere. */
function byPlatform<T>(token: AbstractType<T>, capacitor: Type<T>, browser: Type<T>): Provider[] {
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
