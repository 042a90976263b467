/*
 * Runs the content loader against a SQLite test database and checks the rows, the stored state
 * keys, the module loads and the save requests it leaves behind. A test builds its records with
 * `content`, wraps them in a manifest of counting loaders and passes that to `start`, which opens
 * the database, injects the service and awaits its `init`. Handing the layer of one start to the
 * next stands for a restart of the app on the same data. The environment decides what such a
 * restart does: a production build skips the load when the stored version matches, a development
 * build loads again.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ChapterRecord, ChapterTaskRecord } from '../../content/chapter-record';
import { GameUpdateEntry } from '../../content/game-update-entry';
import { GameUpdateManifest } from '../../content/game-update-manifest.model';
import { ImageRecord } from '../../content/image-record';
import { RiddleOfTheDayRecord } from '../../content/riddle-of-the-day-record';
import { TaskRecord } from '../../content/task-record';
import { CURRENT_SCHEMA_SQL, openTestDatabase, seedStore, TestDatabase } from '../../../testing/test-database';
import { SqlJsConnection, SqlJsSqliteLayer } from '../../../testing/sql-js-sqlite-layer';
import { Environment } from '../../../environments/environment.model';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { DateUtil } from '../model/date-util';
import { Difficulty } from '../model/difficulty';
import { APP_VERSION } from '../model/game-constants';
import { QuizCategory } from '../model/quiz-category';
import { RiddleType } from '../model/riddle-type';
import { TableName } from '../model/table-name';
import { TaskData } from '../model/task-data';
import { TestCategory } from '../model/test-category';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { TaskDatabaseService } from './task-database.service';
import { GAME_UPDATE_MANIFEST } from './game-update-manifest.token';
import { GameUpdateService } from './game-update.service';

/**
 * Has no `unlockAll`, and with `production` set the loader returns early once the stored version
 * equals `APP_VERSION`. Tests that need a second production load must therefore change the stored
 * version or let the first load fail.
 */
const PRODUCTION: Environment = {
  production: true,
  apiUrl: '',
  errorReportingDsn: '',
  skipTutorial: false,
  testAds: false,
  ferrowStores: { appStore: '', playStore: '' },
};
/**
 * Loads the content on every start, even when the version is stored already, which suits tests
 * that apply the same manifest twice.
 */
const DEVELOPMENT: Environment = { ...PRODUCTION, production: false };

/**
 * Puts the same text into all six languages, so a test can check a rewording through any one of
 * them. With only an id, `t1` gets the text `question t1` and the image id `img_t1`.
 */
function task(id: string, question = `question ${id}`, difficulty = Difficulty.Simple): TaskRecord {
  const text = { de: question, en: question, fr: question, es: question, pt: question, it: question };
  return {
    id,
    quiz_category: QuizCategory.Logic,
    test_category: TestCategory.Matrix,
    difficulty,
    data: {
      percentSolvedCorrect: 0,
      approvedSolution: true,
      question: { type: 1, question: text, questionBottom: text, imageId: `img_${id}` },
      answer: { type: 2, answers: [4], correctOrder: false, allowNegativeValue: false },
      hints: [],
    } as TaskData,
  };
}

function chapter(id: number, name = `chapter ${id}`, difficulty = Difficulty.Average): ChapterRecord {
  const text = { de: name, en: name, fr: name, es: name, pt: name, it: name };
  return { id, difficulty, data: { icon: `/assets/chapters/${id}.svg`, chapterNumber: id, chapterName: text } };
}

/**
 * Keeps the records apart by module so that a test can replace a single one before building the
 * manifest. Tasks come in two lists because two entries may fill the same table, and one of them
 * can then fail without the other.
 */
interface Content {
  tasksA: TaskRecord[];
  tasksB: TaskRecord[];
  riddles: RiddleOfTheDayRecord[];
  chapters: ChapterRecord[];
  links: ChapterTaskRecord[];
  images: ImageRecord[];
}

/**
 * Returns new arrays and records on each call, so changing one set cannot alter a manifest built
 * from another. The `day` of a riddle is an offset from the first day, not a date. No chapter
 * links `t2`, which lets the view test show that unlinked tasks are left out.
 */
