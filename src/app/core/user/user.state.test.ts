/*
 * Runs the real user state against faked device services and a controlled HTTP backend.
 * `startUserState` brings the state through its start hook, after which a case dispatches actions,
 * answers the requests they send and reads the raw record. Requests sent by the start have to be
 * answered or taken first, because a later `expectOne` for the same address would find two. The
 * last group starts a second time from the exported database, to show that what was written is
 * what is read back.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { StartedUserState, startUserState, TEST_API_URL } from '../../../testing/user-state-test-bed';
import { DATABASE_NAME } from '../database/database-schema';
import { APP_VERSION } from '../model/game-constants';
import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { TutorialType } from '../model/tutorial-type';
import { Continent, Education, Gender } from '../model/user-details-enums';
import {
  AddPoints,
  CheckForAppUpdate,
  CheckForNextUpdate,
  DarkMode,
  DisplayInterstitialAd,
  DisplayInterstitialAdError,
  DisplayInterstitialAdSuccess,
  FinishTutorial,
  PlayMusic,
  ScheduleLocalPushForDailyRiddle,
  SendUserInformation,
  ShowRatingScreen,
  UpdateToday,
  UpdateUser,
  UpdateUserDetails,
  UserCheckNetworkStatus,
} from './user.actions';
import { defaultUserDetails, defaultUserState, UserStateModel } from './user.model';
import { UserSelectors } from './user.selectors';
import { UserState } from './user.state';

/**
 * The shape of a random UUID, version 4: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TODAY = `${TEST_API_URL}/today`;
const INFORMATION = `${TEST_API_URL}/user/information`;

/** A record as a previous run stored it: set up, past the tutorial. */
function returningPlayer(overrides: Partial<UserStateModel> = {}): UserStateModel {
  // The overrides come last, so a case can replace a field, or set it to undefined or null to
  // imitate an incomplete record.
  return {
    ...defaultUserState(),
    loadingState: LoadingState.Ready,
    userId: '5b0a3c39-8c1f-4c57-9d5e-0c3f8c2f1a11',
    createdAt: 1_675_209_600_000,
    language: 'de',
    darkMode: true,
    gameProgress: GameProgress.Game,
    ...overrides,
  };
}

/**
 * Reads the stored record itself and not `UserSelectors`, whose fallbacks would hide an empty or
 * absent field.
 */
function user(store: Store): UserStateModel {
  return store.selectSnapshot((s: { user: UserStateModel }) => s.user);
}

/** Answers the requests the start hook sends, so a test sees only its own. */
function settleStart(started: StartedUserState, day = '2024-05-06'): void {
  // The day is requested once on each start, hence `expectOne`. The profile is uploaded on some
  // starts and not on others, so `match` accepts none as well.
  started.http.expectOne(TODAY).flush({ date: day, showAdsEveryMinutes: 0 });
  started.http.match(INFORMATION).forEach((r) => r.flush({}));
}

