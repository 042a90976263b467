/*
 * Drives one category's clock by fake timers against a real store and checks the seconds it
 * counts, shows, journals and stores. Each test starts a run, opens the clock of category 1
 * without the rest of its shell, and moves time or sends the app to the background and back. The
 * store decides whether the category runs, so starting or completing it there is what lets the
 * clock count or ends it. A reload is played by opening a second clock on the same store and
 * storage while the first is never destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { startShellRun } from '../../../../testing/category-shell-test-bed';
import { act, recorded } from '../../../../testing/store-actions';
import { TINY_LIMIT } from '../../../../testing/tiny-zelvo';
import { CompleteCategory, SetCurrentTimeForCategory, StartCategory } from '../../run-state/zelvo.actions';
import { CategoryClockJournal } from './category-clock-journal';

/** A started run with the clock of category 1's shell, the category in progress and the clock going. */
async function runningClock({ activateTime = true } = {}) {
  // The fake timers go in before the clock starts, so every tick waits for a test to advance the
  // time.
  const r = await startShellRun({ activateTime });
  vi.useFakeTimers();
  const opened = r.clockAlone(1);
  // The category has to be in progress before `startWhenDue`, which otherwise starts nothing.
  await act(r.store, new StartCategory());
  let limits = 0;
  // Subscribed before the clock starts, because `limitReached` replays nothing to a late
  // subscriber.
  opened.clock.limitReached.subscribe(() => limits++);
  opened.clock.startWhenDue();
  // `limits` is handed out as a function: tests destructure the result, and a plain number would
  // stay at 0.
  return { ...r, ...opened, limits: () => limits };
}

