import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom, map, race, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreDatabaseService } from '../database/core-database.service';
import { GameUpdateService } from '../database/game-update.service';
import { BranchService } from '../deep-links/branch.service';
import { AdvertisingService } from '../device/advertising.service';
import { LocalPushService } from '../device/local-push.service';
import { PushService } from '../device/push.service';
import { StatusbarColor } from '../device/statusbar-color';
import { StatusbarService } from '../device/statusbar.service';
import { AppReloader } from '../logging/app-reloader';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { UserProperty } from '../model/user-property';
import { NativeShell } from '../platform/native-shell/native-shell';
import { PlatformInfo } from '../platform/platform-info';
import { FirstScreen } from '../routing/first-screen';
import { NavigationPage } from '../routing/navigation-page';
import { LanguageService } from '../i18n/language.service';
import { NavigationService } from '../ui/navigation.service';
import { AnalyticsService } from '../user/analytics.service';
import { CheckForAppUpdate, UpdateGameProgress } from '../user/user.actions';
import { UserSelectors } from '../user/user.selectors';
import { DatabaseAlert } from './database-alert';
import { GameEventsService } from './game-events.service';
import { SaveFailureNotice } from './save-failure-notice.service';
import { STARTUP_MARK } from './startup-mark';
import { STARTUP_STEPS, StartupPhase } from './startup-step';
import { TabTurnService } from './tab-turn.service';

/**
 * A progress without an entry, such as `Game`, causes no navigation and leaves the player on the
 * requested address. `NotStarted` is dealt with before this lookup.
 */
const RESUME_PAGE: Partial<Record<GameProgress, NavigationPage>> = {
  [GameProgress.Tutorial]: NavigationPage.Tutorial,
  [GameProgress.TutorialTaskInput]: NavigationPage.TutorialTaskInput,
  [GameProgress.TutorialTaskNumber]: NavigationPage.TutorialTaskNumber,
  [GameProgress.TutorialFinished]: NavigationPage.TutorialFinished,
};

