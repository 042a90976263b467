/*
 * Checks what `UserSelectors` answers for records that are complete, partial or freshly made. Most
 * cases start the state once through the shared test bed, answer its requests, and then replace
 * the user record directly, so that a selector is tried on exactly the fields a case names. The
 * last group leaves the start hook's own result in place and reads that instead.
 */
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { GameProgress } from '../model/game-progress';
import { Continent, Education, EuropeCountries, FederalState, Gender } from '../model/user-details-enums';
import { startUserState, TEST_API_URL } from '../../../testing/user-state-test-bed';
import { AddPoints, UpdateLanguage } from './user.actions';
import { defaultUserDetails, defaultUserState, UserStateModel } from './user.model';
import { UserDetails } from '../api/api.model';
import { UserSelectors } from './user.selectors';

/**
 * Replaces the user slice without an action, so no handler runs and no missing field is filled in.
 * The other slices of the snapshot are kept, since `reset` takes the whole state.
 */
function setUser(store: Store, record: Partial<UserStateModel>): void {
  store.reset({ ...store.snapshot(), user: record });
}

describe('UserSelectors', () => {
  let store: Store;

  beforeEach(async () => {
    const started = await startUserState({
      stored: { ...defaultUserState(), userId: 'u1', createdAt: 1, language: 'de' },
    });
    // Answers whatever the start has sent, without fixing the number of requests, so that no reply
    // is left open before a case sets its own record.
    started.http.match(() => true).forEach((r) => r.flush({ date: '2024-05-06' }));
    store = started.store;
  });

  it('gives fallbacks for a restored record that lacks fields, without changing the record', () => {
    // Takes three fields out of the defaults, so they are truly absent and not merely undefined.
    // The checks on the snapshot below then show that reading a fallback writes nothing back.
    const { gameProgress: _g, updateAvailable: _u, createdAt: _c, ...partial } = defaultUserState();
    setUser(store, { ...partial, language: '' });
    const now = Date.now();

    expect(store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.NotStarted);
    expect(store.selectSnapshot(UserSelectors.updateAvailable)).toBe(false);
    expect(store.selectSnapshot(UserSelectors.language)).toBe('en');
    expect(store.selectSnapshot(UserSelectors.createdAt)).toBeGreaterThanOrEqual(now);
    expect(store.snapshot().user).not.toHaveProperty('gameProgress');
    expect(store.snapshot().user.language).toBe('');
  });

  it('keeps a stored createdAt 0 and a stored language', () => {
    // 0 is a real value here: `createdAt` falls back to the present time just for null or
    // undefined, so a check for falsy values would break this case.
    setUser(store, { ...defaultUserState(), createdAt: 0, language: 'de' });
    expect(store.selectSnapshot(UserSelectors.createdAt)).toBe(0);
    expect(store.selectSnapshot(UserSelectors.language)).toBe('de');
  });

  it('never allows an interstitial ad', () => {
    // With an interval of 1 and a last display at time 0, an interval check would let an ad
    // through; the selector still answers false.
    setUser(store, { ...defaultUserState(), lastAdDisplayedTime: 0, showAdsEveryMinutes: 1 });
    expect(store.selectSnapshot(UserSelectors.allowedToShowInterstitialAd)).toBe(false);
  });

  // The country stays Unknown, which is enough for Asia. Each case below changes just the fields
  // it names, so its result comes from that change.
  const complete: UserDetails = {
    ...defaultUserDetails(),
    age: 30,
    gender: Gender.Male,
    education: Education.High,
    continent: Continent.Asia,
  };
  it.each<[string, Partial<UserDetails>, boolean]>([
    ['Asia without a country', {}, true],
    ['Europe without a country', { continent: Continent.Europe, country: EuropeCountries.Unknown }, false],
    ['Europe, Austria', { continent: Continent.Europe, country: EuropeCountries.AUSTRIA }, true],
    ['Germany without a federal state', { continent: Continent.Europe, country: EuropeCountries.GERMANY }, false],
    [
      'Germany, BW',
      { continent: Continent.Europe, country: EuropeCountries.GERMANY, federalState: FederalState.BW },
      true,
    ],
    ['North America without a country', { continent: Continent.NorthAmerica }, true],
    ['no age', { age: null }, false],
    ['age 0', { age: 0 }, false],
    ['no gender', { gender: Gender.Unknown }, false],
    ['no education', { education: Education.Unknown }, false],
  ])('detailsComplete: %s gives %s', (_name, change, expected) => {
    setUser(store, { ...defaultUserState(), details: { ...complete, ...change } });
    expect(store.selectSnapshot(UserSelectors.detailsComplete)).toBe(expected);
  });

  it('a stream of the language does not emit again when only the points change', async () => {
    const seen: string[] = [];
    const sub = store.select(UserSelectors.language).subscribe((l) => seen.push(l));
    store.dispatch(new AddPoints(10));
    store.dispatch(new AddPoints(5));
    store.dispatch(new UpdateLanguage('fr'));
    sub.unsubscribe();
    // 'de' arrives on subscribing and 'fr' after the language action. The two point changes in
    // between replace the user record, but the selected text stays equal and is not emitted again.
    expect(seen).toEqual(['de', 'fr']);
    await vi.waitFor(() => expect(store.selectSnapshot(UserSelectors.points)).toBe(15));
  });
});

describe('UserSelectors on the start hook', () => {
  it('the start-up guard finds the player id and the language once Ready is reported', async () => {
    // Starts without a stored record, so the id and the language can come only from the start
    // hook, which takes 'es' from 'es-ES'.
    const started = await startUserState({ browserLang: 'es-ES' });
    started.http.expectOne(`${TEST_API_URL}/today`).flush({ date: '2024-05-06' });
    expect(started.store.selectSnapshot(UserSelectors.userId)).not.toBe('');
    expect(started.store.selectSnapshot(UserSelectors.language)).toBe('es');
    expect(started.store.selectSnapshot(UserSelectors.today).day).toBe('2024-05-06');
  });
});
