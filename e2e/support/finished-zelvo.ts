// A finished Zelvo as a player's device stores it: built from the shipped definition and the puzzle rows
// of the app's own database, so its summaries, points and norms are real.
import type { ZelvoDefinition } from '../../src/app/content/zelvo-definition';
import { zelvoDefinitions } from '../../src/app/content/zelvo/zelvo-definitions';
import type { ZelvoResult } from '../../src/app/core/api/zelvo-result';
import { finishedRun, Outcome, RunRow } from '../../src/testing/finished-run';
import { openDatabase, queryRows } from './stored-database';

export type { Outcome };

export function shippedDefinition(zelvoId: string): ZelvoDefinition {
  const definition = zelvoDefinitions.find((z) => z.id === zelvoId);
  if (!definition) {
    throw new Error(`no shipped Zelvo ${zelvoId}`);
  }
  return definition;
}

/** The finished run of `zelvoId` over the puzzle rows of `databaseFile`; see `finishedRun`. */
export async function finishedZelvo(
  databaseFile: Uint8Array,
  zelvoId: string,
  uuid: string,
  finishedAt: number,
  outcome: (n: number) => Outcome,
): Promise<ZelvoResult> {
  const definition = shippedDefinition(zelvoId);
  const ids = definition.categories.flatMap((c) => c.tasks);
  const db = await openDatabase(databaseFile);
  try {
    const rows = queryRows(db, `SELECT * FROM task WHERE id IN (${ids.map(() => '?').join(', ')})`, ids).map(
      (row) => ({ ...row, data: JSON.parse(String(row['data'])) }) as unknown as RunRow,
    );
    return finishedRun(definition, rows, uuid, finishedAt, outcome);
  } finally {
    db.close();
  }
}
