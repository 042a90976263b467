import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { setUpDatabase } from '../../../testing/database-test-bed';
import { GAME_UPDATE_MANIFEST } from '../database/game-update-manifest.token';
import { GameUpdateService } from '../database/game-update.service';
import { BranchService } from '../deep-links/branch.service';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { GameProgress } from '../model/game-progress';
import { providePlatformServices } from '../platform/platform-services';
import { FirstScreen } from '../routing/first-screen';
import { NavigationService } from '../ui/navigation.service';
import { CheckForAppUpdate } from '../user/user.actions';
import { UserSelectors } from '../user/user.selectors';
import { UserState } from '../user/user.state';
import { GameEventsService } from './game-events.service';
import { provideStartupStep, StartupPhase } from './startup-step';
import { STARTUP_MARK } from './startup-mark';
import { StartupGuard } from './startup.guard';

async function setUp(
  options: { storedUser?: object; databaseFails?: boolean; updateFails?: boolean; firstBrowserStart?: boolean } = {},
) {
  const navigation = { init: vi.fn(() => true), navigateRoot: vi.fn(async () => true), navigateForward: vi.fn() };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  const gameUpdate = {
    init: vi.fn(async () => {
      if (options.updateFails) {
        throw new Error('content broken');
      }
    }),
    loadModules: vi.fn(),
  };
  const branch = { init: vi.fn(async () => undefined) };
  const steps = { content: vi.fn(), profile: vi.fn(), routed: vi.fn(), drawn: vi.fn() };
  let draw!: () => void;
  const firstScreen = { routed: vi.fn(), drawn: new Promise<void>((resolve) => (draw = resolve)) };
  const events = { sendEvent: vi.fn() };
  const bed = await setUpDatabase({
    open: false,
    // a browser that found no stored database before the open
    storedKnown: options.firstBrowserStart,
    providers: [
      providePlatformServices(),
      // the profile the start posts stays with the test: a real request would fail after the test has ended
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore([UserState]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: NavigationService, useValue: navigation },
      { provide: AlertController, useValue: alerts },
      { provide: GameUpdateService, useValue: gameUpdate },
      { provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos: async () => [] } },
      { provide: BranchService, useValue: branch },
      provideStartupStep(StartupPhase.Routed, () => steps.routed),
      provideStartupStep(StartupPhase.ContentLoaded, () => steps.content),
      provideStartupStep(StartupPhase.ProfileReady, () => steps.profile),
      provideStartupStep(StartupPhase.FirstScreenDrawn, () => steps.drawn),
      { provide: FirstScreen, useValue: firstScreen },
      { provide: GameEventsService, useValue: events },
    ],
  });
  if (options.storedUser) {
    // write the stored profile straight into the database file the guard will open
    await bed.layer.importFromJson(JSON.stringify((await import('../database/database-schema')).DATABASE_SCHEMA));
    bed.layer.db!.run('INSERT INTO state (key, value) VALUES (?, ?)', ['user', JSON.stringify(options.storedUser)]);
  }
  if (options.databaseFails) {
    bed.layer.webElementPresent = false;
  }
  const capture = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
  const guard = TestBed.inject(StartupGuard);
  return {
    ...bed,
    guard,
    navigation,
    alerts,
    alert,
    gameUpdate,
    branch,
    steps,
    events,
    capture,
    firstScreen,
    draw,
    store: TestBed.inject(Store),
  };
}

