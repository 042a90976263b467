/*
 * Starts the real user state against an in-memory database, with fakes in place of the device.
 * Bytes written by `seededDatabase`, or an empty store, become the layer that `startUserState`
 * registers, and opening the database comes last, once every fake is in place. The fakes object
 * the providers draw on is also returned, so a test drives its subjects and checks its spies after
 * the start. The other test beds build on this start by passing their own providers or bytes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { vi } from 'vitest';
import { API_BASE_URL } from '../app/core/api/api.service';
import { CoreDatabaseService } from '../app/core/database/core-database.service';
import { DATABASE_NAME, DATABASE_SCHEMA } from '../app/core/database/database-schema';
import { AdvertisingService } from '../app/core/device/advertising.service';
import { AppUpdateService } from '../app/core/device/app-update.service';
import { LayoutService } from '../app/core/device/layout.service';
import { LocalPushService } from '../app/core/device/local-push.service';
import { RatingService } from '../app/core/device/rating.service';
import { provideIcuTranslateCompiler } from '../app/core/i18n/icu-translate-compiler';
import { LoadingState } from '../app/core/model/loading-state';
import { AppLifecycle } from '../app/core/platform/app-lifecycle/app-lifecycle';
import { AppUpdateInfo } from '../app/core/platform/store-updates/app-update-info';
import { NetworkStatus } from '../app/core/platform/network-status/network-status';
import { PlatformName } from '../app/core/platform/platform-info';
import { providePlatformServices } from '../app/core/platform/platform-services';
import { SqliteLayer } from '../app/core/platform/sqlite-layer/sqlite-layer';
import { ToastService } from '../app/core/overlay/toast.service';
import { UserSelectors } from '../app/core/user/user.selectors';
import { UserState } from '../app/core/user/user.state';
import { provideFakePlatform } from './fake-platform';
import { SqlJsSqliteLayer } from './sql-js-sqlite-layer';

/**
 * Has no trailing slash, because callers append paths such as `/today` to it.
 */
export const TEST_API_URL = 'http://backend.test';