function content(): Content {
  return {
    tasksA: [task('t1'), task('t2'), task('t3')],
    tasksB: [task('t4')],
    riddles: [
      { day: 0, type: RiddleType.Standard, taskId: 't1' },
      { day: 1, type: RiddleType.Standard, taskId: 't2' },
    ],
    chapters: [chapter(1), chapter(2)],
    links: [
      { chapterId: 1, taskId: 't3', orderId: 1 },
      { chapterId: 1, taskId: 't4', orderId: 2 },
      { chapterId: 2, taskId: 't1', orderId: 1 },
    ],
    images: [
      { id: 'img_t1', type: 1, src: '/assets/quiz/t1.svg', license: '' },
      { id: 'img_t2', type: 1, src: '/assets/quiz/t2.svg', license: '' },
    ],
  };
}

/**
 * Narrows the loaders to mocks so that tests can clear them and check their calls, while the
 * loader still accepts the object as an ordinary manifest.
 */
interface CountingManifest extends GameUpdateManifest {
  gameUpdates: { table: TableName; data: Mock<() => Promise<unknown[]>> }[];
}

/** A manifest over the content whose loaders count their calls. */
function manifestOf(c: Content): CountingManifest {
  const entry = (table: TableName, records: unknown[]) => ({ table, data: vi.fn(async () => records) });
  // Tests address these entries by position: 0 is the first task module, 1 the second and 6 the
  // table without a writer. Keep the order, or adjust those indexes with it.
  return {
    gameUpdates: [
      entry(TableName.Task, c.tasksA),
      entry(TableName.Task, c.tasksB),
      entry(TableName.RiddleOfTheDay, c.riddles),
      entry(TableName.Chapter, c.chapters),
      entry(TableName.ChapterTask, c.links),
      entry(TableName.Images, c.images),
      // a table that takes no content: skipped without loading
      entry(TableName.GameUpdates, [{ id: 1 }]),
    ],
    // The loader reads only `gameUpdates`, so an empty list is enough here.
    zelvos: async () => [],
  };
}

interface Start extends TestDatabase {
  service: GameUpdateService;
  webSaves: number;
}

/** One app start: open the database (the same one again when `layer` is given) and run the loader. */
async function start(
  manifest: GameUpdateManifest,
  environment: Environment,
  options: { layer?: SqlJsSqliteLayer; store?: Map<string, Uint8Array>; upserts?: boolean } = {},
): Promise<Start> {
  let layer = options.layer;
  // The upsert switch sits on the layer and has to be set before the database opens, so the layer
  // is created here in that case. A layer passed in keeps the setting from its first start, which
  // is why restarts need not repeat the option.
  if (!layer && options.upserts === false) {
    layer = await SqlJsSqliteLayer.create(options.store);
    layer.upserts = false;
  }
  // `layer` comes after the spread so that the one created above replaces the undefined value in
  // the options.
  const db = await openTestDatabase({
    ...options,
    layer,
    providers: [
      { provide: GAME_UPDATE_MANIFEST, useValue: manifest },
      { provide: APP_ENVIRONMENT, useValue: environment },
    ],
  });
  // The subscription changes this same object, so a test reads the final count from the returned
  // value. It has to be in place before `init`, which sends its save request while it runs.
  const result: Start = { ...db, service: TestBed.inject(GameUpdateService), webSaves: 0 };
  // the loader's own save requests (a stored state key asks for its save in the queue, not here)
  db.core.saveToWeb.subscribe(() => result.webSaves++);
  await result.service.init();
  return result;
}

function state(db: TestDatabase, key: string): unknown {
  // Gives undefined when the key has no row, so tests can tell a key that was never stored from
  // one with a value.
  return db.rows('SELECT value FROM state WHERE key = ?', [key])[0]?.['value'];
}

function contentTables(db: TestDatabase): Record<string, unknown[]> {
  const tables = [TableName.Task, TableName.Chapter, TableName.ChapterTask, TableName.RiddleOfTheDay, TableName.Images];
  // Sorts by the first two columns, so comparing two loads does not depend on the order in which
  // the engine returns rows.
  return Object.fromEntries(tables.map((t) => [t, db.rows(`SELECT * FROM ${t} ORDER BY 1, 2`)]));
}

/** The browser's engine merges a module with one upsert statement; an older one in two statement sets. */
const ENGINES = [
  ['an engine with upserts', true],
  ['an older one without', false],
] as const;

