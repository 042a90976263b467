/*
 * Exercises the restore and save cycle of PersistedState with two small states on a test database.
 * Each test starts a store, waits for the restore to set isInit, then dispatches actions and looks
 * at the stored row or at the calls to saveState. Fake timers are switched on only after that
 * start, so the batch delay can be stepped exactly. Reloading from the same layer store shows what
 * reached the browser copy.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, StateContext, Store } from '@ngxs/store';
import { setUpDatabase } from '../../../testing/database-test-bed';
import { SqlJsConnection } from '../../../testing/sql-js-sqlite-layer';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { PERSIST_DELAY_MS } from './persist-batch';
import { PersistedState } from './persisted-state';

interface CounterModel {
  count: number;
  /**
   * Optional because a restored record is not merged with the defaults and may lack it.
   */
  label?: string;
}

class Increment {
  static readonly type = '[Counter] Increment';
}

/**
 * Kept at module level because the injector creates the state; the tests reset both variables
 * before each run.
 */
let hookRuns = 0;
let hookSetsLabel = false;

@State<CounterModel>({ name: 'counter', defaults: { count: 0, label: 'default' } })
@Injectable()
class CounterState extends PersistedState<CounterModel> {
  constructor() {
    super('counter', { count: 0, label: 'default' });
  }

  protected afterDbLoaded(ctx: StateContext<CounterModel>): void {
    hookRuns++;
    if (hookSetsLabel) {
      // Runs when isInit is already true, so this patch is saved like any other change.
      ctx.patchState({ label: 'from hook' });
    }
  }

  @Action(Increment)
  increment(ctx: StateContext<CounterModel>): void {
    ctx.patchState({ count: ctx.getState().count + 1 });
  }
}

class Tick {
  static readonly type = '[Other] Tick';
}

/**
 * A second state, needed to show that different states share one batch.
 */
@State<{ ticks: number }>({ name: 'other', defaults: { ticks: 0 } })
@Injectable()
class OtherState extends PersistedState<{ ticks: number }> {
  constructor() {
    super('other', { ticks: 0 });
  }

  protected afterDbLoaded(): void {
    // nothing to fill
  }

  @Action(Tick)
  tick(ctx: StateContext<{ ticks: number }>): void {
    ctx.patchState({ ticks: ctx.getState().ticks + 1 });
  }
}

async function start(stored?: string) {
  const bed = await setUpDatabase({ providers: [provideStore([CounterState])] });
  // Compared with undefined, not tested for truth, so that an empty text is really stored as a
  // row.
  if (stored !== undefined) {
    await bed.database.saveState('counter', stored);
  }
  const store = TestBed.inject(Store);
  const stateInstance = TestBed.inject(CounterState);
  // The store does not wait for the restore. A change dispatched before isInit would be
  // overwritten and never saved.
  await vi.waitFor(() => expect(stateInstance.isInit).toBe(true));
  return { ...bed, store };
}

describe('PersistedState on a first start in a browser, which knows that nothing is stored', () => {
  beforeEach(() => {
    hookRuns = 0;
    hookSetsLabel = false;
  });

  it('puts the defaults in place without waiting for the database, and saves once it is open', async () => {
    hookSetsLabel = true;
    // The database stays closed here, so reaching isInit shows that the restore did not wait for
    // it.
    const bed = await setUpDatabase({ open: false, storedKnown: true, providers: [provideStore([CounterState])] });
    const stateInstance = TestBed.inject(CounterState);
    await vi.waitFor(() => expect(stateInstance.isInit).toBe(true));
    expect(TestBed.inject(Store).selectSnapshot((s) => s.counter)).toEqual({ count: 0, label: 'from hook' });
    expect(hookRuns).toBe(1);

    // Lets the batch end while the database is still closed; the save must then survive until init
    // opens it.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DELAY_MS + 50));
    expect(await bed.database.init()).toBe(true);
    await vi.waitFor(async () =>
      expect(await bed.database.getState('counter')).toBe('{"count":0,"label":"from hook"}'),
    );
  });

  it('reads the stored row when a database is stored', async () => {
    const first = await setUpDatabase({ storedKnown: true });
    await first.database.saveState('counter', '{"count":3}');
    // Puts the row into the layer's store, from which the second setup starts.
    await first.database.saveWeb();
    await setUpDatabase({ store: first.layer.store, storedKnown: true, providers: [provideStore([CounterState])] });
    const stateInstance = TestBed.inject(CounterState);
    await vi.waitFor(() => expect(stateInstance.isInit).toBe(true));
    // The missing label proves the value came from the row and not from the defaults.
    expect(TestBed.inject(Store).selectSnapshot((s) => s.counter)).toEqual({ count: 3 });
  });
});

