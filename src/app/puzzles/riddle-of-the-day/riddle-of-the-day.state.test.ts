/*
 * Tests the riddle state against a real test database, and the selector functions on plain lists.
 * `setUp` fills the puzzle and riddle tables and provides the store. The state tests then dispatch
 * actions and compare the store's list, and after an unlock also the table rows. The list starts
 * empty, so a test has to load riddles before it can unlock or solve one. The later suites need no
 * database: they check which riddles count as past, in two time zones, and which row wins for a
 * day and type.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { lastValueFrom, Observable } from 'rxjs';
import { openTestDatabase, TestDatabase } from '../../../testing/test-database';
import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';
import { RiddleType } from '../../core/model/riddle-type';
import { ShareService } from '../../core/ui/share.service';
import { ToastService } from '../../core/overlay/toast.service';
import { TaskSelectors } from '../task/task.selectors';
import { TaskState } from '../task/task.state';
import {
  LoadAllRiddleOfTheDay,
  LoadRiddleOfTheDay,
  SolveRiddleOfTheDay,
  UnlockRiddleOfTheDay,
} from './riddle-of-the-day.actions';
import { RiddleOfTheDayDatabaseService } from './riddle-of-the-day-database.service';
import { findRiddle, RiddleOfTheDaySelectors, riddlesUpToDay } from './riddle-of-the-day.selectors';
import { RiddleOfTheDayState } from './riddle-of-the-day.state';

const { Standard, Bonus } = RiddleType;

/** Riddles of three days; the puzzle of the third one is missing from the task table. */
async function setUp(): Promise<TestDatabase & { store: Store; list(): [string, string, boolean, boolean][] }> {
  // `TaskState` is needed because loading a day also dispatches `AddTasks`. The empty share and
  // toast objects only satisfy injection.
  const db = await openTestDatabase({
    providers: [
      provideStore([RiddleOfTheDayState, TaskState]),
      provideTranslateService(),
      { provide: ShareService, useValue: {} },
      { provide: ToastService, useValue: {} },
    ],
  });
  // No puzzle `gone` is stored, so the join in the riddle queries drops the riddle of 2024-03-03.
  db.rows("INSERT INTO task (id, solved, data) VALUES ('r1', 1, '{}'), ('r2', 0, '{}'), ('r2b', 0, '{}')");
  db.rows(
    `INSERT INTO riddleoftheday (day, type, task_id, unlocked, data_from) VALUES
     ('2024-03-01', 1, 'r1', 1, 0), ('2024-03-02', 1, 'r2', 0, 0), ('2024-03-02', 2, 'r2b', 0, 0), ('2024-03-03', 1, 'gone', 0, 0)`,
  );
  const store = TestBed.inject(Store);
  // Reads the store anew at each call, as tuples of day, puzzle id, unlocked and solved.
  const list = () =>
    store
      .selectSnapshot(RiddleOfTheDaySelectors.allRiddleOfTheDay)
      .map((r): [string, string, boolean, boolean] => [r.day, r.task_id, r.unlocked, r.solved]);
  return { ...db, store, list };
}

/**
 * The default value keeps a dispatch that completes without a value from rejecting. An error in
 * the action still becomes a rejection, which the failed unlock relies on.
 */
function done(action: Observable<unknown>): Promise<unknown> {
  return lastValueFrom(action, { defaultValue: undefined });
}