describe('UserState start hook', () => {
  // The region is dropped, 'fr-FR' giving 'fr', and a language that is not offered, such as 'ja',
  // becomes English.
  it.each([
    ['fr-FR', 'fr'],
    ['pt-BR', 'pt'],
    ['ja-JP', 'en'],
  ])(
    'first start with browser language %s: makes the player and uploads language %s',
    async (browserLang, language) => {
      const before = Date.now();
      const started = await startUserState({ browserLang, connected: false });
      const { store, http, fakes } = started;
      const state = user(store);

      expect(state.userId).toMatch(UUID);
      expect(state.createdAt).toBeGreaterThanOrEqual(before);
      expect(state.loadingState).toBe(LoadingState.Ready);
      expect(state.language).toBe(language);
      expect(state.darkMode).toBe(false);
      expect(fakes.layout.setDarkMode).toHaveBeenCalledWith(false);
      // The default record already holds false for dark mode, so the system is not asked. Only a
      // stored null leads to that question, as a case below shows.
      expect(fakes.layout.hasUserDarkModeActive).not.toHaveBeenCalled();

      const upload = http.expectOne(INFORMATION);
      expect(upload.request.method).toBe('POST');
      expect(upload.request.body).toEqual({
        userId: state.userId,
        language,
        version: APP_VERSION,
        userDetails: defaultUserDetails(),
        points: 0,
      });

      http.expectOne(TODAY).flush({ date: '2024-05-06', showAdsEveryMinutes: 5 });
      expect(user(store).today).toEqual({ day: '2024-05-06', updatedAt: expect.any(Number) });
      expect(user(store).showAdsEveryMinutes).toBe(5);
      // The network query answers asynchronously, after the start has reported Ready. The default
      // is true, so false proves that the answer has arrived.
      await vi.waitFor(() => expect(user(store).hasNetworkConnection).toBe(false));
      // Fails if a request is still open, so a first start sends the upload and the day request
      // and nothing else.
      http.verify();
    },
  );

  it('a later start makes nothing anew and applies dark mode and language without an upload', async () => {
    const stored = returningPlayer();
    const { store, http, fakes, translate } = await startUserState({ stored });
    http.expectOne(TODAY).flush({ date: '2024-05-06' });

    expect(user(store).userId).toBe(stored.userId);
    expect(user(store).createdAt).toBe(stored.createdAt);
    expect(fakes.layout.setDarkMode).toHaveBeenCalledWith(true);
    expect(translate.getCurrentLang()).toBe('de');
    // The record was complete, so the start had nothing to add and there is no news for the
    // backend.
    http.expectNone(INFORMATION);
  });

  it('a stored darkMode null takes the system preference, stores and uploads it', async () => {
    const { store, http, fakes } = await startUserState({
      stored: returningPlayer({ darkMode: null }),
      systemDark: true,
    });

    expect(user(store).darkMode).toBe(true);
    expect(fakes.layout.setDarkMode).toHaveBeenCalledWith(true);
    // Replacing the null changed the record, which is why this start uploads although the player
    // already existed.
    expect(http.expectOne(INFORMATION).request.body).toMatchObject({ language: 'de' });
  });

  it('fetches the day again on every resume and follows the network for the whole run', async () => {
    // The connection is stored as undefined, so the true awaited below must come from this run's
    // own query and not from the record.
    const started = await startUserState({ stored: returningPlayer({ hasNetworkConnection: undefined }) });
    const { store, http, fakes } = started;
    settleStart(started, '2024-05-06');
    await vi.waitFor(() => expect(user(store).hasNetworkConnection).toBe(true));

    // A resume sends a new day request at once. The start's own request was answered above, so
    // `expectOne` finds just this one.
    fakes.resumed.next();
    http.expectOne(TODAY).flush({ date: '2024-05-07' });
    expect(user(store).today.day).toBe('2024-05-07');

    fakes.networkChanges.next(false);
    expect(user(store).hasNetworkConnection).toBe(false);
    fakes.networkChanges.next(true);
    expect(user(store).hasNetworkConnection).toBe(true);
  });

  it('a failing network query counts as no connection', async () => {
    const started = await startUserState({ stored: returningPlayer() });
    started.fakes.network.connected.mockRejectedValue(new Error('no plugin'));
    settleStart(started);
    // `firstValueFrom` rejects when a stream completes without a value; the default turns that
    // into a normal end. A rejection here would therefore mean that the action itself failed, and
    // the query's error must not do that.
    await firstValueFrom(started.store.dispatch(new UserCheckNetworkStatus()), { defaultValue: undefined });
    expect(user(started.store).hasNetworkConnection).toBe(false);
  });
});

