/*
 * Takes the guard from the first canActivate call to the work that waits for the first screen,
 * with a real user state and a sql.js database. setUp mocks navigation, alerts, content loading
 * and deep links, and seeds or breaks the database before the guard opens it. A test then steers
 * the run by hand: draw() stands for the first screen being drawn, tapAlertButton() for the
 * player's tap. Calls expected to wait are not awaited; their answer lands in a variable that is
 * null until they settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { setUpDatabase } from '../../../testing/database-test-bed';
import { FakeTabLock } from '../../../testing/fake-tab-lock';
import { SqlJsConnection } from '../../../testing/sql-js-sqlite-layer';
import { ENGINE_CALL_TIMEOUT_MS } from '../database/core-database.service';
import { GAME_UPDATE_MANIFEST } from '../database/game-update-manifest.token';
import { GameUpdateService } from '../database/game-update.service';
import { BranchService } from '../deep-links/branch.service';
import { AppReloader } from '../logging/app-reloader';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { GameProgress } from '../model/game-progress';
import { providePlatformServices } from '../platform/platform-services';
import { FirstScreen } from '../routing/first-screen';
import { TabLock } from '../platform/tab-lock/tab-lock';
import { NavigationService } from '../ui/navigation.service';
import { CheckForAppUpdate } from '../user/user.actions';
import { UserSelectors } from '../user/user.selectors';
import { UserState } from '../user/user.state';
import { GameEventsService } from './game-events.service';
import { provideStartupStep, StartupPhase } from './startup-step';
import { STARTUP_MARK } from './startup-mark';
import { StartupGuard } from './startup.guard';

interface AlertOptions {
  header: string;
  buttons: { handler: () => void }[];
}

/**
 * Starts nothing by itself: the guard is injected here, but its sequence begins at the test's
 * first canActivate call. With no options the database opens, holds no player, and is ready before
 * the guard routes.
 */
