import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStates, Store } from '@ngxs/store';
import { vi } from 'vitest';
import { GameProgress } from '../app/core/model/game-progress';
import { LoadingState } from '../app/core/model/loading-state';
import { UserSummaryStateModel } from '../app/core/user-summary/user-summary.model';
import { UserSummaryState } from '../app/core/user-summary/user-summary.state';
import { defaultUserState, UserStateModel } from '../app/core/user/user.model';
import { seededDatabase, startUserState, TEST_API_URL } from './user-state-test-bed';

export interface RewardStatesOptions {
  /** Fields of the stored `user` row over a returning player's record. */
  user?: Partial<UserStateModel>;
  /** The stored `usersummary` row as it stands; none: a first start of the state. */
  usersummary?: object;
  /** The day the backend answers at start; null leaves the request open. */
  day?: string | null;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * The real store with `UserState` and `UserSummaryState` on a sql.js database, a returning player past
 * the tutorial, the start's requests answered. Resolves once both states are restored.
 */
export async function startRewardStates(options: RewardStatesOptions = {}) {
  const user: UserStateModel = {
    ...defaultUserState(),
    loadingState: LoadingState.Ready,
    userId: '0f8fad5b-d9cb-469f-a165-70867728950e',
    createdAt: 1_675_209_600_000,
    language: 'en',
    gameProgress: GameProgress.Game,
    ...options.user,
  };
  const rows: Record<string, object> = { user };
  if (options.usersummary) {
    rows['usersummary'] = options.usersummary;
  }
  const started = await startUserState(
    { stored: user, providers: [provideStates([UserSummaryState]), ...(options.providers ?? [])] },
    await seededDatabase(rows),
  );
  const summaryState = TestBed.inject(UserSummaryState);
  await vi.waitFor(() => expect(summaryState.isInit).toBe(true));
  if (options.day !== null) {
    started.http.expectOne(`${TEST_API_URL}/today`).flush({ date: options.day ?? '2024-05-06' });
  }
  return { ...started, summary: () => summaryOf(started.store) };
}

export function summaryOf(store: Store): UserSummaryStateModel {
  return store.selectSnapshot((s: { usersummary: UserSummaryStateModel }) => s.usersummary);
}