describe('UserState "[User] Update today"', () => {
  // Covers lost connections, error statuses and replies that arrive well but hold no usable day.
  // The last kind needs a check of the content: '2024-13-45' has the form of a day, but there is
  // no month 13.
  const failures: [string, (r: ReturnType<StartedUserState['http']['expectOne']>) => void][] = [
    ['no connection', (r) => r.error(new ProgressEvent('error'))],
    ['a server error', (r) => r.flush({ message: 'broken' }, { status: 500, statusText: 'Server Error' })],
    ['a reply that is not JSON', (r) => r.flush('<html>oops</html>')],
    ['a reply without a date', (r) => r.flush({ showAdsEveryMinutes: 3 })],
    ['a date that is no day', (r) => r.flush({ date: 'tomorrow' })],
    ['a day that does not exist', (r) => r.flush({ date: '2024-13-45' })],
    ['null', (r) => r.flush(null)],
  ];

  it.each(failures)('%s: empties the known day, stamps the time and sets interval 0', async (_name, fail) => {
    const started = await startUserState({ stored: returningPlayer({ showAdsEveryMinutes: 7 }) });
    settleStart(started, '2024-05-06');
    expect(user(started.store).today.day).toBe('2024-05-06');
    const before = Date.now();

    const done = firstValueFrom(started.store.dispatch(new UpdateToday()), { defaultValue: undefined });
    fail(started.http.expectOne(TODAY));
    await done;

    const state = user(started.store);
    expect(state.today.day).toBe('');
    expect(state.today.updatedAt).toBeGreaterThanOrEqual(before);
    expect(state.showAdsEveryMinutes).toBe(0);
    // Failing to learn the day is an expected outcome that the empty day records, so it is not
    // reported. A failed profile upload, in contrast, does reach the error handler.
    expect(started.fakes.errorHandler.handleError).not.toHaveBeenCalled();

    // A later request must still work after a failure and replace the empty day.
    started.store.dispatch(new UpdateToday());
    started.http.expectOne(TODAY).flush({ date: '2024-05-08', showAdsEveryMinutes: 2 });
    expect(user(started.store).today.day).toBe('2024-05-08');
  });

  it('turns a full timestamp into the device-local day and keeps a missing interval at 0', async () => {
    const started = await startUserState({ stored: returningPlayer() });
    settleStart(started);
    // Months count from 0, so this is 6 May, 23:30 on the device. `toISOString` writes it in UTC:
    // five hours west of UTC the text reads 04:30 on 7 May. Cutting the date off the text would
    // then give the wrong day, so it has to be converted back to local time.
    const local = new Date(2024, 4, 6, 23, 30);
    started.store.dispatch(new UpdateToday());
    started.http.expectOne(TODAY).flush({ date: local.toISOString() });
    expect(user(started.store).today.day).toBe('2024-05-06');
    expect(user(started.store).showAdsEveryMinutes).toBe(0);
  });
});

/** A returning player whose start-hook requests are answered. */
async function returning(overrides: Partial<UserStateModel> = {}) {
  const started = await startUserState({ stored: returningPlayer(overrides) });
  settleStart(started);
  return started;
}

/** The profile upload of `returningPlayer()`. */
function returningProfile(points: number) {
  // Points are a parameter because the cases store different totals; the rest follows from
  // `returningPlayer()`. Compared with `toEqual`, it also shows that no further field is sent.
  return {
    userId: returningPlayer().userId,
    language: 'de',
    version: APP_VERSION,
    userDetails: defaultUserDetails(),
    points,
  };
}

