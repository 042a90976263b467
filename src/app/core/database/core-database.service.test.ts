/*
 * Runs the database service against an in-memory SQL engine and checks what callers, the table
 * contents and the browser store see when things go well and when the engine fails, hangs or
 * refuses a save. Most tests build a test bed, act through the service, then either read the
 * engine directly or open a second bed on the first one's store, which stands for the next start
 * of the app. Queue order is checked by the writes and saves that come out of it, so many tests
 * wait for `settled()` before counting. Tests about retries and time limits switch to fake timers
 * only after the bed is built, and the shared `afterEach` brings real time and a visible page
 * back.
 */
import { setUpDatabase } from '../../../testing/database-test-bed';
import { DATABASE_SCHEMA } from './database-schema';
import {
  ENGINE_CALL_TIMEOUT_MS,
  EngineTimeoutError,
  FLUSH_MEASURE,
  SAVE_RETRY_DELAYS_MS,
  SAVE_RETRY_INTERVAL_MS,
} from './core-database.service';
import { SqlJsConnection, SqlJsSqliteLayer } from '../../../testing/sql-js-sqlite-layer';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { PlatformName } from '../platform/platform-info';
import { DbConnection } from '../platform/sqlite-layer/sqlite-layer';
import { provideFakePlatform } from '../../../testing/fake-platform';

