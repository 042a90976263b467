import { setUpDatabase } from '../../../testing/database-test-bed';
import { DATABASE_SCHEMA } from './database-schema';
import { WEB_SAVE_DELAY_MS, WEB_STORE_TIMEOUT_MS } from './core-database.service';

function tableInfo(bed: Awaited<ReturnType<typeof setUpDatabase>>, sql: string) {
  return bed.layer.db!.exec(sql)[0]?.values ?? [];
}

describe('CoreDatabaseService', () => {
  afterEach(() => vi.useRealTimers());

  it('creates the eight tables with their declared columns and indexes', async () => {
    const bed = await setUpDatabase();
    const tables = tableInfo(bed, "SELECT name FROM sqlite_master WHERE type='table' ORDER BY name").flat();
    expect(tables).toEqual([...DATABASE_SCHEMA.tables.map((t) => t.name)].sort());
    const indexes = tableInfo(bed, "SELECT name, tbl_name FROM sqlite_master WHERE type='index' AND name NOT LIKE 'sqlite_%' ORDER BY name");
    expect(indexes).toEqual([
      ['chapter_index_id', 'chapter'],
      ['images_index_id', 'images'],
      ['state_index_key', 'state'],
      ['task_index_id', 'task'],
    ]);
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
    await first.database.saveWeb();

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
    const saved = bed.database.saveState('zelvo', '{}');
    await bed.database.init();
    expect(await saved).toBe(true);
    expect(await bed.database.getState('zelvo')).toBe('{}');
  });

  it('runs nothing for an empty set or before the connection exists', async () => {
    const bed = await setUpDatabase({ open: false });
    await expect(bed.database.run([{ statement: 'INSERT INTO nowhere VALUES (1)', values: [] }])).resolves.toBeUndefined();
    await bed.database.init();
    await expect(bed.database.run([])).resolves.toBeUndefined();
  });

  it('goes on with the next queued write after a failed one, whose caller sees false', async () => {
    const bed = await setUpDatabase();
    const failing = bed.database.enqueueWrite((db) => db.run('INSERT INTO nowhere VALUES (1)'));
    const next = bed.database.saveState('user', 'x');
    await expect(failing).rejects.toBe(false);
    await expect(next).resolves.toBe(true);
  });

  it('reports a failed saveState with its key and size, never the stored value', async () => {
    const { ErrorReportingService } = await import('../logging/error-reporting.service');
    const capture = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    const bed = await setUpDatabase();
    bed.layer.db!.run('DROP TABLE state');
    await expect(bed.database.saveState('user', '{"secret":"profile"}')).rejects.toBe(false);
    const hint = capture.mock.calls[0][1];
    expect(hint).toEqual({ extra: { context: 'saveState', key: 'user', size: 20 } });
    expect(JSON.stringify(hint)).not.toContain('profile');
    capture.mockRestore();
  });

  it('folds writes 300 ms apart into one browser save, 1 s after the last', async () => {
    const bed = await setUpDatabase();
    vi.useFakeTimers();
    for (let i = 0; i < 3; i++) {
      bed.database.saveToWeb.next();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(bed.layer.saves).toBe(0);
    await vi.advanceTimersByTimeAsync(WEB_SAVE_DELAY_MS - 300);
    expect(bed.layer.saves).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bed.layer.saves).toBe(1);
  });

  it('writes a waiting save at once when the page is hidden', async () => {
    const bed = await setUpDatabase();
    vi.useFakeTimers();
    bed.database.saveToWeb.next();
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.layer.saves).toBe(1);
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.layer.saves).toBe(1);
  });

  it('fails to open without the web SQLite element', async () => {
    const bed = await setUpDatabase({ open: false });
    bed.layer.webElementPresent = false;
    expect(await bed.database.init()).toBe(false);
    expect(bed.database.initialized()).toBe(false);
  });

  it('gives up on a browser store that never answers', async () => {
    const bed = await setUpDatabase({ open: false });
    vi.spyOn(bed.layer, 'prepareWebStore').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    const opening = bed.database.init();
    await vi.advanceTimersByTimeAsync(WEB_STORE_TIMEOUT_MS);
    expect(await opening).toBe(false);
  });

  it('exports the whole database, or null without a connection', async () => {
    const closed = await setUpDatabase({ open: false });
    expect(await closed.database.export()).toBeNull();
    const open = await setUpDatabase();
    const json = (await open.database.export()) as { tables: { name: string }[] };
    expect(json.tables.map((t) => t.name)).toContain('task');
  });

  it('joins a text task id stored in the INTEGER riddle column with its task row', async () => {
    const bed = await setUpDatabase();
    await bed.database.run([
      { statement: 'INSERT INTO task (id, solved) VALUES (?, ?)', values: ['rod_0001', 1] },
      { statement: 'INSERT INTO riddleoftheday (day, type, task_id, unlocked) VALUES (?, ?, ?, ?)', values: ['2023-02-02', 1, 'rod_0001', 0] },
    ]);
    const rows = await bed.database.db!.query(
      'SELECT r.task_id, t.solved FROM riddleoftheday r JOIN task t ON t.id = r.task_id WHERE r.task_id = ?',
      ['rod_0001'],
    );
    expect(rows).toEqual([{ task_id: 'rod_0001', solved: 1 }]);
  });
});
