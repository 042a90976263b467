/*
 * Checks the played seconds against a hand-moved millisecond clock, so that pauses and returns
 * fall at exact moments without real waiting.
 */
import { PlayedTimeClock } from './played-time-clock';

describe('PlayedTimeClock', () => {
  function clockAt(start = 1_000_000) {
    let now = start;
    const clock = new PlayedTimeClock(() => now);
    return { clock, after: (seconds: number) => (now += seconds * 1000) };
  }

  it('30 s on the page with 10 s of them in the background count 20 s', () => {
    const { clock, after } = clockAt();
    after(12.5);
    clock.pause();
    after(10);
    clock.resume();
    after(7.5);
    expect(clock.stop()).toBe(20);
  });

  it('a page left while the app is in the background counts neither the background nor the time before the pause twice', () => {
    const { clock, after } = clockAt();
    after(8);
    clock.pause();
    after(600);
    expect(clock.stop()).toBe(8);
  });

  // The clock still runs at resume(), which then keeps the old start: 5 + 5 = 10, where a restart
  // would give 5.
  it('a return without a pause before it loses nothing', () => {
    const { clock, after } = clockAt();
    after(5);
    clock.resume();
    after(5);
    expect(clock.stop()).toBe(10);
  });
});
