import { TestBed } from '@angular/core/testing';
import { provideStates } from '@ngxs/store';
import { vi } from 'vitest';
import { gameUpdateManifest } from '../app/content/game-update-manifest';
import { TaskRecord } from '../app/content/task-record';
import { ZelvoDefinition } from '../app/content/zelvo-definition';
import { zelvoDefinitions } from '../app/content/zelvo/zelvo-definitions';
import { GAME_UPDATE_MANIFEST } from '../app/core/database/game-update-manifest.token';
import { GameProgress } from '../app/core/model/game-progress';
import { LoadingState } from '../app/core/model/loading-state';
import { TableName } from '../app/core/model/table-name';
import { Continent, Education, EuropeCountries, FederalState, Gender } from '../app/core/model/user-details-enums';
import { NavigationService } from '../app/core/ui/navigation.service';
import { defaultUserState, UserStateModel } from '../app/core/user/user.model';
import { ZelvoSelectors } from '../app/zelvo/run-state/zelvo.selectors';
import { ZelvoState } from '../app/zelvo/run-state/zelvo.state';
import { StatisticsState } from '../app/zelvo/statistics/statistics.state';
import { seededDatabase, startUserState, TEST_API_URL, UserStateStartOptions } from './user-state-test-bed';

export const ZELVO_UPLOAD_URL = `${TEST_API_URL}/user/zelvo`;

/** A returning player of 30, past the tutorial, playing in German. */
export function zelvoPlayer(): UserStateModel {
  return {
    ...defaultUserState(),
    loadingState: LoadingState.Ready,
    userId: 'player-1',
    username: 'Ann',
    createdAt: 1_675_209_600_000,
    language: 'de',
    gameProgress: GameProgress.Game,
    details: {
      gender: Gender.Female,
      age: 30,
      continent: Continent.Europe,
      country: EuropeCountries.GERMANY,
      federalState: FederalState.BW,
      education: Education.University,
    },
  };
}

/** The shipped puzzles of one Zelvo, as the content loader stores them in the `task` table. */
export async function shippedTasksOf(definition: ZelvoDefinition): Promise<TaskRecord[]> {
  const ids = new Set(definition.categories.flatMap((c) => c.tasks));
  const banks = gameUpdateManifest.gameUpdates.filter((entry) => entry.table === TableName.Task);
  const records = (await Promise.all(banks.map((entry) => entry.data()))).flat() as TaskRecord[];
  return records.filter((record) => ids.has(record.id));
}

export function shippedZelvo(id: string): ZelvoDefinition {
  return zelvoDefinitions.find((z) => z.id === id)!;
}

export interface ZelvoStatesOptions extends Pick<UserStateStartOptions, 'providers'> {
  /** Stored rows of the `state` table besides the player's. */
  stored?: Record<string, object>;
  /** Puzzles in the `task` table. */
  tasks?: TaskRecord[];
  /** The Zelvo definitions the state loads in place of the shipped ones (their puzzles are not loaded). */
  zelvos?: ZelvoDefinition[];
}

/**
 * The user, Zelvo and statistics states on a sql.js database with the shipped Zelvo definitions (or the
 * given ones), the real `ApiService` on Angular's HTTP testing backend, and a navigation that only
 * records its targets. The start requests of the user state are answered; resolves once the definitions
 * are in place.
 */
export async function startZelvoStates(options: ZelvoStatesOptions = {}) {
  const navigation = {
    navigateRoot: vi.fn(async (_target: unknown) => true),
    navigateForward: vi.fn(async (_target: unknown) => true),
  };
  const insertTasks = (options.tasks ?? []).map((t): [string, unknown[]] => [
    'INSERT INTO task (id, quiz_category, test_category, difficulty, data) VALUES (?, ?, ?, ?, ?);',
    [t.id, t.quiz_category, t.test_category, t.difficulty, JSON.stringify(t.data)],
  ]);
  const zelvos = options.zelvos;
  const manifest = zelvos ? { gameUpdates: [], zelvos: async () => zelvos } : gameUpdateManifest;
  const bytes = await seededDatabase({ user: zelvoPlayer(), ...options.stored }, insertTasks);
  const started = await startUserState(
    {
      providers: [
        provideStates([ZelvoState, StatisticsState]),
        { provide: GAME_UPDATE_MANIFEST, useValue: manifest },
        { provide: NavigationService, useValue: navigation },
        ...(options.providers ?? []),
      ],
    },
    bytes,
  );
  started.http.match((r) => !r.url.startsWith(ZELVO_UPLOAD_URL)).forEach((r) => r.flush({ date: '2024-05-06' }));
  // the definitions load after the restore; a loaded machine running the whole suite may take a while
  await vi.waitFor(
    () => expect(started.store.selectSnapshot(ZelvoSelectors.zelvos)).toHaveLength((zelvos ?? zelvoDefinitions).length),
    { timeout: 10_000 },
  );
  return { ...started, navigation, zelvoState: TestBed.inject(ZelvoState) };
}

export type StartedZelvoStates = Awaited<ReturnType<typeof startZelvoStates>>;