/** Runs the one-time start sequence on the root route before any screen is shown. */
@Injectable({ providedIn: 'root' })
export class StartupGuard {
  private readonly store = inject(Store);
  private readonly coreDatabaseService = inject(CoreDatabaseService);
  private readonly gameUpdateService = inject(GameUpdateService);
  private readonly navigationService = inject(NavigationService);
  private readonly branchService = inject(BranchService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly gameEventsService = inject(GameEventsService);
  private readonly advertisingService = inject(AdvertisingService);
  private readonly pushService = inject(PushService);
  private readonly localPushService = inject(LocalPushService);
  private readonly databaseAlert = inject(DatabaseAlert);
  private readonly tabTurn = inject(TabTurnService);
  private readonly saveFailureNotice = inject(SaveFailureNotice);
  private readonly reloader = inject(AppReloader);
  // Created with the guard so the fallback language is set before the database alert can show.
  private readonly languageService = inject(LanguageService);
  private readonly platform = inject(PlatformInfo);
  private readonly nativeShell = inject(NativeShell);
  private readonly statusbarService = inject(StatusbarService);
  private readonly steps = inject(STARTUP_STEPS, { optional: true }) ?? [];
  private readonly unreadableState$ = toObservable(this.coreDatabaseService.unreadableState);
  private readonly firstScreen = inject(FirstScreen);

  isInit = false;
  // A navigation started while the sequence runs (an invitation, a tapped push) waits for the same run.
  private running: Promise<boolean> | null = null;
  /** The database and content part of this run (steps 4 to 11); every later navigation waits for it. */
  private prepared: Promise<void> = Promise.resolve();
  /** Set while the navigation to the welcome page may pass before the database is ready. */
  private welcomePass = false;

  async canActivate(): Promise<boolean> {
    if (this.isInit) {
      if (this.welcomePass) {
        this.welcomePass = false;
      } else {
        await this.prepared;
      }
      return true;
    }
    this.running ??= this.start().finally(() => (this.running = null));
    return this.running;
  }

  private async start(): Promise<boolean> {
    ErrorReportingService.init(this.platform.name());
    // A browser's first start has nothing stored: the welcome page needs nothing of the database and
    // shows at once, and the engine and the content load behind it once it has been drawn. Whatever
    // reads the database still comes after the content load: every later navigation waits for it.
    const welcomeFirst = await this.welcomesFirst();
    const prepared = welcomeFirst ? this.firstScreen.drawn.then(() => this.prepareBehindWelcome()) : this.prepare();
    if (!welcomeFirst) {
      await prepared;
    }

    await this.profileRestored();
    this.runSteps(StartupPhase.ProfileReady);

    const progress = this.store.selectSnapshot(UserSelectors.gameProgress);
    Logger.sql.log('GAME PROGRESS', progress);
    if (!environment.skipTutorial) {
      this.welcomePass = welcomeFirst;
      this.routeByProgress(progress);
    }
    this.runSteps(StartupPhase.Routed);
    this.isInit = true;
    this.prepared = prepared;
    this.firstScreen.routed();
    if (welcomeFirst) {
      void prepared.then(() => performance.mark(STARTUP_MARK));
    } else {
      performance.mark(STARTUP_MARK);
    }
    void Promise.all([prepared, this.firstScreen.drawn]).then(() => this.afterFirstScreen());
    return true;
  }

  /** Only in a browser that knows that no database is stored yet, and never when the tutorial is skipped. */
  private async welcomesFirst(): Promise<boolean> {
    if (this.platform.isNative() || environment.skipTutorial) {
      return false;
    }
    return (await this.coreDatabaseService.storedDatabase) === false;
  }

  /** The content is certainly loaded on a first start: its modules download while the engine loads. */
  private prepareBehindWelcome(): Promise<void> {
    this.gameUpdateService.loadModules();
    return this.prepare();
  }

  /** Steps 4 to 11: the database opens (the alert stays until it does), the content comes in, the services start. */
  private async prepare(): Promise<void> {
    if (this.platform.isNative()) {
      await this.initNativePlatform().catch(reportInitFailure);
    }
    await this.tabTurn.claim();
    await this.openDatabase();
    this.saveFailureNotice.watch();
    this.watchUnreadableStates();
    // each step on its own: one that fails is reported, and the steps after it still run
    try {
      await this.gameUpdateService.init();
    } catch (error) {
      reportInitFailure(error);
    }
    this.runSteps(StartupPhase.ContentLoaded);
    attempt(() => this.navigationService.init());
    attempt(() => void this.branchService.init().catch(reportInitFailure));
    await this.nativeShell.hideSplashScreen().catch(() => undefined);
    void this.startAnalytics();
  }

  /** What the first screen does not show: the features' late steps, the store-update check, advertising, reminders. */
  private afterFirstScreen(): void {
    this.runSteps(StartupPhase.FirstScreenDrawn);
    attempt(() => void this.store.dispatch(new CheckForAppUpdate()));
    if (this.platform.isNative()) {
      attempt(() => void this.advertisingService.init());
      attempt(() => void this.localPushService.init());
    }
  }

  /** Opens the database; while it cannot, the database alert stays and each "Try again" starts the engine anew. */
  private async openDatabase(): Promise<void> {
    for (;;) {
      let opened = false;
      try {
        opened = await this.coreDatabaseService.init();
      } catch (error) {
        reportInitFailure(error);
      }
      if (opened) {
        return;
      }
      await this.databaseAlert.showUntilRetry(this.coreDatabaseService.lateAnswer());
    }
  }

  /**
   * A stored state that cannot be read stops the app with the database alert, at start or later (its
   * defaults would be written over it); trying again starts the app anew.
   */
  private watchUnreadableStates(): void {
    // take(1), not first(): when the app's injector ends before any state was unreadable, this ends quietly
    this.unreadableState$
      .pipe(
        filter((key) => key !== null),
        take(1),
      )
      .subscribe(() => {
        void this.databaseAlert.showUntilRetry().then(() => this.reloader.reload());
      });
  }

  /** Waits until the player's profile is restored; for ever when it cannot be (the alert has the word). */
  private async profileRestored(): Promise<void> {
    const restored = await firstValueFrom(
      race(
        this.store.select(UserSelectors.loadingState).pipe(
          filter((state) => state === LoadingState.Ready),
          map(() => true),
        ),
        this.unreadableState$.pipe(
          filter((key) => key !== null),
          map(() => false),
        ),
      ),
    );
    if (!restored) {
      await new Promise<never>(() => undefined);
    }
  }

  /** Advertising and reminders are set up once the first screen has been drawn (`afterFirstScreen`). */
  async initNativePlatform(): Promise<void> {
    await this.nativeShell.setStatusBarDark().catch(() => undefined);
    await this.nativeShell.setStatusBarOverlay().catch(() => undefined);
    await this.statusbarService.setStatusbarColor(StatusbarColor.Primary);
    this.pushService.initApp();
  }

  private runSteps(phase: StartupPhase): void {
    for (const step of this.steps) {
      if (step.phase === phase) {
        attempt(() => step.run());
      }
    }
  }

  /**
   * A new player is moved to `Tutorial` first. Once that is stored, the next start finds its page
   * in `RESUME_PAGE` and sends no second 'start' event.
   */
  private routeByProgress(progress: GameProgress): void {
    if (progress === GameProgress.NotStarted) {
      void this.store.dispatch(new UpdateGameProgress(GameProgress.Tutorial));
      this.gameEventsService.sendEvent('start');
      void this.navigationService.navigateRoot(NavigationPage.Tutorial);
      return;
    }
    const page = RESUME_PAGE[progress];
    if (page) {
      void this.navigationService.navigateRoot(page);
    }
  }

  /**
   * The user id and language are set only after `init` has finished. Since the caller doesn't
   * await this method, the catch also keeps a failure from becoming an unhandled rejection.
   */
  private async startAnalytics(): Promise<void> {
    try {
      await this.analyticsService.init();
      await this.analyticsService.setUserId(this.store.selectSnapshot(UserSelectors.userId));
      await this.analyticsService.setUserProperty(
        UserProperty.Language,
        this.store.selectSnapshot(UserSelectors.language),
      );
    } catch {
      // analytics never stop the start
    }
  }
}

/** Runs one start step; a failure is reported and logged, and the start goes on. */
function attempt(step: () => unknown): void {
  try {
    step();
  } catch (error) {
    reportInitFailure(error);
  }
}

function reportInitFailure(error: unknown): void {
  ErrorReportingService.captureException(error);
  Logger.app.error('INIT FAILED', error);
}