async function setUp(
  options: {
    storedUser?: object;
    databaseFails?: boolean;
    updateFails?: boolean;
    contentStepFails?: boolean;
    firstBrowserStart?: boolean;
  } = {},
) {
  const navigation = { init: vi.fn(() => true), navigateRoot: vi.fn(async () => true), navigateForward: vi.fn() };
  const alert = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const alerts = { create: vi.fn(async (_options: AlertOptions) => alert) };
  /** Taps the button of the alert shown last. */
  const tapAlertButton = () => alerts.create.mock.lastCall![0].buttons[0].handler();
  const reloader = { reload: vi.fn() };
  const gameUpdate = {
    init: vi.fn(async () => {
      // As an async mock this fails by rejecting, which the guard catches around its await; the
      // content step below throws in place and goes through attempt() instead.
      if (options.updateFails) {
        throw new Error('content broken');
      }
    }),
    loadModules: vi.fn(),
  };
  const branch = { init: vi.fn(async () => undefined) };
  const steps = {
    content: vi.fn(() => {
      if (options.contentStepFails) {
        throw new Error('step broken');
      }
    }),
    profile: vi.fn(),
    routed: vi.fn(),
    drawn: vi.fn(),
  };
  // The Promise constructor runs its callback synchronously, so draw is set before setUp goes on.
  // Until a test calls it, the work after the first screen stays pending, and on a first browser
  // start the database open does too.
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
      { provide: TabLock, useClass: FakeTabLock },
      { provide: AppReloader, useValue: reloader },
    ],
  });
  // Has to come after the test bed, which supplies the layer, and before canActivate, whose open
  // then finds this row and restores the player from it.
  if (options.storedUser) {
    // write the stored profile straight into the database file the guard will open
    await bed.layer.importFromJson(JSON.stringify((await import('../database/database-schema')).DATABASE_SCHEMA));
    bed.layer.db!.run('INSERT INTO state (key, value) VALUES (?, ?)', ['user', JSON.stringify(options.storedUser)]);
  }
  // While this is false the open fails; a test sets it back to true to let the next try succeed.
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
    tapAlertButton,
    reloader,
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
  // Some tests spy on shared objects, such as the loggers and SqlJsConnection.prototype; a spy
  // left in place would reach into the tests after it.
  afterEach(() => vi.restoreAllMocks());

  // With no stored player the progress is NotStarted, so routeByProgress sets it to Tutorial,
  // sends the start event and navigates. The order checks follow the sequence: content update,
  // content steps, deep links, then profile steps, navigation, routed steps.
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
    // Subscribed before draw(), because the action stream does not replay what was dispatched
    // earlier.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(CheckForAppUpdate))
      .subscribe((a) => storeUpdateChecks.push(a));
    expect(t.firstScreen.routed).toHaveBeenCalledAfter(t.navigation.navigateRoot);
    await Promise.resolve();
    expect(t.steps.drawn).not.toHaveBeenCalled();
    t.draw();
    await vi.waitFor(() => expect(t.steps.drawn).toHaveBeenCalledOnce());
    expect(storeUpdateChecks).toHaveLength(1);

    // isInit is set by now, so this call just awaits the finished preparation; the counts below
    // stay at 1 because no second sequence starts.
    expect(await t.guard.canActivate()).toBe(true);
    expect(t.gameUpdate.init).toHaveBeenCalledTimes(1);
    expect(t.navigation.navigateRoot).toHaveBeenCalledTimes(1);
  });

  // The first four have a page in RESUME_PAGE; Game has none, so the guard starts no navigation of
  // its own and its true lets the current one go on. The stored progress must come out unchanged,
  // since the guard writes a new one for NotStarted alone.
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

  it('while the database cannot open, shows the database alert; Try again starts the engine anew and the start goes on', async () => {
    vi.spyOn(Logger.sql, 'error').mockImplementation(() => undefined);
    const t = await setUp({ databaseFails: true });
    let answer: boolean | null = null;
    void t.guard.canActivate().then((a) => (answer = a));
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
    expect(t.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'GLOBAL.ERROR.DATABASE.title', message: 'GLOBAL.ERROR.DATABASE.message' }),
    );
    expect(t.alerts.create.mock.lastCall![0].buttons).toEqual([
      expect.objectContaining({ text: 'GLOBAL.ERROR.DATABASE.retry' }),
    ]);
    // the second try fails as well: the alert comes back, and nothing after the open has run
    t.tapAlertButton();
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(2));
    // prepare() is still inside openDatabase(), and on this path start() awaits prepare(), so
    // neither the content steps nor the profile and routing steps may have begun.
    for (const later of [t.gameUpdate.init, t.branch.init, ...Object.values(t.steps), t.navigation.navigateRoot]) {
      expect(later).not.toHaveBeenCalled();
    }
    expect(answer).toBeNull();

    // The third try succeeds. The first two each showed an alert that a tap closed, so both counts
    // end at 2 and this open adds none.
    t.layer.webElementPresent = true;
    t.tapAlertButton();
    await vi.waitFor(() => expect(answer).toBe(true));
    expect(t.alert.dismiss).toHaveBeenCalledTimes(2);
    expect(t.alert.present).toHaveBeenCalledTimes(2);
    expect(t.gameUpdate.init).toHaveBeenCalledTimes(1);
    expect(t.navigation.navigateRoot).toHaveBeenCalledWith('/game/tutorial');
  });

  it('closes the alert by itself when an engine that ran out of time answers after all, and goes on', async () => {
    vi.spyOn(Logger.sql, 'error').mockImplementation(() => undefined);
    const t = await setUp();
    const load = t.layer.createConnection.bind(t.layer);
    vi.spyOn(t.layer, 'createConnection').mockImplementationOnce(
      (options) => new Promise((done) => setTimeout(() => done(load(options)), ENGINE_CALL_TIMEOUT_MS + 5000)),
    );
    // Faked before canActivate, so that the engine's time limit and the delayed connection both
    // run on the fake clock. Advancing by the limit brings the alert; 5000 ms more deliver the
    // connection.
    vi.useFakeTimers();
    let answer: boolean | null = null;
    void t.guard.canActivate().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(ENGINE_CALL_TIMEOUT_MS);
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(answer).toBe(true));
    // No button was tapped: the alert closes through lateAnswer(), which openDatabase hands to
    // showUntilRetry, and the next init() of its loop succeeds.
    expect(t.alert.dismiss).toHaveBeenCalled();
    expect(t.alert.present).toHaveBeenCalledTimes(1);
  });

  it('stops with the alert when the stored player cannot be read, writes nothing over it, and starts anew on Try again', async () => {
    vi.spyOn(Logger.state, 'error').mockImplementation(() => undefined);
    const stored = { userId: 'u1', createdAt: 1, language: 'en', gameProgress: GameProgress.Game, points: 777 };
    const t = await setUp({ storedUser: stored });
    // Mocked on the prototype, since the guard's connection does not exist yet. Reads of the state
    // table fail while other queries get no rows, so the open itself still succeeds and the
    // failure shows up as an unreadable state.
    vi.spyOn(SqlJsConnection.prototype, 'query').mockImplementation(async function (this: SqlJsConnection, sql) {
      if (String(sql).includes('FROM state')) {
        throw new Error('disk I/O error');
      }
      return [];
    });
    let answer: boolean | null = null;
    void t.guard.canActivate().then((a) => (answer = a));
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
    // Leaves time for a delayed write of the defaults to reach the table, which would replace the
    // 777 points.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(t.layer.db!.exec("SELECT value FROM state WHERE key = 'user'")[0].values).toEqual([
      [JSON.stringify(stored)],
    ]);
    expect(t.steps.profile).not.toHaveBeenCalled();
    expect(t.navigation.navigateRoot).not.toHaveBeenCalled();
    // Unlike a failed open, this does not loop: the guard reloads the app, and the waiting start
    // gives no answer, because profileRestored() ends in a promise that does not resolve.
    t.tapAlertButton();
    await vi.waitFor(() => expect(t.reloader.reload).toHaveBeenCalledTimes(1));
    expect(answer).toBeNull();
  });

  it.each([
    ['the content update', { updateFails: true }],
    ['a step after it', { contentStepFails: true }],
  ])('reports a failure of %s once, and every step after it still runs', async (_case, failure) => {
    vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
    const t = await setUp(failure);
    expect(await t.guard.canActivate()).toBe(true);
    expect(t.capture).toHaveBeenCalledTimes(1);
    expect(Logger.app.error).toHaveBeenCalledWith('INIT FAILED', expect.any(Error));
    for (const step of [t.steps.content, t.navigation.init, t.branch.init, t.steps.profile, t.steps.routed]) {
      expect(step).toHaveBeenCalled();
    }
    expect(t.navigation.navigateRoot).toHaveBeenCalledWith('/game/tutorial');
  });

  describe('on a first start in a browser, which knows that nothing is stored', () => {
    it('shows the welcome page before the database opens; every later navigation waits for the content', async () => {
      // Marks are global and the completed starts above leave theirs; without this the check for 0
      // entries below would fail.
      performance.clearMarks(STARTUP_MARK);
      const t = await setUp({ firstBrowserStart: true });
      // Answers although draw() has not been called: on this path start() restores the profile and
      // routes without awaiting the preparation.
      expect(await t.guard.canActivate()).toBe(true);
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith('/game/tutorial');
      expect(t.store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.Tutorial);
      expect(t.database.initialized()).toBe(false);
      expect(t.gameUpdate.init).not.toHaveBeenCalled();
      // the navigation to the welcome page passes at once
      expect(await t.guard.canActivate()).toBe(true);

      // The call above used up welcomePass, so this third one awaits the preparation, which itself
      // waits for draw().
      let next: boolean | null = null;
      void t.guard.canActivate().then((answer) => (next = answer));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(next).toBeNull();
      expect(performance.getEntriesByName(STARTUP_MARK)).toHaveLength(0);

      // From here the order is loadModules, database open, content update, content steps. The late
      // steps wait for both the drawn screen and the preparation, so they still come after the
      // content.
      t.draw();
      await vi.waitFor(() => expect(next).toBe(true));
      expect(t.gameUpdate.loadModules).toHaveBeenCalledBefore(t.gameUpdate.init);
      expect(t.database.initialized()).toBe(true);
      expect(t.steps.content).toHaveBeenCalledAfter(t.gameUpdate.init);
      expect(performance.getEntriesByName(STARTUP_MARK)).toHaveLength(1);
      await vi.waitFor(() => expect(t.steps.drawn).toHaveBeenCalledAfter(t.steps.content));
    });

    it('shows the database alert over the welcome page and lets no later navigation pass until it opens', async () => {
      vi.spyOn(Logger.sql, 'error').mockImplementation(() => undefined);
      const t = await setUp({ firstBrowserStart: true, databaseFails: true });
      expect(await t.guard.canActivate()).toBe(true);
      // Spends the pass for the welcome page; without this call the next one would go through at
      // once and its answer would not stay null.
      expect(await t.guard.canActivate()).toBe(true);
      let next: boolean | null = null;
      void t.guard.canActivate().then((answer) => (next = answer));
      t.draw();
      await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
      // The profile and routed steps are not in this list: on this path they run before the
      // database opens.
      for (const later of [t.gameUpdate.init, t.branch.init, t.steps.content, t.steps.drawn]) {
        expect(later).not.toHaveBeenCalled();
      }
      expect(next).toBeNull();
      t.layer.webElementPresent = true;
      t.tapAlertButton();
      await vi.waitFor(() => expect(next).toBe(true));
      expect(t.gameUpdate.init).toHaveBeenCalledTimes(1);
    });
  });
});