// Spies on a prototype or a static method and the fake clock outlive a single test, so they are
// undone after each one.
describe('GameUpdateService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each(ENGINES)(
    'fills every table on a fresh install and stores the first day and the version, on %s',
    async (_engine, upserts) => {
      const manifest = manifestOf(content());
      const db = await start(manifest, PRODUCTION, { upserts });

      const today = DateUtil.day(new Date());
      expect(state(db, 'firstday')).toBe(today);
      expect(state(db, 'versionupdate')).toBe(APP_VERSION);
      expect(
        db.rows('SELECT id, time, opened, answers, hints, solved, again, points, data_from FROM task ORDER BY id'),
      ).toEqual(
        ['t1', 't2', 't3', 't4'].map((id) => ({
          id,
          time: 0,
          opened: 0,
          answers: 0,
          hints: 0,
          solved: 0,
          again: 0,
          points: 0,
          data_from: 0,
        })),
      );
      // Offset 0 lands on the first day itself, which is today on a fresh install, and offset 1 on
      // the day after.
      expect(db.rows('SELECT day, task_id, unlocked FROM riddleoftheday ORDER BY day')).toEqual([
        { day: today, task_id: 't1', unlocked: 0 },
        { day: DateUtil.day(DateUtil.addDays(today, 1)), task_id: 't2', unlocked: 0 },
      ]);
      expect(db.rows('SELECT id, visible, unlocked, finished, finished_at FROM chapter')).toEqual([
        { id: 1, visible: 1, unlocked: 0, finished: 0, finished_at: 0 },
        { id: 2, visible: 1, unlocked: 0, finished: 0, finished_at: 0 },
      ]);
      // The view joins tasks, links and chapters, so `t2` is absent and `t1` appears under chapter
      // 2 only.
      expect(db.rows('SELECT * FROM v_tasks_by_chapter ORDER BY chapter_id, task_id')).toEqual([
        { task_id: 't3', chapter_id: 1, solved: 0 },
        { task_id: 't4', chapter_id: 1, solved: 0 },
        { task_id: 't1', chapter_id: 2, solved: 0 },
      ]);
      expect(db.rows('SELECT COUNT(*) AS n FROM images')).toEqual([{ n: 2 }]);
      expect(manifest.gameUpdates[6].data).not.toHaveBeenCalled();
      // The loader asks for one save after the whole loop, not one for each module.
      expect(db.webSaves).toBe(1);
    },
  );

  it.each(ENGINES)('leaves the same rows when the same content is loaded again, on %s', async (_engine, upserts) => {
    const manifest = manifestOf(content());
    const first = await start(manifest, DEVELOPMENT, { upserts });
    // Both starts share one database, so the snapshot has to be taken before the second load.
    const once = contentTables(first);
    const second = await start(manifest, DEVELOPMENT, { layer: first.layer });
    // A service keeps its module promises for its whole life, so two calls also show that the
    // second start worked with a new service.
    expect(manifest.gameUpdates[0].data).toHaveBeenCalledTimes(2);
    expect(contentTables(second)).toEqual(once);
  });

  it('loads no module and changes no column on a second start of the same production build', async () => {
    const manifest = manifestOf(content());
    const first = await start(manifest, PRODUCTION);
    // Forgets the calls of the first start, which did load, so the checks below see the second
    // start alone.
    manifest.gameUpdates.forEach((entry) => entry.data.mockClear());
    // Spying on the prototype also catches a connection that is opened during the second start.
    const execute = vi.spyOn(SqlJsConnection.prototype, 'execute');
    const second = await start(manifest, PRODUCTION, { layer: first.layer });
    for (const entry of manifest.gameUpdates) {
      expect(entry.data).not.toHaveBeenCalled();
    }
    expect(execute.mock.calls.map(([sql]) => sql).filter((sql) => sql.includes('ALTER TABLE'))).toEqual([]);
    expect(second.webSaves).toBe(0);
  });

  it.each(ENGINES)(
    'keeps the player progress through an app update while the content changes, on %s',
    async (_engine, upserts) => {
      const first = await start(manifestOf(content()), PRODUCTION, { upserts });
      const tasks = TestBed.inject(TaskDatabaseService);
      await tasks.multiple('t1', [
        { field: 'answers', value: 3 },
        { field: 'solved', value: true },
        { field: 'points', value: 40 },
      ]);
      await tasks.updateTask('time', 95, 't1');
      await tasks.updateTask('opened', 2, 't1');
      await tasks.updateTask('hints', 1, 't1');
      first.rows('UPDATE chapter SET unlocked = 1, finished = 1, finished_at = 1700000000000 WHERE id = 1');
      first.rows('UPDATE riddleoftheday SET unlocked = 1 WHERE task_id = ?', ['t2']);
      // Without a differing version the production start would return early, and the test would
      // pass over the merge it is meant to check.
      first.rows("UPDATE state SET value = '14.5.1' WHERE key = 'versionupdate'");

      const updated = content();
      // The id stays `t1`, because the merge finds the existing row by it; everything else about
      // the task may change.
      updated.tasksA[0] = {
        ...task('t1', 'reworded', Difficulty.Hard),
        quiz_category: QuizCategory.Numeric,
        test_category: TestCategory.Cube,
      };
      updated.chapters[0] = chapter(1, 'renamed', Difficulty.VeryHard);
      // the plan now gives the second day another puzzle
      updated.riddles[1] = { day: 1, type: RiddleType.Standard, taskId: 't3' };
      const second = await start(manifestOf(updated), PRODUCTION, { layer: first.layer });

      const [t1] = second.rows('SELECT * FROM task WHERE id = ?', ['t1']);
      expect(t1).toMatchObject({ time: 95, opened: 2, answers: 3, hints: 1, solved: 1, points: 40 });
      expect(t1).toMatchObject({
        difficulty: Difficulty.Hard,
        quiz_category: QuizCategory.Numeric,
        test_category: TestCategory.Cube,
      });
      expect(JSON.parse(String(t1['data'])).question.question.en).toBe('reworded');

      const [c1] = second.rows('SELECT * FROM chapter WHERE id = 1');
      expect(c1).toMatchObject({
        unlocked: 1,
        finished: 1,
        finished_at: 1700000000000,
        visible: 1,
        difficulty: Difficulty.VeryHard,
      });
      expect(JSON.parse(String(c1['data'])).chapterName.en).toBe('renamed');

      const secondDay = DateUtil.day(DateUtil.addDays(DateUtil.day(new Date()), 1));
      // The row of the old puzzle stays and the new one joins it on the same day. Only `t2` was
      // unlocked above, yet `t3` is expected unlocked too: a day the player has opened stays open
      // when its puzzle changes.
      expect(
        second.rows('SELECT task_id, unlocked FROM riddleoftheday WHERE day = ? ORDER BY task_id', [secondDay]),
      ).toEqual([
        { task_id: 't2', unlocked: 1 },
        { task_id: 't3', unlocked: 1 },
      ]);
      expect(state(second, 'versionupdate')).toBe(APP_VERSION);
    },
  );

  it.each([
    [
      'its module cannot be loaded',
      (entry: GameUpdateEntry) => (entry.data = () => Promise.reject(new Error('chunk failed'))),
    ],
    ['its writer rejects', (entry: GameUpdateEntry) => (entry.data = async () => [{ id: null }])],
  ])('reports an entry once when %s, loads the others and stores no version', async (_case, breakEntry) => {
    const report = vi.spyOn(ErrorReportingService, 'captureException');
    const manifest = manifestOf(content());
    // Entry 1 holds only `t4`, so its failure costs exactly that task. The loader is replaced
    // before the start because the service requests all modules at once, before it applies the
    // first.
    breakEntry(manifest.gameUpdates[1] as GameUpdateEntry);
    const db = await start(manifest, PRODUCTION);

    // The loader also attaches a silent catch to each module promise while it downloads; the error
    // is reported only where the entry is applied, hence once.
    expect(report).toHaveBeenCalledTimes(1);
    expect(db.rows('SELECT id FROM task ORDER BY id').map((r) => r['id'])).toEqual(['t1', 't2', 't3']);
    expect(db.rows('SELECT COUNT(*) AS n FROM images')).toEqual([{ n: 2 }]);
    expect(db.rows('SELECT COUNT(*) AS n FROM chapter')).toEqual([{ n: 2 }]);
    expect(state(db, 'versionupdate')).toBeUndefined();
    // The save request goes out despite the failure, since the other entries did change the
    // tables.
    expect(db.webSaves).toBe(1);

    // the next start of the same build tries every entry again
    const again = manifestOf(content());
    await start(again, PRODUCTION, { layer: db.layer });
    expect(again.gameUpdates[0].data).toHaveBeenCalled();
    expect(state(db, 'versionupdate')).toBe(APP_VERSION);
  });

  it('stores the first day once and counts every riddle day from it', async () => {
    // Only `Date` is faked, so the pauses between modules still run on real timers and the load
    // can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 January, half an hour before midnight local time.
    // Offset 1 then has to cross into February.
    vi.setSystemTime(new Date(2024, 0, 31, 23, 30));
    const manifest = manifestOf(content());
    const first = await start(manifest, DEVELOPMENT);
    expect(state(first, 'firstday')).toBe('2024-01-31');

    vi.setSystemTime(new Date(2024, 2, 5, 8, 0));
    const second = await start(manifest, DEVELOPMENT, { layer: first.layer });
    expect(state(second, 'firstday')).toBe('2024-01-31');
    // Counting from the second start would have given 5 and 6 March; the plan still begins on the
    // stored day, and loading it again adds no rows.
    expect(second.rows('SELECT day, task_id FROM riddleoftheday ORDER BY day')).toEqual([
      { day: '2024-01-31', task_id: 't1' },
      { day: '2024-02-01', task_id: 't2' },
    ]);
  });

  it('replaces a stored first day that is empty text', async () => {
    const store = await seedStore([...CURRENT_SCHEMA_SQL, "INSERT INTO state VALUES ('firstday', '')"]);
    const db = await start(manifestOf(content()), PRODUCTION, { store });
    expect(state(db, 'firstday')).toBe(DateUtil.day(new Date()));
  });

  it('stops before any load when the stored first day cannot be read, so it is never replaced', async () => {
    const store = await seedStore([...CURRENT_SCHEMA_SQL, "INSERT INTO state VALUES ('firstday', '2024-01-31')"]);
    // Opens the database without `start`, because the failing query has to be put in place between
    // opening and `init`.
    const db = await openTestDatabase({
      store,
      providers: [
        { provide: GAME_UPDATE_MANIFEST, useValue: manifestOf(content()) },
        { provide: APP_ENVIRONMENT, useValue: PRODUCTION },
      ],
    });
    const connection = await db.core.dbConnection;
    // Keeps the real method, bound to its connection, before the spy replaces it; the mock needs
    // it to pass on other queries without calling itself.
    const query = connection.query.bind(connection);
    // Picks out the read by its first bound value, so only the first day fails and other queries
    // get real answers.
    vi.spyOn(connection, 'query').mockImplementation((sql, values) =>
      values?.[0] === 'firstday' ? Promise.reject(new Error('disk I/O error')) : query(sql, values),
    );
    await expect(TestBed.inject(GameUpdateService).init()).rejects.toThrow('disk I/O error');
    expect(state(db, 'firstday')).toBe('2024-01-31');
    // The first day is read before any module is requested, so a rejection there leaves the tables
    // as they were.
    expect(db.rows('SELECT COUNT(*) AS n FROM task')).toEqual([{ n: 0 }]);
  });

  it('counts from 1 February 2023 without storing a first day in a developer build with unlockAll', async () => {
    const db = await start(manifestOf(content()), { ...DEVELOPMENT, unlockAll: true });
    // With `unlockAll` the fixed day is returned before the state table is read or written.
    expect(state(db, 'firstday')).toBeUndefined();
    expect(db.rows('SELECT day FROM riddleoftheday ORDER BY day').map((r) => r['day'])).toEqual([
      '2023-02-01',
      '2023-02-02',
    ]);
  });

  it('brings the tables of an earlier app version to the current columns before loading', async () => {
    // These tables differ from the current ones in three columns: `chaptertasks` lacks `order_id`,
    // while `riddleoftheday` has an extra `data` and `task` an extra `order_id`.
    const store = await seedStore([
      'CREATE TABLE chaptertasks (chapter_id INTEGER NOT NULL, task_id TEXT NOT NULL, CONSTRAINT pk_chapter_task PRIMARY KEY (chapter_id, task_id))',
      'CREATE TABLE riddleoftheday (day TEXT, type INTEGER NOT NULL, task_id INTEGER NOT NULL, unlocked BOOLEAN DEFAULT 0, data_from INTEGER, data TEXT, CONSTRAINT pk_chapter_task PRIMARY KEY (day, task_id))',
      'CREATE TABLE task (id TEXT PRIMARY KEY NOT NULL, quiz_category INTEGER, test_category INTEGER, difficulty INTEGER, time INTEGER, opened INTEGER, answers INTEGER, hints INTEGER, solved BOOLEAN DEFAULT 0, again BOOLEAN DEFAULT 0, points INTEGER, data_from INTEGER, order_id INTEGER, data TEXT)',
    ]);
    const report = vi.spyOn(ErrorReportingService, 'captureException');
    const db = await start(manifestOf(content()), PRODUCTION, { store });
    const columns = (table: string) => db.rows(`SELECT name FROM pragma_table_info('${table}')`).map((r) => r['name']);
    expect(columns('chaptertasks')).toEqual(['chapter_id', 'task_id', 'order_id']);
    expect(columns('riddleoftheday')).not.toContain('data');
    expect(columns('task')).not.toContain('order_id');
    // A writer that met a wrong column would have been reported as a failed entry, and the version
    // checked next would not have been stored.
    expect(report).not.toHaveBeenCalled();
    expect(state(db, 'versionupdate')).toBe(APP_VERSION);
  });
});
