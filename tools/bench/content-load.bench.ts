import '@angular/compiler';
import {
  Injector,
  ɵChangeDetectionScheduler as ChangeDetectionScheduler,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import { performance } from 'node:perf_hooks';
import { Database } from 'sql.js';
import { GameUpdateManifest } from '../../src/app/content/game-update-manifest.model';
import { CoreDatabaseService } from '../../src/app/core/database/core-database.service';
import { DATABASE_SCHEMA, schemaToSql } from '../../src/app/core/database/database-schema';
import { GAME_UPDATE_MANIFEST } from '../../src/app/core/database/game-update-manifest.token';
import { GameUpdateService } from '../../src/app/core/database/game-update.service';
import { riddleDayFromOffset } from '../../src/app/core/database/riddle-day-from-offset';
import { StateKey } from '../../src/app/core/database/state-key';
import { APP_ENVIRONMENT } from '../../src/app/core/environment/app-environment.token';
import { DateUtil } from '../../src/app/core/model/date-util';
import { TableName } from '../../src/app/core/model/table-name';
import { SqliteLayer } from '../../src/app/core/platform/sqlite-layer/sqlite-layer';
import { environment } from '../../src/environments/environment';
import { loadSqlJs, SqlJsSqliteLayer } from '../../src/testing/sql-js-sqlite-layer';
import { generateContent, SyntheticContent } from './synthetic-content';

// Full content load through the app's loader and writers on sql.js, beside a bare sql.js insert of
// the same rows in one transaction (the floor). Prints the median of several runs.

const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
/**
 * Runs 0 and 1 execute in full but are not recorded, which keeps one-time costs such as JIT
 * compilation mostly out of the median.
 */
const WARMUP = 2;

/** The browser copy is written 1 s after a load, outside the load itself: not measured here. */
class UnsavedLayer extends SqlJsSqliteLayer {
  override async saveToStore(): Promise<void> {
    // nothing to keep between runs
  }
}

/**
 * The `data` functions resolve to arrays that already exist, so generating content is not part of
 * the measured load. All runs share these arrays: a loader that changed a record in place would
 * alter the input of later runs.
 */
function manifestOf(content: SyntheticContent): GameUpdateManifest {
  return {
    gameUpdates: [
      ...content.taskModules.map((records) => ({ table: TableName.Task, data: async () => records })),
      { table: TableName.RiddleOfTheDay, data: async () => content.riddles },
      { table: TableName.Chapter, data: async () => content.chapters },
      { table: TableName.ChapterTask, data: async () => content.links },
      { table: TableName.Images, data: async () => content.images },
    ],
    zelvos: async () => [],
  };
}

async function openApp(
  manifest: GameUpdateManifest,
): Promise<{ layer: SqlJsSqliteLayer; loader: GameUpdateService; core: CoreDatabaseService }> {
  const layer = new UnsavedLayer(await loadSqlJs());
  const injector = Injector.create({
    providers: [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      // no app, no change detection: the services run on their own, as in a start-up before any screen
      { provide: ChangeDetectionScheduler, useValue: { notify: () => undefined, runningTick: false } },
      { provide: SqliteLayer, useValue: layer },
      { provide: GAME_UPDATE_MANIFEST, useValue: manifest },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, production: true } },
    ],
  });
  const core = injector.get(CoreDatabaseService);
  if (!(await core.init())) {
    throw new Error('database did not open');
  }
  return { layer, loader: injector.get(GameUpdateService), core };
}

/** The rows the loader ends up writing, already in their stored form. */
function rowsOf(content: SyntheticContent, firstDay: string): Record<string, unknown[][]> {
  return {
    [TableName.Task]: content.taskModules
      .flat()
      .map((t) => [
        t.id,
        t.quiz_category,
        t.test_category,
        t.difficulty,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        JSON.stringify(t.data),
      ]),
    [TableName.RiddleOfTheDay]: content.riddles.map((r) => [
      riddleDayFromOffset(firstDay, r.day),
      r.type,
      r.taskId,
      0,
      0,
    ]),
    [TableName.Chapter]: content.chapters.map((c) => [c.id, c.difficulty, 1, 0, 0, 0, 0, JSON.stringify(c.data)]),
    [TableName.ChapterTask]: content.links.map((l) => [l.chapterId, l.taskId, l.orderId]),
    [TableName.Images]: content.images.map((i) => [i.id, i.type, i.src, i.license]),
  };
}

async function floor(rows: Record<string, unknown[][]>): Promise<number> {
  const SQL = await loadSqlJs();
  const db: Database = new SQL.Database();
  schemaToSql(DATABASE_SCHEMA).forEach((sql) => db.run(sql));
  // The clock starts after the tables exist, so only preparing, inserting and committing count.
  const started = performance.now();
  db.run('BEGIN TRANSACTION');
  for (const [table, list] of Object.entries(rows)) {
    // The number of placeholders comes from the first row, eight for a chapter. Each table
    // therefore needs at least one row, and its rows must have equal length.
    const statement = db.prepare(`INSERT INTO ${table} VALUES (${list[0].map(() => '?').join(', ')})`);
    for (const row of list) {
      statement.run(row as never);
    }
    statement.free();
  }
  db.run('COMMIT');
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

async function time(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

/**
 * Sorts a copy because `sort` works in place. Nine values give index 4, the true middle; an even
 * count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const content = generateContent();
  const manifest = manifestOf(content);
  const tasks = content.taskModules.flat();
  const taskJson = tasks.reduce((sum, t) => sum + JSON.stringify(t.data).length, 0);
  const rows = rowsOf(content, DateUtil.day(new Date()));

  const first: number[] = [];
  const again: number[] = [];
  const bare: number[] = [];
  // With the defaults this makes 2 + 9 = 11 rounds, and the three timings of a round are kept or
  // dropped together.
  for (let run = 0; run < WARMUP + RUNS; run++) {
    const app = await openApp(manifest);
    const firstLoad = await time(() => app.loader.init());
    // an app update: the stored version differs, every module is applied over the stored rows
    app.layer.db!.run('DELETE FROM state WHERE key = ?', [StateKey.VersionUpdate]);
    const reapply = await time(() => app.loader.init());
    const floorTime = await floor(rows);
    app.layer.db!.close();
    if (run >= WARMUP) {
      first.push(firstLoad);
      again.push(reapply);
      bare.push(floorTime);
    }
  }

  // The divisor of the last column: with a floor of 20 ms, a load of 50 ms prints as 2.50, and the
  // floor's own line reads 1.00.
  const f = median(bare);
  const line = (name: string, ms: number) =>
    console.log(`${name.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms   ${(ms / f).toFixed(2).padStart(6)} × floor`);
  console.log(
    `content: ${tasks.length} tasks (task data JSON avg ${Math.round(taskJson / tasks.length)} B, ${(taskJson / 1024).toFixed(0)} KiB in all), ` +
      `${content.riddles.length} riddles, ${content.chapters.length} chapters, ${content.links.length} links, ${content.images.length} images`,
  );
  console.log(`sql.js in Node ${process.version}, median of ${RUNS} runs after ${WARMUP} warm-up runs\n`);
  line('first load (fresh install) via GameUpdateService', median(first));
  line('re-apply over stored rows (app update)', median(again));
  line('floor: bare sql.js insert, one transaction', f);
}

// Exits explicitly, so a handle left open cannot keep the process alive, and a failure reaches the
// shell as code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