export interface UserStateStartOptions {
  /** The stored `user` row as an object, or undefined for a first start. */
  stored?: object;
  /** The browser's language, for example "fr-FR". */
  browserLang?: string;
  /**
   * What the fake layout answers for the system's dark mode; false when left out.
   */
  systemDark?: boolean;
  /**
   * What the fake network answers when asked; true when left out. Later changes go through
   * `networkChanges`.
   */
  connected?: boolean;
  /** The platform the app runs on; the browser by default. */
  platform?: PlatformName;
  /** Further providers, for a service under test that stands beside the user state. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** The device and platform fakes around the user state, for a test to drive and inspect. */
export function createUserStateFakes(options: UserStateStartOptions = {}) {
  // The three subjects are plain ones without replay: a value emitted before the code under test
  // has subscribed is lost.
  return {
    resumed: new Subject<void>(),
    paused: new Subject<void>(),
    networkChanges: new Subject<boolean>(),
    network: { connected: vi.fn(async () => options.connected ?? true) },
    localPush: {
      init: vi.fn(async () => undefined),
      requestPermission: vi.fn(async () => false),
      scheduleDailyLocalPush: vi.fn(async () => undefined),
    },
    advertising: {
      init: vi.fn(async () => undefined),
      prepareInterstitial: vi.fn(async () => undefined),
      launchInterstitial: vi.fn(async (): Promise<boolean | null> => null),
    },
    layout: { setDarkMode: vi.fn(), hasUserDarkModeActive: vi.fn(() => options.systemDark ?? false) },
    toast: { sendError: vi.fn(async () => undefined), sendSuccess: vi.fn(async () => undefined) },
    appUpdate: { updateInfo: vi.fn(async (): Promise<AppUpdateInfo | null> => ({ updateAvailable: true })) },
    rating: { showRatingScreen: vi.fn(async () => undefined) },
    errorHandler: { handleError: vi.fn() },
  };
}

export type UserStateFakes = ReturnType<typeof createUserStateFakes>;

/**
 * Database bytes whose `state` table holds the given rows, as a previous run would have left them;
 * `statements` (SQL with its values) fill further tables.
 */
export async function seededDatabase(
  rows: Record<string, object>,
  statements: [string, unknown[]][] = [],
): Promise<Map<string, Uint8Array>> {
  // A throwaway layer: only its exported bytes leave this function, and the app later runs on
  // another layer created from them.
  const layer = await SqlJsSqliteLayer.create();
  // The tables have to exist before the inserts below.
  await layer.importFromJson(JSON.stringify(DATABASE_SCHEMA));
  for (const [key, value] of Object.entries(rows)) {
    // Each value is stored as JSON text under its key, so `{ user: {...} }` becomes one row with
    // the key `user`.
    layer.db!.run('INSERT INTO state (key, value) VALUES (?, ?);', [key, JSON.stringify(value)]);
  }
  // These run in the given order, after the `state` rows.
  for (const [sql, values] of statements) {
    layer.db!.run(sql, values as never);
  }
  return new Map([[DATABASE_NAME, layer.db!.export()]]);
}

/**
 * The real store with `UserState` on a sql.js database, the real `ApiService` on Angular's HTTP
 * testing backend, and fakes for the device. Resolves once the start hook has reported Ready.
 */
export async function startUserState(options: UserStateStartOptions = {}, databaseBytes?: Map<string, Uint8Array>) {
  const fakes = createUserStateFakes(options);
  // Given bytes win: `options.stored` is then ignored, so such bytes must already hold the `user`
  // row, as in `startRewardStates`. With neither, the empty map makes a first start.
  const bytes = databaseBytes ?? (options.stored ? await seededDatabase({ user: options.stored }) : new Map());
  const layer = await SqlJsSqliteLayer.create(bytes);
  // TestBed refuses new configuration once something has been injected, so without the reset a
  // second start within one test would throw.
  TestBed.resetTestingModule();
  // For a token provided twice Angular takes the last one, so `options.providers` stays at the end
  // to let a caller replace an entry above it. For the same reason the HTTP testing backend
  // follows `provideHttpClient()`.
  TestBed.configureTestingModule({
    providers: [
      providePlatformServices(),
      provideFakePlatform(options.platform ?? 'web'),
      provideStore([UserState]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ compiler: provideIcuTranslateCompiler() }),
      { provide: API_BASE_URL, useValue: TEST_API_URL },
      { provide: SqliteLayer, useValue: layer },
      {
        provide: AppLifecycle,
        useValue: { resumed: () => fakes.resumed.asObservable(), paused: () => fakes.paused.asObservable() },
      },
      {
        provide: NetworkStatus,
        useValue: { connected: fakes.network.connected, changes: () => fakes.networkChanges.asObservable() },
      },
      { provide: LocalPushService, useValue: fakes.localPush },
      { provide: AdvertisingService, useValue: fakes.advertising },
      { provide: LayoutService, useValue: fakes.layout },
      { provide: ToastService, useValue: fakes.toast },
      { provide: AppUpdateService, useValue: fakes.appUpdate },
      { provide: RatingService, useValue: fakes.rating },
      { provide: ErrorHandler, useValue: fakes.errorHandler },
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Keeps the language code alone, as the real method does: "fr-FR" becomes "fr". It is set before
  // the database opens so that the start does not see the test machine's language.
  vi.spyOn(translate, 'getBrowserLang').mockReturnValue((options.browserLang ?? 'en-US').substring(0, 2));
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  await TestBed.inject(CoreDatabaseService).init();
  // `select` emits the current value first, so a Ready reached before this line still counts. No
  // request is answered here: those the start sends stay open for the caller to flush through
  // `http`. If Ready never comes, this waits until the test times out.
  await firstValueFrom(store.select(UserSelectors.loadingState).pipe(filter((s) => s === LoadingState.Ready)));
  // `layer` is the one the app is running on, so rows a test writes through it after the start are
  // visible to the app's later queries.
  return { store, http, fakes, layer, translate };
}

export type StartedUserState = Awaited<ReturnType<typeof startUserState>>;