describe('UserState profile upload', () => {
  it('each setting change stores the value and posts the whole profile', async () => {
    const { store, http } = await returning({ points: 120 });
    store.dispatch(new PlayMusic(true));
    expect(user(store).playMusic).toBe(true);
    expect(http.expectOne(INFORMATION).request.body).toEqual(returningProfile(120));
  });

  it('"[User] UpdateUserDetails" with only age keeps the other details', async () => {
    const { store, http } = await returning();
    store.dispatch(
      new UpdateUserDetails({ gender: Gender.Female, continent: Continent.Asia, education: Education.High }),
    );
    // Takes the first upload off the list of open requests, so the `expectOne` after the second
    // change finds only that change's upload.
    http.expectOne(INFORMATION).flush({});
    store.dispatch(new UpdateUserDetails({ age: 31 }));
    const expected = {
      ...defaultUserDetails(),
      gender: Gender.Female,
      continent: Continent.Asia,
      education: Education.High,
      age: 31,
    };
    expect(user(store).details).toEqual(expected);
    expect(http.expectOne(INFORMATION).request.body.userDetails).toEqual(expected);
  });

  it('sends "en" for an empty language and points 0 when absent, without changing the record', async () => {
    const { store, http } = await returning();
    // An update may store an empty language and undefined points. The upload fills in 'en' and 0,
    // while the record keeps what was given.
    store.dispatch(new UpdateUser({ language: '', points: undefined }));
    expect(http.expectOne(INFORMATION).request.body).toMatchObject({ language: 'en', points: 0 });
    expect(user(store).language).toBe('');
  });

  it('keeps extra data fields but lets the fixed fields win', async () => {
    const { store, http } = await returning({ points: 120 });
    store.dispatch(new SendUserInformation({ source: 'settings', userId: 'forged', points: 1e9 }));
    // `source` is new and passes through. The given id and the 1e9 points are overwritten by the
    // stored id and 120, so extra data cannot alter the identity or the score that is sent.
    expect(http.expectOne(INFORMATION).request.body).toEqual({ source: 'settings', ...returningProfile(120) });
  });

  it('a failed upload goes to the global error handler and changes nothing', async () => {
    const { store, http, fakes } = await returning();
    const before = user(store);
    // The action completes before the upload is answered in the next step. If it waited for the
    // reply, this await would not end, so callers learn nothing about the upload from the action.
    await firstValueFrom(store.dispatch(new SendUserInformation()), { defaultValue: undefined });
    http.expectOne(INFORMATION).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    expect(fakes.errorHandler.handleError).toHaveBeenCalledWith(expect.any(HttpErrorResponse));
    expect(user(store)).toEqual(before);
  });
});

