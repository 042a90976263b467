/*
 * Drives the tap counter with fake timers, so the one-second pause passes instantly and its edges
 * can be hit to the millisecond.
 */
import { HIDDEN_SWITCH_PAUSE_MS, HiddenSwitch } from './hidden-switch';

describe('HiddenSwitch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Taps `count` times, `gapMs` apart. */
  function tapping(hidden: HiddenSwitch, count: number, gapMs: number): void {
    // Time advances between taps only, so the reset timer of the last tap is still pending with
    // its whole pause ahead.
    for (let i = 0; i < count; i++) {
      if (i > 0) vi.advanceTimersByTime(gapMs);
      hidden.tap();
    }
  }

  it('opens on the eleventh quick tap, not before, and stays open through further taps', () => {
    const open = vi.fn();
    const hidden = new HiddenSwitch(open);
    tapping(hidden, 10, HIDDEN_SWITCH_PAUSE_MS - 1);
    expect(open).not.toHaveBeenCalled();
    // 999 ms is one short of the reset, so the count of 10 survives and the next tap is the
    // eleventh.
    vi.advanceTimersByTime(HIDDEN_SWITCH_PAUSE_MS - 1);
    hidden.tap();
    expect(open).toHaveBeenCalledTimes(1);
    hidden.tap();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('starts the count again after a pause of a second', () => {
    const open = vi.fn();
    const hidden = new HiddenSwitch(open);
    tapping(hidden, 10, 100);
    // Exactly 1000 ms fires the reset: the next tap counts as 1, and ten more reach 11.
    vi.advanceTimersByTime(HIDDEN_SWITCH_PAUSE_MS);
    hidden.tap();
    expect(open).not.toHaveBeenCalled();
    tapping(hidden, 10, 100);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once stopped', () => {
    const hidden = new HiddenSwitch(vi.fn());
    hidden.tap();
    hidden.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