describe('StartupGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends a new player into the tutorial and answers later activations at once', async () => {
    const t = await setUp();
    expect(await t.guard.canActivate()).toBe(true);
    expect(t.store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.Tutorial);
    expect(t.events.sendEvent).toHaveBeenCalledWith('start');
    expect(t.navigation.navigateRoot).toHaveBeenCalledWith('/game/tutorial');
    expect(t.steps.content).toHaveBeenCalledAfter(t.gameUpdate.init);
    expect(t.steps.content).toHaveBeenCalledBefore(t.branch.init);
    expect(t.steps.profile).toHaveBeenCalledBefore(t.navigation.navigateRoot);
    expect(t.steps.routed).toHaveBeenCalledAfter(t.navigation.navigateRoot);
    expect(t.gameUpdate.init).toHaveBeenCalledTimes(1);

    // what the first screen does not show waits until it has been drawn
    const storeUpdateChecks: unknown[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(CheckForAppUpdate))
      .subscribe((a) => storeUpdateChecks.push(a));
    expect(t.firstScreen.routed).toHaveBeenCalledAfter(t.navigation.navigateRoot);
    await Promise.resolve();
    expect(t.steps.drawn).not.toHaveBeenCalled();
    t.draw();
    await vi.waitFor(() => expect(t.steps.drawn).toHaveBeenCalledOnce());
    expect(storeUpdateChecks).toHaveLength(1);

    expect(await t.guard.canActivate()).toBe(true);
    expect(t.gameUpdate.init).toHaveBeenCalledTimes(1);
    expect(t.navigation.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    [GameProgress.Tutorial, '/game/tutorial'],
    [GameProgress.TutorialTaskInput, '/game/tutorial-task/tutorial_0'],
    [GameProgress.TutorialTaskNumber, '/game/tutorial-task/tutorial_1'],
    [GameProgress.TutorialFinished, '/game/tutorial-finished'],
    [GameProgress.Game, null],
  ])('resumes stored progress %s at %s', async (gameProgress, page) => {
    const t = await setUp({ storedUser: { userId: 'u1', createdAt: 1, language: 'en', gameProgress } });
    expect(await t.guard.canActivate()).toBe(true);
    if (page) {
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(page);
    } else {
      expect(t.navigation.navigateRoot).not.toHaveBeenCalled();
    }
    expect(t.store.selectSnapshot(UserSelectors.gameProgress)).toBe(gameProgress);
  });

  it('shows the database alert once and stops when the database cannot open', async () => {
    const t = await setUp({ databaseFails: true });
    expect(await t.guard.canActivate()).toBe(false);
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
    expect(t.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'GLOBAL.ERROR.DATABASE.title', message: 'GLOBAL.ERROR.DATABASE.message' }),
    );
    for (const later of [t.gameUpdate.init, t.branch.init, ...Object.values(t.steps), t.navigation.navigateRoot]) {
      expect(later).not.toHaveBeenCalled();
    }
    expect(t.guard.isInit).toBe(false);
  });

  it('reports a failing content update once, skips the rest of the set-up and still routes the player', async () => {
    const t = await setUp({ updateFails: true });
    expect(await t.guard.canActivate()).toBe(true);
    expect(t.capture).toHaveBeenCalledTimes(1);
    expect(t.navigation.init).not.toHaveBeenCalled();
    expect(t.branch.init).not.toHaveBeenCalled();
    expect(t.steps.content).not.toHaveBeenCalled();
    expect(t.steps.profile).toHaveBeenCalled();
    expect(t.steps.routed).toHaveBeenCalled();
    expect(t.navigation.navigateRoot).toHaveBeenCalledWith('/game/tutorial');
  });

  describe('on a first start in a browser, which knows that nothing is stored', () => {
    it('shows the welcome page before the database opens; every later navigation waits for the content', async () => {
      performance.clearMarks(STARTUP_MARK);
      const t = await setUp({ firstBrowserStart: true });
      expect(await t.guard.canActivate()).toBe(true);
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith('/game/tutorial');
      expect(t.store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.Tutorial);
      expect(t.database.initialized()).toBe(false);
      expect(t.gameUpdate.init).not.toHaveBeenCalled();
      // the navigation to the welcome page passes at once
      expect(await t.guard.canActivate()).toBe(true);

      let next: boolean | null = null;
      void t.guard.canActivate().then((answer) => (next = answer));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(next).toBeNull();
      expect(performance.getEntriesByName(STARTUP_MARK)).toHaveLength(0);

      t.draw();
      await vi.waitFor(() => expect(next).toBe(true));
      expect(t.gameUpdate.loadModules).toHaveBeenCalledBefore(t.gameUpdate.init);
      expect(t.database.initialized()).toBe(true);
      expect(t.steps.content).toHaveBeenCalledAfter(t.gameUpdate.init);
      expect(performance.getEntriesByName(STARTUP_MARK)).toHaveLength(1);
      await vi.waitFor(() => expect(t.steps.drawn).toHaveBeenCalledAfter(t.steps.content));
    });

    it('shows the database alert over the welcome page and lets no later navigation pass', async () => {
      const t = await setUp({ firstBrowserStart: true, databaseFails: true });
      expect(await t.guard.canActivate()).toBe(true);
      expect(await t.guard.canActivate()).toBe(true);
      t.draw();
      expect(await t.guard.canActivate()).toBe(false);
      await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
      for (const later of [t.gameUpdate.init, t.branch.init, t.steps.content, t.steps.drawn]) {
        expect(later).not.toHaveBeenCalled();
      }
    });
  });
});