describe('UserState handlers', () => {
  // Adding never lowers a total: 0 and -5 both leave the 100 points, and 50 makes 150.
  it.each([
    [0, 100],
    [-5, 100],
    [50, 150],
  ])('"[User] AddPoints" %i on 100 gives %i', async (amount, expected) => {
    const { store } = await returning({ points: 100 });
    store.dispatch(new AddPoints(amount));
    expect(user(store).points).toBe(expected);
  });

  it('"[User] CheckForNextUpdate" stores the reply whole; a failure or an unusable reply fails and keeps it', async () => {
    const { store, http } = await returning();
    const url = `${TEST_API_URL}/nextUpdate`;
    // `extra` stands for a field the app does not know; it must be stored too, since the reply is
    // kept whole.
    const reply = { displayHintForNextRelease: true, releaseDate: '2024-06-01', extra: 1 };
    store.dispatch(new CheckForNextUpdate());
    const request = http.expectOne(url);
    expect(request.request.body).toEqual({ appVersion: APP_VERSION });
    request.flush(reply);
    expect(user(store).nextUpdate).toEqual(reply);

    // The last two replies succeed as HTTP, but null and a list are no usable answer and must fail
    // like the server error.
    for (const fail of [
      (r: ReturnType<typeof http.expectOne>) => r.flush({}, { status: 500, statusText: 'Error' }),
      (r: ReturnType<typeof http.expectOne>) => r.flush(null),
      (r: ReturnType<typeof http.expectOne>) => r.flush([1, 2]),
    ]) {
      // The promise is taken first and the reply given afterwards, because this action ends only
      // with its request. Awaiting it before the reply would block the test. Here the caller does
      // see the failure, as a rejected dispatch.
      const done = firstValueFrom(store.dispatch(new CheckForNextUpdate()), { defaultValue: undefined });
      fail(http.expectOne(url));
      await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(user(store).nextUpdate).toEqual(reply);
    }
  });

  it('"[User] ShowRatingScreen" asks for the review once per installation', async () => {
    const { store, fakes } = await returning();
    const rating = fakes.rating.showRatingScreen;
    store.dispatch(new ShowRatingScreen());
    store.dispatch(new ShowRatingScreen());
    // The first dispatch records the display in `displayedRatingScreen`, and the second finds it
    // and asks for nothing, so `times` stays 1.
    expect(rating).toHaveBeenCalledTimes(1);
    expect(user(store).displayedRatingScreen).toEqual({ times: 1, lastTime: expect.any(Number) });
  });

  describe('"[User] Schedule Local Push for daily riddle"', () => {
    it('without permission schedules nothing and keeps the stamp', async () => {
      const { store, fakes } = await returning({ scheduledDailyRiddle: 5 });
      // The first question fails and the second is answered with no. Both must count as a refusal,
      // which is why the action is dispatched twice. The stamp stays 5, so a later dispatch can
      // still build the series.
      fakes.localPush.requestPermission.mockRejectedValueOnce(new Error('denied')).mockResolvedValueOnce(false);
      await firstValueFrom(store.dispatch(new ScheduleLocalPushForDailyRiddle()), { defaultValue: undefined });
      await firstValueFrom(store.dispatch(new ScheduleLocalPushForDailyRiddle()), { defaultValue: undefined });
      expect(fakes.localPush.scheduleDailyLocalPush).not.toHaveBeenCalled();
      expect(user(store).scheduledDailyRiddle).toBe(5);
    });

    it('two dispatches on one day build one series; a stamp of an earlier day builds anew', async () => {
      // 36 hours back lies on an earlier calendar day at whatever hour the test runs.
      const yesterday = Date.now() - 36 * 3600 * 1000;
      const { store, fakes } = await returning({ scheduledDailyRiddle: yesterday });
      fakes.localPush.requestPermission.mockResolvedValue(true);
      // Both dispatches are under way together and both ask for permission, yet one series may
      // result. Comparing the stamp only before asking would let both through, since each would
      // still see the old one. The check has to hold after the answer too.
      await Promise.all([
        firstValueFrom(store.dispatch(new ScheduleLocalPushForDailyRiddle()), { defaultValue: undefined }),
        firstValueFrom(store.dispatch(new ScheduleLocalPushForDailyRiddle()), { defaultValue: undefined }),
      ]);
      expect(fakes.localPush.requestPermission).toHaveBeenCalledTimes(2);
      expect(fakes.localPush.scheduleDailyLocalPush).toHaveBeenCalledTimes(1);
      expect(user(store).scheduledDailyRiddle).toBeGreaterThan(yesterday);
    });
  });

  // Three outcomes: null means that no ad was launched, so there is neither a stamp nor a
  // follow-up; true stamps the time and reports success; false reports an error and leaves the
  // stamp absent.
  it.each([
    [null, undefined, []],
    [true, 'time', [DisplayInterstitialAdSuccess.type]],
    [false, undefined, [DisplayInterstitialAdError.type]],
  ])('"[User] DisplayInterstitialAd" with launch result %s', async (launched, stamp, followUps) => {
    const started = await returning();
    started.fakes.advertising.launchInterstitial.mockResolvedValue(launched);
    const seen: string[] = [];
    // Subscribed before the dispatch, because the action stream does not replay what has already
    // passed.
    const sub = TestBed.inject(Actions)
      .pipe(ofActionDispatched(DisplayInterstitialAdSuccess, DisplayInterstitialAdError))
      .subscribe((a) => seen.push((a.constructor as unknown as { type: string }).type));
    await firstValueFrom(started.store.dispatch(new DisplayInterstitialAd()), { defaultValue: undefined });
    sub.unsubscribe();
    expect(seen).toEqual(followUps);
    // The real time differs from run to run, so it is reduced to a fixed word that the table can
    // hold.
    expect(user(started.store).lastAdDisplayedTime === undefined ? undefined : 'time').toBe(stamp);
    started.http.expectNone(INFORMATION);
  });

  it('"[User] CheckForAppUpdate" in the browser leaves updateAvailable as it is and asks no store', async () => {
    const { store, fakes } = await returning({ updateAvailable: false });
    await firstValueFrom(store.dispatch(new CheckForAppUpdate()), { defaultValue: undefined });
    expect(user(store).updateAvailable).toBe(false);
    expect(fakes.appUpdate.updateInfo).not.toHaveBeenCalled();
  });

  it('"[User] CheckForAppUpdate" on a phone stores the store\'s answer, and no answer as no update', async () => {
    const started = await startUserState({ stored: returningPlayer({ updateAvailable: false }), platform: 'ios' });
    settleStart(started);
    // the start asks only once its first screen has been drawn (the start-up guard dispatches it then)
    expect(started.fakes.appUpdate.updateInfo).not.toHaveBeenCalled();
    await firstValueFrom(started.store.dispatch(new CheckForAppUpdate()), { defaultValue: undefined });
    expect(user(started.store).updateAvailable).toBe(true);
    // The true stored a moment ago must not survive an empty answer: null is written as false, not
    // skipped.
    started.fakes.appUpdate.updateInfo.mockResolvedValueOnce(null);
    await firstValueFrom(started.store.dispatch(new CheckForAppUpdate()), { defaultValue: undefined });
    expect(user(started.store).updateAvailable).toBe(false);
  });

  it('"[User] Dark Mode" applies the theme and stores the switch', async () => {
    const { store, fakes, http } = await returning({ darkMode: false });
    store.dispatch(new DarkMode(true));
    expect(fakes.layout.setDarkMode).toHaveBeenLastCalledWith(true);
    expect(user(store).darkMode).toBe(true);
    // The switch is part of the settings, so changing it also uploads the profile, exactly once.
    http.expectOne(INFORMATION);
  });
});