describe('PersistedState', () => {
  beforeEach(() => {
    hookRuns = 0;
    hookSetsLabel = false;
  });
  afterEach(() => vi.useRealTimers());

  it('restores the stored value unchanged, without merging the defaults', async () => {
    const { store } = await start('{"count":7}');
    expect(store.selectSnapshot((s) => s.counter)).toEqual({ count: 7 });
    expect(hookRuns).toBe(1);
  });

  // All three end in parse returning null: the first two because the text is null or empty, the
  // third because JSON.parse throws.
  it.each([
    ['no row', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{count:'],
  ])('falls back to the defaults for %s', async (_case, stored) => {
    const { store } = await start(stored);
    expect(store.selectSnapshot((s) => s.counter)).toEqual({ count: 0, label: 'default' });
    expect(hookRuns).toBe(1);
  });

  it('does not write back the restore, and stores a state only once it changes', async () => {
    const { store, database } = await start();
    // Waits past the batch delay, so a write caused by the restore would have shown up. The
    // restore sets the state before isInit, and ngxsOnChanges drops it.
    await new Promise((r) => setTimeout(r, PERSIST_DELAY_MS + 50));
    expect(await database.getState('counter')).toBeNull();
    store.dispatch(new Increment());
    await vi.waitFor(async () => expect(await database.getState('counter')).toBe('{"count":1,"label":"default"}'));
  });

  it('saves the change made by the after-restore hook', async () => {
    hookSetsLabel = true;
    const { database } = await start();
    await vi.waitFor(async () => expect(await database.getState('counter')).toBe('{"count":0,"label":"from hook"}'));
  });

  it('saves a change within one wait: a burst joins its first change, a longer train is saved once every wait', async () => {
    const { store, database } = await start();
    const save = vi.spyOn(database, 'saveState');
    vi.useFakeTimers();
    store.dispatch(new Increment());
    await vi.advanceTimersByTimeAsync(20);
    store.dispatch(new Increment());
    await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS - 20);
    // The batch started at 0 ms ends at 100 ms. The change at 20 ms joins it, so one write carries
    // count 2.
    expect(save).toHaveBeenCalledExactlyOnceWith('counter', '{"count":2,"label":"default"}');

    // five changes a quarter of the wait apart never wait for the train to end
    for (let i = 0; i < 5; i++) {
      store.dispatch(new Increment());
      await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS / 4);
    }
    // Counted from the loop's start, changes fall at 0, 25, 50, 75 and 100 ms. The batch ending at
    // 100 writes count 6; the fifth change comes just after it and opens the next batch.
    expect(save.mock.calls.map(([, value]) => JSON.parse(value).count)).toEqual([2, 6]);
    await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
    expect(save.mock.calls.map(([, value]) => JSON.parse(value).count)).toEqual([2, 6, 7]);
  });

  it('writes the states that changed within one wait together, so the browser copy is saved once for them', async () => {
    const bed = await setUpDatabase({ providers: [provideStore([CounterState, OtherState])] });
    const store = TestBed.inject(Store);
    await vi.waitFor(() => expect(TestBed.inject(OtherState).isInit && TestBed.inject(CounterState).isInit).toBe(true));
    // Taken as a baseline, so saves made during the setup do not count.
    const saves = bed.layer.saves;
    vi.useFakeTimers();
    store.dispatch(new Increment());
    await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS * 0.6);
    store.dispatch(new Tick());
    // The clock started with Increment, so 60 + 40 ms ends the batch although Tick has waited only
    // 40 ms.
    await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS * 0.4);
    expect(bed.layer.saves - saves).toBe(1);
    const reloaded = await setUpDatabase({ store: bed.layer.store });
    // Both rows are in the reloaded copy, so the single save came after both writes.
    expect([await reloaded.database.getState('counter'), await reloaded.database.getState('other')]).toEqual([
      '{"count":1,"label":"default"}',
      '{"ticks":1}',
    ]);
  });

  it('writes a change made while the page is hidden in the same turn, without a timer', async () => {
    const { store, database } = await start();
    const save = vi.spyOn(database, 'saveState');
    // An own property hides the inherited getter; the event then announces the change to
    // listeners.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    vi.useFakeTimers();
    try {
      store.dispatch(new Increment());
      store.dispatch(new Increment());
      // Only microtasks run here and the fake clock never moves, so a save that depended on a
      // timer would be missing. Both increments come before the first microtask and share one
      // write.
      await Promise.resolve();
      await Promise.resolve();
      expect(save).toHaveBeenCalledExactlyOnceWith('counter', '{"count":2,"label":"default"}');
    } finally {
      // In a finally block, so a failed expectation does not leave the page hidden for later
      // tests.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

  it('writes a change still waiting for its 200 ms at once when the page is hidden, and the browser copy after it', async () => {
    const { store, database, layer } = await start();
    vi.useFakeTimers();
    store.dispatch(new Increment());
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      // Advancing by zero lets pending promises settle without reaching the batch's own delay.
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(layer.saves).toBe(1);
    const reloaded = await setUpDatabase({ store: layer.store });
    // The copy holds the new count, so the row was written before the copy was saved.
    expect(await reloaded.database.getState('counter')).toBe('{"count":1,"label":"default"}');
    // Moves past the original delay to show that the row keeps its value after the early write.
    await vi.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
    expect(await database.getState('counter')).toBe('{"count":1,"label":"default"}');
  });

  it('leaves a state whose stored record cannot be read unrestored and unsaved, and says which', async () => {
    vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    vi.spyOn(Logger.state, 'error').mockImplementation(() => undefined);
    const bed = await setUpDatabase({ open: false, providers: [provideStore([CounterState])] });
    const store = TestBed.inject(Store);
    // Set on the prototype before init, while the database is still closed; only one query fails.
    vi.spyOn(SqlJsConnection.prototype, 'query').mockRejectedValueOnce(new Error('disk I/O error'));
    await bed.database.init();
    // Inserted directly, past the service, to give a later save something it could wrongly
    // overwrite.
    bed.layer.db!.run(`INSERT INTO state (key, value) VALUES ('counter', '{"count":42}')`);
    const stateInstance = TestBed.inject(CounterState);
    // isInit never turns true in this case, so the test waits for the reported state name instead.
    await vi.waitFor(() => expect(bed.database.unreadableState()).toBe('counter'));
    expect(stateInstance.isInit).toBe(false);
    expect(hookRuns).toBe(0);
    store.dispatch(new Increment());
    await new Promise((r) => setTimeout(r, PERSIST_DELAY_MS + 50));
    // The increment was dropped because isInit is false, so the stored 42 is untouched.
    expect(bed.layer.db!.exec("SELECT value FROM state WHERE key = 'counter'")[0].values).toEqual([['{"count":42}']]);
    vi.restoreAllMocks();
  });

  it('ignores changes made before the restore: the restore overwrites them and they are not saved', async () => {
    const bed = await setUpDatabase({ open: false, providers: [provideStore([CounterState])] });
    const store = TestBed.inject(Store);
    // Dispatched while the database is closed: the count becomes 1 in memory, but ngxsOnChanges
    // asks for no save.
    store.dispatch(new Increment());
    const save = vi.spyOn(bed.database, 'saveState');
    await bed.database.init();
    const stateInstance = TestBed.inject(CounterState);
    await vi.waitFor(() => expect(stateInstance.isInit).toBe(true));
    // The restore replaces the whole value, so the early increment is gone and the count is 0
    // again.
    expect(store.selectSnapshot((s) => s.counter)).toEqual({ count: 0, label: 'default' });
    await new Promise((r) => setTimeout(r, PERSIST_DELAY_MS + 50));
    expect(save).not.toHaveBeenCalled();
  });
});