describe('the clock of a category', () => {
  // The journal keeps its entry under one storage key, so seconds left by one test could be read
  // by the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('counts a second at once, shows the time left, and tells once, stopped at the limit, when it has passed', async () => {
    const { clock, limits } = await runningClock();
    // Advancing by 0 ms is enough for the first tick, which counts its second at the start instead
    // of after it.
    await vi.advanceTimersByTimeAsync(0);
    expect([clock.currentTime, clock.remaining(), clock.running()]).toEqual([1, TINY_LIMIT - 1, true]);

    // With the second already counted this gives 1 + (limit - 1), exactly the limit. The clock
    // compares with "greater than", so nothing is told yet.
    await vi.advanceTimersByTimeAsync((TINY_LIMIT - 1) * 1000);
    expect([clock.currentTime, clock.remaining(), limits()]).toEqual([TINY_LIMIT, 0, 0]);
    // This tick would make it limit + 1: the clock sets the time back to the limit, stops, and
    // tells.
    await vi.advanceTimersByTimeAsync(1000);
    // the time used is the whole limit, not the second that passed it
    expect([clock.currentTime, clock.remaining(), limits(), clock.running()]).toEqual([TINY_LIMIT, 0, 1, false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect([clock.currentTime, limits()]).toEqual([TINY_LIMIT, 1]);
  });

  it('without the time limit counts the time, shows none and never tells of a limit', async () => {
    const { clock, limits } = await runningClock({ activateTime: false });
    // 400 ticks and the one at the start make 401. The time left stays at its initial 0, since a
    // tick without the limit returns before setting it.
    await vi.advanceTimersByTimeAsync(400_000);
    expect([clock.currentTime, clock.remaining(), limits(), clock.activateTime]).toEqual([401, 0, 0, false]);
  });

  it('stops in the background, and counts a second again at the return', async () => {
    const { clock, fakes } = await runningClock();
    await vi.advanceTimersByTimeAsync(5000);
    fakes.paused.next();
    // One second at the start and five more make 6. The minute in the background then adds
    // nothing.
    expect([clock.currentTime, clock.running()]).toEqual([6, false]);
    await vi.advanceTimersByTimeAsync(60_000);
    // The return starts the stopwatch anew, and its first tick counts at once: 6 becomes 7 without
    // any time passing.
    fakes.resumed.next();
    await vi.advanceTimersByTimeAsync(0);
    expect([clock.currentTime, clock.running()]).toEqual([7, true]);
  });

  it('starts neither while held nor at a return meanwhile, and once released when due', async () => {
    const { clock, fakes } = await runningClock();
    // Stopped before time was advanced, so not even the first second has been counted.
    clock.stopTimer();
    let release: () => void = () => undefined;
    // `holdDuring` calls its phase synchronously, so the clock is held and `release` is set by the
    // next line.
    const holding = clock.holdDuring(() => new Promise<void>((resolve) => (release = resolve)));
    clock.startWhenDue();
    fakes.paused.next();
    fakes.resumed.next();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([clock.currentTime, clock.running()]).toEqual([0, false]);

    release();
    // The hold ends only after the phase's promise has settled. Without this wait `startWhenDue`
    // would still find the clock held.
    await holding;
    clock.startWhenDue();
    await vi.advanceTimersByTimeAsync(0);
    expect([clock.currentTime, clock.running()]).toEqual([1, true]);
  });

  it.each([
    ['on its start screen', false],
    ['after it ended', true],
  ])('does not start %s, not even at a return from the background', async (_case, ended) => {
    const r = await startShellRun();
    vi.useFakeTimers();
    const { clock } = r.clockAlone(1);
    if (ended) {
      await act(r.store, new StartCategory());
      // The 3 seconds go into the record only. This clock read its time when it was opened, so it
      // still shows 0 below.
      await act(r.store, new CompleteCategory(3, 1));
    }
    clock.startWhenDue();
    r.fakes.paused.next();
    r.fakes.resumed.next();
    await vi.advanceTimersByTimeAsync(5000);
    expect([clock.currentTime, clock.running()]).toEqual([0, false]);
  });

  it('counts no further once the category has ended otherwise', async () => {
    const { clock, store } = await runningClock();
    await vi.advanceTimersByTimeAsync(2000);
    // Three seconds are counted by now. The next tick finds the category ended and stops the clock
    // before adding a fourth.
    await act(store, new CompleteCategory(3, 1));
    await vi.advanceTimersByTimeAsync(3000);
    expect([clock.currentTime, clock.running()]).toEqual([3, false]);
  });

  it('stores the time when its shell goes during the category, and only then', async () => {
    const r = await runningClock();
    const stored = recorded<SetCurrentTimeForCategory>(SetCurrentTimeForCategory);
    await vi.advanceTimersByTimeAsync(4000);
    // Destroying the shell stores 1 + 4 = 5 seconds, as the category is still in progress.
    r.destroy();
    expect(stored.map((s) => [s.currentTime, s.categoryId])).toEqual([[5, 1]]);

    // A second clock on the same run, destroyed after the category's end: the time given at
    // completion must not be overwritten.
    const ending = r.clockAlone(1);
    await act(r.store, new CompleteCategory(9, 1));
    ending.destroy();
    expect(stored).toHaveLength(1);
  });

  describe('after a reload, which stored nothing', () => {
    it('takes the seconds it journaled for the run and category, and stores them', async () => {
      const r = await runningClock();
      await vi.advanceTimersByTimeAsync(7000);
      // The record still has 0, while the journal was written at each tick and holds 1 + 7 = 8.
      expect(r.category(1).currentTime).toBe(0);
      // the page ends without destroying its shell; the app starts again on the stored record
      const again = r.clockAlone(1).clock;
      again.takeJournaledTime();
      expect([again.currentTime, r.category(1).currentTime]).toEqual([8, 8]);
    });

    // Each row misses by one thing. The 30 seconds would win over the stored 5 if run and category
    // matched; the 3 match both but are behind. An undefined uuid means the run's own.
    it.each([
      ['of another run', 'other-run', 1, 30],
      ['of another category', undefined, 2, 30],
      ['behind the stored time', undefined, 1, 3],
    ])('ignores a journal %s', async (_case, uuid, categoryId, seconds) => {
      const r = await startShellRun();
      await act(r.store, new StartCategory());
      await act(r.store, new SetCurrentTimeForCategory(5, 1));
      TestBed.inject(CategoryClockJournal).write(uuid ?? r.run().uuid, categoryId, seconds);
      const { clock } = r.clockAlone(1);
      clock.takeJournaledTime();
      expect([clock.currentTime, r.category(1).currentTime]).toEqual([5, 5]);
    });

    it('finds nothing once the category was completed', async () => {
      const r = await runningClock();
      await vi.advanceTimersByTimeAsync(3000);
      // Only the clock is told to finish; the category stays in progress in the store. The 0 below
      // therefore comes from the cleared journal, which held 4 seconds, and not from an ended
      // category.
      r.clock.finish();
      expect(r.clock.running()).toBe(false);
      const again = r.clockAlone(1).clock;
      again.takeJournaledTime();
      expect(again.currentTime).toBe(0);
    });
  });
});