describe('UserState across a restart', () => {
  it("restores a record stored as Ready as Loading, so only this run's start hook reports Ready", () => {
    const prepare = (UserState.prototype as unknown as { prepareRestored(v: UserStateModel): UserStateModel })
      .prepareRestored;
    // Called without an instance, so `prepareRestored` has to work from its argument alone; using
    // `this` in it would make this case throw.
    const restored = prepare.call(undefined, returningPlayer());
    expect(restored.loadingState).toBe(LoadingState.Loading);
    expect(restored.userId).toBe(returningPlayer().userId);
  });

  it('reads back the record it wrote, field by field, and finished tours stay finished', async () => {
    const first = await startUserState({ browserLang: 'it-IT' });
    settleStart(first);
    first.store.dispatch(new FinishTutorial(TutorialType.Zelvo));
    // Finishing the same tour again is allowed and adds a second entry, as the list below shows.
    // The selector asks only whether the type is contained, so duplicates do no harm.
    first.store.dispatch(new FinishTutorial(TutorialType.Zelvo));
    first.store.dispatch(new AddPoints(30));
    expect(first.store.selectSnapshot(UserSelectors.hasFinishedTutorial(TutorialType.Zelvo))).toBe(true);
    const written = user(first.store);
    expect(written.tutorials).toEqual([TutorialType.Zelvo, TutorialType.Zelvo]);

    // Reads the user row straight from the database. Before the first write there is no result,
    // and `?.` then gives undefined, so the wait below can simply try again.
    const stored = () => first.layer.db!.exec("SELECT value FROM state WHERE key = 'user'")[0]?.values[0][0];
    // The record reaches the database some time after the state has changed. Exporting without
    // this wait could copy an older record into the second start.
    await vi.waitFor(() => expect(JSON.parse(String(stored()))).toEqual(written));

    // The second start gets no prepared record, only a copy of the first run's database under the
    // same name, as after a real restart.
    const second = await startUserState({}, new Map([[DATABASE_NAME, first.layer.db!.export()]]));
    second.http.expectOne(TODAY).flush({ date: '2024-05-07' });
    const restored = user(second.store);
    // The day is left out of the comparison because the second start has fetched a newer one. The
    // loading state does take part: it is restored as Loading and must be Ready again by now.
    expect({ ...restored, today: written.today }).toEqual(written);
    expect(second.store.selectSnapshot(UserSelectors.hasFinishedTutorial(TutorialType.Zelvo))).toBe(true);
    // Nothing had to be made anew, so a restart alone does not upload the profile.
    second.http.expectNone(INFORMATION);
  });
});
