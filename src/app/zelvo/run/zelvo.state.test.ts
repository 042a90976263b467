/*
 * Checks what happens to the Zelvo definitions after the stored state has been read from the
 * database. Each test seeds a database with two stored definitions, starts the store with its own
 * definitions loader and compares the resulting list. One loader delivers newer definitions, the
 * other rejects.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { CURRENT_SCHEMA_SQL, openTestDatabase, seedStore } from '../../../testing/test-database';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { ZelvoStateModel } from './zelvo.model';
import { ZelvoState } from './zelvo.state';

/**
 * The double cast allows a definition with just the fields these tests compare.
 */
const definition = (id: string, version: number) => ({ id, version, solved: false }) as unknown as ZelvoDefinition;

/** Starts the store on a database whose stored Zelvo state holds iq1 (finished) and iq2 of version 1. */
async function startWith(zelvos: () => Promise<ZelvoDefinition[]>): Promise<() => ZelvoStateModel['zelvos']> {
  const stored = { firstInteractionWithApp: false, settings: { activateTime: false }, zelvos: [{ ...definition('iq1', 1), solved: true }, definition('iq2', 1)] };
  const store = await seedStore([...CURRENT_SCHEMA_SQL, `INSERT INTO state VALUES ('zelvo', '${JSON.stringify(stored)}')`]);
  await openTestDatabase({ store, providers: [provideStore([ZelvoState]), { provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos } }] });
  const ngxs = TestBed.inject(Store);
  // The definitions are judged only after the stored setting is visible in the store.
  await vi.waitFor(() => expect(ngxs.selectSnapshot((s: { zelvo: ZelvoStateModel }) => s.zelvo.settings.activateTime)).toBe(false));
  // Returns a reader instead of a list, so that waitFor sees the current state on each attempt.
  return () => ngxs.selectSnapshot((s: { zelvo: ZelvoStateModel }) => s.zelvo.zelvos);
}

describe('ZelvoState after the restore', () => {
  it('replaces the restored definitions with the shipped ones, keeping the finished mark', async () => {
    const zelvos = await startWith(async () => [definition('iq1', 2), definition('iq2', 2), definition('iq3', 2)]);
    // Version 2 shows that the shipped entries won, while iq1 is solved although its shipped entry
    // says false: the mark comes from the stored record.
    await vi.waitFor(() => expect(zelvos().map((z) => [z.id, z.version, z.solved])).toEqual([['iq1', 2, true], ['iq2', 2, false], ['iq3', 2, false]]));
  });

  it('keeps the restored list when the definitions cannot be loaded', async () => {
    let failed = false;
    const zelvos = await startWith(() => {
      failed = true;
      return Promise.reject(new Error('chunk failed'));
    });
    // The stored list is also what the store shows before the load, so the test first makes sure
    // that the loader was really called.
    await vi.waitFor(() => expect(failed).toBe(true));
    await Promise.resolve();
    expect(zelvos().map((z) => [z.id, z.version])).toEqual([['iq1', 1], ['iq2', 1]]);
  });
});