describe('RiddleOfTheDayState', () => {
  it('loads every riddle with a stored puzzle, latest day first, with its puzzle’s solved', async () => {
    const { store, list } = await setUp();
    await done(store.dispatch(new LoadAllRiddleOfTheDay()));
    expect(list()).toEqual([
      ['2024-03-02', 'r2', false, false],
      ['2024-03-02', 'r2b', false, false],
      ['2024-03-01', 'r1', true, true],
    ]);
  });

  it('merges a day into the list and loads its puzzles with their riddle day into the task state', async () => {
    const { store, list } = await setUp();
    await done(store.dispatch(new LoadRiddleOfTheDay('2024-03-01')));
    await done(store.dispatch(new LoadRiddleOfTheDay('2024-03-02')));
    // Loads the first day again: its row is found by day and puzzle id and replaced in place, so
    // the list keeps three rows in the order of first loading.
    await done(store.dispatch(new LoadRiddleOfTheDay('2024-03-01')));
    expect(list()).toEqual([
      ['2024-03-01', 'r1', true, true],
      ['2024-03-02', 'r2', false, false],
      ['2024-03-02', 'r2b', false, false],
    ]);
    // The puzzle must arrive in the task state carrying the day and type of its riddle.
    expect(store.selectSnapshot(TaskSelectors.task('r2'))?.data).toMatchObject({
      riddleOfTheDay: '2024-03-02',
      riddleOfTheDayType: Standard,
    });
  });

  it('an unlock stores the day and type and marks the first matching row; solving marks the row of the puzzle', async () => {
    const { store, list, rows } = await setUp();
    await done(store.dispatch(new LoadRiddleOfTheDay('2024-03-02')));
    await done(store.dispatch(new UnlockRiddleOfTheDay('2024-03-02', Standard)));
    // Not awaited, because this handler is synchronous and the list is already changed when the
    // dispatch returns.
    store.dispatch(new SolveRiddleOfTheDay('r2'));
    expect(list()).toEqual([
      ['2024-03-02', 'r2', true, true],
      ['2024-03-02', 'r2b', false, false],
    ]);
    // `r2b` has the same day but another type and must stay locked, which shows that the update
    // filters by both.
    expect(rows('SELECT task_id, unlocked FROM riddleoftheday WHERE day = ? ORDER BY task_id', ['2024-03-02'])).toEqual(
      [
        { task_id: 'r2', unlocked: 1 },
        { task_id: 'r2b', unlocked: 0 },
      ],
    );
  });

  it('a failed unlock ends in error and leaves the list as it was', async () => {
    const { store, list, rows } = await setUp();
    await done(store.dispatch(new LoadRiddleOfTheDay('2024-03-02')));
    // The trigger aborts each update of the table, so the write fails while the rows loaded before
    // stay readable.
    rows("CREATE TRIGGER fail BEFORE UPDATE ON riddleoftheday BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(done(store.dispatch(new UnlockRiddleOfTheDay('2024-03-02', Standard)))).rejects.toThrow('not stored');
    // The list is patched only after a successful write, so the row must still be locked.
    expect(list()[0]).toEqual(['2024-03-02', 'r2', false, false]);
  });

  it('a failed read is an empty list', async () => {
    const { rows } = await setUp();
    // Without the table both queries throw, and the service has to turn that into an empty list.
    rows('DROP TABLE riddleoftheday');
    const service = TestBed.inject(RiddleOfTheDayDatabaseService);
    expect(await service.getAllRiddleOfTheDay()).toEqual([]);
    expect(await service.getRiddleOfTheDay('2024-03-01')).toEqual([]);
  });
});

/**
 * The day doubles as the puzzle id unless one is given.
 */
function riddle(day: string, task_id = day, type = Standard): RiddleOfTheDay {
  return new RiddleOfTheDay({ day, task_id, type }).toJson();
}

// Day strings are local calendar days: compare them where clocks change.
describe.each(['Europe/Berlin', 'America/Santiago'])('past riddles in %s', (zone) => {
  const before = process.env['TZ'];
  // Set before the tests run, since the day comparisons happen inside them; the old value is put
  // back afterwards so the zone does not carry over.
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = before));

  // latest first, with a day across the change to summer time (Berlin) and to winter time (Santiago)
  const list = ['2024-04-07', '2024-04-06', '2024-03-31', '2024-03-30', ''].map((day) => riddle(day));

  // The comparison is strict: for 2024-03-31 that day's own row is left out and only 2024-03-30
  // remains. An empty server day gives an empty list before any row is compared.
  it.each([
    ['2024-03-31', ['2024-03-30']],
    ['2024-04-07', ['2024-04-06', '2024-03-31', '2024-03-30']],
    ['2024-04-08', ['2024-04-07', '2024-04-06', '2024-03-31', '2024-03-30']],
    ['2024-03-30', []],
    ['', []],
  ])('before the server day "%s": %j, never the row without a day', (serverDay, days) => {
    // The explicit false switches off `unlockAll`, so the result does not depend on the
    // environment's setting.
    expect(riddlesUpToDay(list, serverDay, false).map((r) => r.day)).toEqual(days);
  });

  it('follow the server day as it changes', () => {
    // The selector is called as a plain function with its two inputs. When the day moves on to
    // 2024-04-01, the riddle of 2024-03-31 joins the list.
    expect(RiddleOfTheDaySelectors.pastRiddles(list, { day: '2024-03-31', updatedAt: 1 }).map((r) => r.day)).toEqual([
      '2024-03-30',
    ]);
    expect(RiddleOfTheDaySelectors.pastRiddles(list, { day: '2024-04-01', updatedAt: 2 }).map((r) => r.day)).toEqual([
      '2024-03-31',
      '2024-03-30',
    ]);
    expect(RiddleOfTheDaySelectors.pastRiddles(list, { day: '', updatedAt: 3 })).toEqual([]);
  });
});

describe('findRiddle', () => {
  // The bonus row comes first, so matching by day alone would return it for Standard too. `a` and
  // `b` share day and type, and the earlier one must win.
  const list = [riddle('2024-03-02', 'bonus', Bonus), riddle('2024-03-02', 'a'), riddle('2024-03-02', 'b')];
  it.each([
    ['2024-03-02', Standard, 'a'],
    ['2024-03-02', Bonus, 'bonus'],
    ['2024-03-03', Standard, undefined],
    ['', Standard, undefined],
  ])('day "%s" of type %s: %s', (day, type, taskId) => {
    expect(findRiddle(list, day, type)?.task_id).toBe(taskId);
  });
});
