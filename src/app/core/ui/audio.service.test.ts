/*
 * Drives AudioService through a real store and fake audio players. Actions sent to the store and
 * the faked pause and resume events of the app reach the service through its own subscriptions,
 * and the tests then read which players were created and how often each was started or paused. The
 * player list is the shared record: a resumed track adds a play call to an existing entry, while a
 * new sound adds an entry.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { AudioOptions, AudioPlayers } from '../platform/audio-players/audio-players';
import { AddPoints, PlayMusic } from '../user/user.actions';
import { defaultUserState, UserStateModel } from '../user/user.model';
import { UserState } from '../user/user.state';
import { startUserState, TEST_API_URL } from '../../../testing/user-state-test-bed';
import { AudioService, MUSIC_TRACK, SOUNDS } from './audio.service';

interface FakePlayer {
  path: string;
  options: AudioOptions;
  play: ReturnType<typeof vi.fn<() => Promise<void>>>;
  pause: ReturnType<typeof vi.fn<() => void>>;
}

/** Players that record what they were asked to play; `refuse` makes the next start fail. */
function fakePlayers() {
  const created: FakePlayer[] = [];
  let refusal: Error | null = null;
  const players = {
    create: vi.fn((path: string, options: AudioOptions) => {
      // Takes the refusal and clears it, so it hits exactly one player: that player rejects on
      // each play call, and the one created after it starts normally.
      const error = refusal;
      refusal = null;
      const player: FakePlayer = {
        path,
        options,
        play: vi.fn(async () => (error ? Promise.reject(error) : undefined)),
        pause: vi.fn(),
      };
      created.push(player);
      return player;
    }),
  };
  return { players, created, refuse: (error: Error) => (refusal = error), paths: () => created.map((p) => p.path) };
}

/** The real store with the user state, a player whose music and sound switches are as given. */
async function setUp(settings: Pick<UserStateModel, 'playMusic' | 'playSound'>) {
  const audio = fakePlayers();
  const stored: UserStateModel = {
    ...defaultUserState(),
    loadingState: LoadingState.Ready,
    userId: 'c6f1b8e2-1d1a-4c3e-9a55-3f1e7f0b2a10',
    createdAt: 1,
    language: 'en',
    gameProgress: GameProgress.Game,
    ...settings,
  };
  const started = await startUserState({ stored, providers: [{ provide: AudioPlayers, useValue: audio.players }] });
  // Answers the requests for today's date that are open after the start, so that they do not stay
  // pending during the test.
  started.http.match(`${TEST_API_URL}/today`).forEach((r) => r.flush({ date: '2024-05-06' }));
  // The service subscribes to the store's actions in its constructor, so it has to exist before
  // the first dispatch or it would miss that action.
  const service = TestBed.inject(AudioService);
  const dispatch = async (action: object) => {
    // The default value covers a dispatch that completes without emitting, which would otherwise
    // reject. A failed action is swallowed too, so a test can go on to check the sound it caused.
    await firstValueFrom(started.store.dispatch(action), { defaultValue: undefined }).catch(() => undefined);
    started.http.match(`${TEST_API_URL}/user/information`).forEach((r) => r.flush({}));
    // A timeout of zero runs after the queued promise callbacks, so the service's reaction has
    // settled when the helper returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { ...started, ...audio, service, dispatch };
}

describe('AudioService', () => {
  // Puts back the handler that one test replaces on the UserState prototype, which all store
  // instances share.
  afterEach(() => vi.restoreAllMocks());

  it('switching the music off and on again continues the same track, looped at volume 0.2', async () => {
    const { service, dispatch, created } = await setUp({ playMusic: false, playSound: false });
    await service.playBackgroundMusic();
    expect(created).toEqual([]);

    await dispatch(new PlayMusic(true));
    expect(created).toHaveLength(1);
    expect(created[0].path).toBe(MUSIC_TRACK);
    expect(created[0].options).toEqual({ loop: true, autoplay: true, volume: 0.2 });
    await dispatch(new PlayMusic(false));
    expect(created[0].pause).toHaveBeenCalledOnce();
    await dispatch(new PlayMusic(true));
    expect(created).toHaveLength(1);
    // One play call from the first start and one from the resume; the paused player is reused
    // instead of a second one being created.
    expect(created[0].play).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, number, string[]]>([
    ['sound off, points gained', false, 50, []],
    ['sound on, nothing booked', true, 0, []],
    ['sound on, points gained', true, 50, [SOUNDS.getItem]],
    ['sound on, points spent', true, -5, [SOUNDS.spendMoney]],
  ])('"[User] AddPoints" with %s plays %j once, at full volume', async (_name, playSound, points, expected) => {
    const { dispatch, paths, created } = await setUp({ playMusic: false, playSound });
    await dispatch(new AddPoints(points));
    expect(paths()).toEqual(expected);
    // In the rows where no sound is expected the list is empty and this loop checks nothing; the
    // comparison of paths above covers them.
    created.forEach((p) => expect(p.options).toEqual({ loop: false, autoplay: false, volume: 1 }));
  });

  it('"[User] AddPoints" that ends with an error plays the error sound', async () => {
    // The thrown error makes the action complete with an error result, which the service checks
    // before it looks at the points: 10 would otherwise play the gain sound.
    vi.spyOn(UserState.prototype, 'addCoins').mockImplementation(() => {
      throw new Error('booking failed');
    });
    // The sound switch must be on, as the error sound obeys it like the other effects.
    const { dispatch, paths } = await setUp({ playMusic: false, playSound: true });
    await dispatch(new AddPoints(10));
    expect(paths()).toEqual([SOUNDS.error]);
  });

  it('in the background nothing plays; on return the music resumes only when it is switched on', async () => {
    const { service, dispatch, fakes, paths, created } = await setUp({ playMusic: true, playSound: true });
    await service.playBackgroundMusic();
    fakes.paused.next();
    expect(created[0].pause).toHaveBeenCalledOnce();
    expect(service.inBackground).toBe(true);
    await dispatch(new AddPoints(50));
    await service.playBackgroundMusic();
    // The single entry is the music from before the pause: neither the booked points nor the
    // second music request created a player.
    expect(paths()).toEqual([MUSIC_TRACK]);

    fakes.resumed.next();
    expect(service.inBackground).toBe(false);
    expect(created[0].play).toHaveBeenCalledTimes(2);

    // With the music off, a further pause and return leaves the count at 2, since the resume
    // handler asks for the music switch before it plays.
    await dispatch(new PlayMusic(false));
    fakes.paused.next();
    fakes.resumed.next();
    expect(created[0].play).toHaveBeenCalledTimes(2);
  });

  it('a refused start goes to the error handling and keeps no player, so the next start makes a new one', async () => {
    const { service, refuse, created, fakes } = await setUp({ playMusic: true, playSound: false });
    const refused = new DOMException('play() can only be initiated by a user gesture', 'NotAllowedError');
    refuse(refused);
    await expect(service.playBackgroundMusic()).rejects.toBe(refused);
    expect(service.backgroundMusic).toBeNull();

    // The first refusal was used up by the first player, so it is set again. This time nobody
    // awaits the start, and the error has to arrive at the ErrorHandler.
    refuse(refused);
    fakes.resumed.next();
    await vi.waitFor(() => expect(fakes.errorHandler.handleError).toHaveBeenCalledWith(refused));

    await service.playBackgroundMusic();
    // Two refused players and the one that started; only the third, at index 2, is kept.
    expect(created).toHaveLength(3);
    expect(service.backgroundMusic).toBe(created[2]);
  });
});