/** Sets what `document.visibilityState` answers and tells the page, as a browser does. */
function setVisibility(state: 'hidden' | 'visible') {
  // The value becomes an own property of `document` that hides the built-in getter. It must be
  // configurable, because a second call would otherwise throw when it defines the property again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Reads the engine directly, past the service and its queue, so it sees the tables as they are at
 * that moment. The engine gives no result object at all for a query without rows, hence the
 * fallback to an empty list.
 */
function tableInfo(bed: Awaited<ReturnType<typeof setUpDatabase>>, sql: string) {
  return bed.layer.db!.exec(sql)[0]?.values ?? [];
}

describe('CoreDatabaseService', () => {
  // Tests that switch to fake timers or hide the page do not undo it themselves. Left in place, a
  // frozen clock would stall the real waits of the next test, and the faked visibility would carry
  // over to it.
  afterEach(() => {
    vi.useRealTimers();
    setVisibility('visible');
  });

  it('creates the eight tables with their declared columns and indexes', async () => {
    const bed = await setUpDatabase();
    const tables = tableInfo(bed, "SELECT name FROM sqlite_master WHERE type='table' ORDER BY name").flat();
    // The expected names come from the schema itself, so a table added there is covered without a
    // change here. The indexes and columns below are written out by hand and have to follow the
    // schema.
    expect(tables).toEqual([...DATABASE_SCHEMA.tables.map((t) => t.name)].sort());
    // Names starting with `sqlite_` belong to the indexes SQLite makes on its own for primary keys
    // and unique constraints, so only the declared ones are compared.
    const indexes = tableInfo(
      bed,
      "SELECT name, tbl_name FROM sqlite_master WHERE type='index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(indexes).toEqual([
      ['chapter_index_id', 'chapter'],
      ['images_index_id', 'images'],
      ['state_index_key', 'state'],
      ['task_index_id', 'task'],
    ]);
    // Each row of `table_info` holds the column's position, name and type first, so `c[1]` is the
    // name and `c[2]` the declared type.
    const riddle = tableInfo(bed, "PRAGMA table_info('riddleoftheday')").map((c) => [c[1], c[2]]);
    expect(riddle).toEqual([
      ['day', 'TEXT'],
      ['type', 'INTEGER'],
      ['task_id', 'INTEGER'],
      ['unlocked', 'BOOLEAN'],
      ['data_from', 'INTEGER'],
    ]);
    expect(tableInfo(bed, "PRAGMA table_info('gameu')").map((c) => c[1])).toEqual(['id', 'description', 'version']);
  });

  it('keeps every row on a second start and ignores the existing gameu.version column', async () => {
    const first = await setUpDatabase();
    await first.database.saveState('user', '{"userId":"a"}');
    // Saves explicitly instead of waiting for the save that follows the queue, so the store surely
    // holds the row before the second bed opens on it.
    await first.database.saveWeb();

    // The same store is opened again, so the schema statements run against tables that already
    // exist. They have to pass without an error and leave the rows alone.
    const second = await setUpDatabase({ store: first.layer.store });
    expect(second.database.initialized()).toBe(true);
    expect(await second.database.getState('user')).toBe('{"userId":"a"}');
  });

  it('answers getState null before the connection and for a missing key', async () => {
    const bed = await setUpDatabase({ open: false });
    expect(await bed.database.getState('user')).toBeNull();
    await bed.database.init();
    expect(await bed.database.getState('nothing')).toBeNull();
  });

  it('lets saveState wait for the connection and then write', async () => {
    const bed = await setUpDatabase({ open: false });
    // The promise is kept, not awaited: it cannot settle before `init` has opened the connection,
    // so awaiting it here would hang the test.
    const saved = bed.database.saveState('zelvo', '{}');
    await bed.database.init();
    expect(await saved).toBe(true);
    expect(await bed.database.getState('zelvo')).toBe('{}');
  });

  it('runs nothing for an empty set or before the connection exists', async () => {
    const bed = await setUpDatabase({ open: false });
    // The statement names a table that does not exist, so it would reject if it ever reached the
    // engine. Resolving shows that `run` returned early and did not keep the set for later.
    await expect(
      bed.database.run([{ statement: 'INSERT INTO nowhere VALUES (1)', values: [] }]),
    ).resolves.toBeUndefined();
    await bed.database.init();
    await expect(bed.database.run([])).resolves.toBeUndefined();
  });

  it('goes on with the next queued write after a failed one, whose caller sees false', async () => {
    const bed = await setUpDatabase();
    const failing = bed.database.enqueueWrite((db) => db.run('INSERT INTO nowhere VALUES (1)'));
    const next = bed.database.saveState('user', 'x');
    // The caller gets the bare value `false`, not the engine's error; code that needs the error
    // has to pass `onError` to `enqueueWrite`.
    await expect(failing).rejects.toBe(false);
    await expect(next).resolves.toBe(true);
  });

  it('reports a failed saveState with its key and size, never the stored value', async () => {
    const capture = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    const bed = await setUpDatabase();
    // Without its table the insert fails inside the engine, which is the path that reports the
    // error.
    bed.layer.db!.run('DROP TABLE state');
    await expect(bed.database.saveState('user', '{"secret":"profile"}')).rejects.toBe(false);
    const hint = capture.mock.calls[0][1];
    // The size is the length of the stored text: `{"secret":"profile"}` has 20 characters.
    expect(hint).toEqual({ extra: { context: 'saveState', key: 'user', size: 20 } });
    expect(JSON.stringify(hint)).not.toContain('profile');
    capture.mockRestore();
  });

  describe('the save of the browser copy', () => {
    it('follows the queue as soon as it runs dry: one save for writes queued together, with all of them', async () => {
      const bed = await setUpDatabase();
      // Only the difference to this count matters, so saves made while the bed was set up do not
      // disturb the result.
      const saved = bed.layer.saves;
      // With the connection open, each call joins the queue at once, so three jobs are pending
      // before the first one ends. The count reaches zero only after the third, and that is when
      // the one save is queued.
      await Promise.all([
        bed.database.saveState('user', 'u'),
        bed.database.saveState('zelvo', 'z'),
        bed.database.saveState('statistics', 's'),
      ]);
      await bed.database.settled();
      expect(bed.layer.saves - saved).toBe(1);
      const reloaded = await setUpDatabase({ store: bed.layer.store });
      expect(await Promise.all(['user', 'zelvo', 'statistics'].map((k) => reloaded.database.getState(k)))).toEqual([
        'u',
        'z',
        's',
      ]);

      // A write after the queue has run dry starts a new burst and so gets a save of its own, the
      // second.
      await bed.database.saveState('user', 'v');
      await bed.database.settled();
      expect(bed.layer.saves - saved).toBe(2);
    });

    it('waits once for the writes of a running state batch, so one save stores them with the rows before', async () => {
      const bed = await setUpDatabase();
      const saved = bed.layer.saves;
      let written: () => void = () => undefined;
      // The hold stays open until `written()` is called. Both writes below finish and drain the
      // queue meanwhile, but the save they ask for is put off each time.
      bed.database.holdSaves(new Promise<void>((resolve) => (written = resolve)));
      await bed.database.saveState('firstday', 'row');
      await bed.database.saveState('versionupdate', 'second row');
      // Real time passes here, so a save that wrongly ignored the hold would have had the chance
      // to run.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(bed.layer.saves - saved).toBe(0);

      void bed.database.saveState('user', 'batch');
      written();
      // a batch that starts right after does not hold the save a second time
      bed.database.holdSaves(new Promise<void>(() => undefined));
      await bed.database.settled();
      expect(bed.layer.saves - saved).toBe(1);
      const reloaded = await setUpDatabase({ store: bed.layer.store });
      expect(
        await Promise.all(['firstday', 'versionupdate', 'user'].map((key) => reloaded.database.getState(key))),
      ).toEqual(['row', 'second row', 'batch']);
    });

    it('waits for a statement set in the queue, never taking the copy in the middle of one', async () => {
      const bed = await setUpDatabase();
      const events: string[] = [];
      vi.spyOn(bed.layer, 'saveToStore').mockImplementation(async () => void events.push('save'));
      // an engine that yields between the statements of a set, as the browser's does
      vi.spyOn(SqlJsConnection.prototype, 'executeSet').mockImplementation(async function (this: SqlJsConnection, set) {
        for (const entry of set) {
          await new Promise((resolve) => setTimeout(resolve, 5));
          this.db.run(entry.statement, entry.values as never);
          events.push('statement');
        }
      });
      const set = bed.database.run([
        { statement: 'INSERT INTO task (id) VALUES (?)', values: ['a'] },
        { statement: 'INSERT INTO task (id) VALUES (?)', values: ['b'] },
      ]);
      // The request arrives while the set is still running. It only marks a save as wanted; the
      // save itself is queued when the set ends and the queue is empty.
      bed.database.saveToWeb.next();
      await set;
      await bed.database.settled();
      expect(events).toEqual(['statement', 'statement', 'save']);
    });

    it('tries a failed save again, says so once the first attempts failed, and clears that once one succeeds', async () => {
      const capture = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
      const bed = await setUpDatabase();
      let refusing = true;
      // The real method is bound before the spy replaces it, so that the fake can pass through to
      // the store once `refusing` is false.
      const save = bed.layer.saveToStore.bind(bed.layer);
      const attempts = vi.spyOn(bed.layer, 'saveToStore').mockImplementation(async (name) => {
        if (refusing) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return save(name);
      });
      vi.useFakeTimers();
      const measured = vi.spyOn(performance, 'measure');
      await bed.database.saveState('user', 'lost?');
      // `saveState` resolves when the row is written, not when the copy is saved. Advancing by
      // zero lets the first save attempt run and fail before the loop starts.
      await vi.advanceTimersByTimeAsync(0);
      // Attempt 1 has failed already; the waits of 250, 1000 and 2000 ms bring attempts 2, 3 and
      // 4. The flag must still be false before each wait and turns true with the fourth failure,
      // which is also the only one reported.
      for (const delay of SAVE_RETRY_DELAYS_MS) {
        expect(bed.database.saveFailing()).toBe(false);
        await vi.advanceTimersByTimeAsync(delay);
      }
      expect(attempts).toHaveBeenCalledTimes(SAVE_RETRY_DELAYS_MS.length + 1);
      expect(bed.database.saveFailing()).toBe(true);
      expect(capture).toHaveBeenCalledTimes(1);

      // still failing: the notice stays, and every write and every interval brings one more attempt
      await bed.database.saveState('user', 'still?');
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL_MS);
      // Four attempts so far, plus one that follows the write and one after the interval of 5000
      // ms, make six.
      expect(attempts).toHaveBeenCalledTimes(SAVE_RETRY_DELAYS_MS.length + 3);
      expect(bed.database.saveFailing()).toBe(true);

      // only a save that reached the store counts as one
      expect(measured).not.toHaveBeenCalledWith(FLUSH_MEASURE, expect.anything());
      refusing = false;
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL_MS);
      expect(bed.database.saveFailing()).toBe(false);
      expect(measured).toHaveBeenCalledExactlyOnceWith(FLUSH_MEASURE, expect.anything());
      const reloaded = await setUpDatabase({ store: bed.layer.store });
      expect(await reloaded.database.getState('user')).toBe('still?');
      // A success clears the retry timer, so three more intervals bring nothing: the total stays
      // at seven, the four first attempts, the two failed ones after them and the one that
      // succeeded.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL_MS * 3);
      expect(attempts).toHaveBeenCalledTimes(SAVE_RETRY_DELAYS_MS.length + 4);
      capture.mockRestore();
      measured.mockRestore();
    });

    it('hands over: the queued writes and their save first, then nothing of this tab reaches the store', async () => {
      const bed = await setUpDatabase();
      // Not awaited, so the write is still in the queue when the hand-over begins and has to be
      // finished by it.
      void bed.database.saveState('user', 'before');
      await bed.database.handOver();
      expect(bed.database.writer()).toBe(false);
      // The store is copied, so the second bed works on its own map and cannot change the one
      // whose saves are counted below.
      const handedOver = await setUpDatabase({ store: new Map(bed.layer.store) });
      expect(await handedOver.database.getState('user')).toBe('before');

      const saves = bed.layer.saves;
      // The write still reaches this tab's own database and succeeds. Only the save is dropped:
      // when the queue drains without the writer role, the request is cleared, so `settled()`
      // resolves instead of waiting for it.
      await bed.database.saveState('user', 'after');
      bed.database.saveToWeb.next();
      await bed.database.settled();
      expect(bed.layer.saves).toBe(saves);
    });
  });

  it.each([
    ['hidden', () => setVisibility('hidden')],
    ['closed', () => window.dispatchEvent(new Event('pagehide'))],
  ])('asks for the waiting changes at once when the page is %s', async (_case, leave) => {
    const bed = await setUpDatabase();
    const asked = vi.fn();
    bed.database.saveNow$.subscribe(asked);
    leave();
    // The subject emits synchronously inside the event, so nothing needs to be awaited between
    // leaving the page and this check.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(bed.database.pageHidden).toBe(true);
  });

  it.each([
    ['web', 0],
    ['ios', 1],
  ] as const)('on %s imports the schema through the plugin %i times', async (platform, imports) => {
    // in a browser the element's import would read and write back the whole stored database
    const bed = await setUpDatabase({ open: false, providers: [provideFakePlatform(platform)] });
    const imported = vi.spyOn(bed.layer, 'importFromJson');
    expect(await bed.database.init()).toBe(true);
    expect(imported).toHaveBeenCalledTimes(imports);
    // Both ways of making the tables must end with the same number: the plugin's import on a
    // phone, the SQL run on the open connection in a browser.
    const tables = tableInfo(bed, "SELECT count(*) FROM sqlite_master WHERE type='table'");
    expect(tables).toEqual([[DATABASE_SCHEMA.tables.length]]);
  });

  it('fails to open without the web SQLite element', async () => {
    const bed = await setUpDatabase({ open: false });
    bed.layer.webElementPresent = false;
    expect(await bed.database.init()).toBe(false);
    expect(bed.database.initialized()).toBe(false);
  });

  describe('an engine that stops answering during the open', () => {
    // Each of these opens fails on purpose and would be reported and logged. The two spied objects
    // are shared by all tests, so the spies are taken off again after each one.
    beforeEach(() => {
      vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
      vi.spyOn(Logger.sql, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    // A promise of type `never` fits any return type, so one fake can replace calls with different
    // answers.
    const never = () => new Promise<never>(() => undefined);
    type Hang = [string, (layer: SqlJsSqliteLayer) => void, PlatformName];
    /** Makes one engine call of the open hang; the connection's own calls hang on the connection. */
    const hangs: Hang[] = [
      ...(
        [
          ['prepareWebStore', 'web'],
          ['isStoreOpen', 'web'],
          ['checkConnectionsConsistency', 'web'],
          ['isJsonValid', 'web'],
          // only the phone's plugin imports the schema; a browser makes the tables on the connection
          ['importFromJson', 'android'],
          ['createConnection', 'web'],
        ] as const
      ).map(([call, platform]): Hang => [call, (layer) => vi.spyOn(layer, call).mockImplementation(never), platform]),
      ...(['open', 'execute'] as const).map((call): Hang => [
        `connection.${call}`,
        (layer) => {
          // `open` and `execute` belong to a connection that exists only once `createConnection`
          // has answered. The real call is therefore kept, and the method is made to hang on the
          // object it returns, before the service gets it.
          const create = layer.createConnection.bind(layer);
          vi.spyOn(layer, 'createConnection').mockImplementation(async (options) => {
            const db = (await create(options)) as DbConnection;
            vi.spyOn(db, call).mockImplementation(never);
            return db;
          });
        },
        'web',
      ]),
    ];

    it.each(hangs)(
      '%s: the open answers false once the bound has passed, not before',
      async (_call, hang, platform) => {
        const bed = await setUpDatabase({ open: false, providers: [provideFakePlatform(platform)] });
        hang(bed.layer);
        // The clock is faked before `init`, so the time limits started by the open run on it.
        // Earlier engine calls use up no fake time, which is why the failure can be expected on
        // the exact millisecond.
        vi.useFakeTimers();
        // `null` means not settled yet, which keeps a pending open apart from one that answered
        // false.
        let answer: boolean | null = null;
        void bed.database.init().then((opened) => (answer = opened));
        await vi.advanceTimersByTimeAsync(ENGINE_CALL_TIMEOUT_MS - 1);
        expect(answer).toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        expect(answer).toBe(false);
        expect(bed.database.initialized()).toBe(false);
      },
    );

    it('an engine that needs a few seconds to load is not dead', async () => {
      const bed = await setUpDatabase({ open: false });
      const load = bed.layer.createConnection.bind(bed.layer);
      vi.spyOn(bed.layer, 'createConnection').mockImplementation(
        (options) => new Promise((done) => setTimeout(() => done(load(options)), 5000)),
      );
      vi.useFakeTimers();
      const opening = bed.database.init();
      await vi.advanceTimersByTimeAsync(5000);
      expect(await opening).toBe(true);
    });
  });

  describe('an engine that stops answering', () => {
    beforeEach(() => {
      vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
      vi.spyOn(Logger.sql, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it('after the open ran out of time: its late answer tells that a new attempt opens', async () => {
      const bed = await setUpDatabase({ open: false });
      const load = bed.layer.createConnection.bind(bed.layer);
      // Only the first call is slow; the second attempt falls through to the real method.
      const slow = vi
        .spyOn(bed.layer, 'createConnection')
        .mockImplementationOnce((options) => new Promise((done) => setTimeout(() => done(load(options)), 25_000)));
      vi.useFakeTimers();
      const first = bed.database.init();
      expect(bed.database.lateAnswer()).toBeNull();
      await vi.advanceTimersByTimeAsync(ENGINE_CALL_TIMEOUT_MS);
      expect(await first).toBe(false);
      let answered = false;
      void bed.database.lateAnswer()!.then(() => (answered = true));
      // The late answer comes at 25,000 ms. After the time limit, 4,000 ms more must fall short of
      // it and the next 1,000 ms must reach it, so these numbers fit only a limit from 20,000 to
      // just under 21,000 ms and have to change along with it.
      await vi.advanceTimersByTimeAsync(4000);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(answered).toBe(true);
      // `init` forgets its running attempt when that settles, so this call makes a fresh start
      // instead of returning the earlier false.
      expect(await bed.database.init()).toBe(true);
      expect(slow).toHaveBeenCalledTimes(2);
    });

    it('once open: a state read, a statement set or a write without an answer fails after the bound, and the queue goes on', async () => {
      const bed = await setUpDatabase();
      const never = () => new Promise<never>(() => undefined);
      for (const call of ['query', 'executeSet', 'run'] as const) {
        // Each fake hangs one call only, so the second write and the final read get the real
        // engine.
        vi.spyOn(SqlJsConnection.prototype, call).mockImplementationOnce(never);
      }
      vi.useFakeTimers();
      const read = bed.database.readState('user');
      const set = bed.database.run([{ statement: 'INSERT INTO task (id) VALUES (?)', values: ['a'] }]);
      const write = bed.database.saveState('user', 'never');
      const next = bed.database.saveState('user', 'next');
      // Collected before time moves, so that each promise has a handler when it rejects.
      const outcomes = Promise.allSettled([read, set, write, next]);
      // The set and the write share the queue, so the write's time limit starts only when the
      // set's has run out: two in a row. The read does not go through the queue and fails within
      // the first.
      await vi.advanceTimersByTimeAsync(2 * ENGINE_CALL_TIMEOUT_MS);
      const [readOutcome, setOutcome, writeOutcome, nextOutcome] = await outcomes;
      expect(readOutcome).toEqual({ status: 'rejected', reason: expect.any(EngineTimeoutError) });
      expect(setOutcome).toEqual({ status: 'rejected', reason: expect.any(EngineTimeoutError) });
      expect(writeOutcome).toEqual({ status: 'rejected', reason: false });
      expect(nextOutcome).toEqual({ status: 'fulfilled', value: true });
      expect(await bed.database.getState('user')).toBe('next');
    });

    it('getState answers null for a read that fails', async () => {
      const bed = await setUpDatabase();
      vi.spyOn(Logger.sql, 'warn').mockImplementation(() => undefined);
      bed.layer.db!.run('DROP TABLE state');
      await expect(bed.database.readState('user')).rejects.toThrow();
      // The same failing read gives null here, so a caller that must tell a failed read from a
      // missing key has to use `readState`.
      expect(await bed.database.getState('user')).toBeNull();
    });
  });

  it('exports the whole database, or null without a connection, and logs its size, never its rows', async () => {
    const closed = await setUpDatabase({ open: false });
    expect(await closed.database.export()).toBeNull();
    const open = await setUpDatabase();
    await open.database.run([
      {
        statement: 'INSERT INTO state (key, value) VALUES (?, ?)',
        values: ['statistics', '{"password":"s3cret-code"}'],
      },
    ]);
    // Watched only from here on, so the check covers what the export logs. The planted password
    // proves that the rows themselves stay out of the log.
    const logged = vi.spyOn(Logger.sql, 'log').mockImplementation(() => undefined);
    const json = (await open.database.export()) as { tables: { name: string }[] };
    expect(json.tables.map((t) => t.name)).toContain('task');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('s3cret-code');
  });

  // A declared type in SQLite is only a preference: text that does not look like a number stays
  // text in an INTEGER column, so `rod_0001` keeps its form and matches the task's id. An id made
  // of digits, such as `0012`, would be stored as the number 12.
  it('joins a text task id stored in the INTEGER riddle column with its task row', async () => {
    const bed = await setUpDatabase();
    await bed.database.run([
      { statement: 'INSERT INTO task (id, solved) VALUES (?, ?)', values: ['rod_0001', 1] },
      {
        statement: 'INSERT INTO riddleoftheday (day, type, task_id, unlocked) VALUES (?, ?, ?, ?)',
        values: ['2023-02-02', 1, 'rod_0001', 0],
      },
    ]);
    const rows = await bed.database.db!.query(
      'SELECT r.task_id, t.solved FROM riddleoftheday r JOIN task t ON t.id = r.task_id WHERE r.task_id = ?',
      ['rod_0001'],
    );
    expect(rows).toEqual([{ task_id: 'rod_0001', solved: 1 }]);
  });
});
