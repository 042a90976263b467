/*
 * Checks the bursts ConfettiService sends to a fake launcher, bound to a canvas that the setup
 * puts on the page or leaves out. Timed effects run on fake timers, so bursts can be counted
 * exactly. The failure cases make the launcher or its creation fail and expect a logged warning in
 * place of an error.
 */
import type { Options } from 'canvas-confetti';
import { TestBed } from '@angular/core/testing';
import { Logger } from '../logging/logger';
import { CONFETTI_FACTORY } from './confetti-launcher';
import { CONFETTI_CANVAS_ID, CONFETTI_COLORS, ConfettiService } from './confetti.service';

function setUp({ canvas = true } = {}) {
  // The document outlives a single test, so a canvas left by an earlier one is removed first;
  // otherwise the case without a canvas would still find it.
  document.getElementById(CONFETTI_CANVAS_ID)?.remove();
  if (canvas) {
    const element = document.createElement('canvas');
    element.id = CONFETTI_CANVAS_ID;
    document.body.appendChild(element);
  }
  const fire = vi.fn((_options?: Options): Promise<unknown> | null => Promise.resolve());
  const create = vi.fn(() => fire);
  // A fresh injector gives a new service, since the service keeps its launcher after the first
  // burst.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: CONFETTI_FACTORY, useValue: create }] });
  return { confetti: TestBed.inject(ConfettiService), fire, create };
}

describe('ConfettiService', () => {
  beforeEach(() => vi.spyOn(Logger.app, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('achievement() throws from both edges every 100 ms for 3 s, 20 particles per edge, in the three colours', () => {
    // Must come before the effect starts, because the runner reads the clock and sets its interval
    // at once.
    vi.useFakeTimers();
    const { confetti, fire, create } = setUp();
    confetti.achievement();
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(fire.mock.calls.map(([o]) => o)).toEqual([
      { colors: CONFETTI_COLORS, particleCount: 20, angle: 60, spread: 55, origin: { x: 0 } },
      { colors: CONFETTI_COLORS, particleCount: 20, angle: 120, spread: 55, origin: { x: 1 } },
    ]);
    vi.advanceTimersByTime(10_000);
    // Ticks at 100, 200 and so on up to 3000 ms all fire, as the runner stops only when more than
    // 3000 ms have passed: 30 ticks with two edges each give 60. The tick at 3100 clears the
    // timer.
    expect(fire).toHaveBeenCalledTimes(60);
    expect(create).toHaveBeenCalledOnce();
  });

  it('multipleCenterExplosion() bursts twice every 200 ms for 1.5 s at points drawn in its two areas', () => {
    vi.useFakeTimers();
    const { confetti, fire } = setUp();
    confetti.multipleCenterExplosion();
    vi.advanceTimersByTime(5000);
    // Ticks from 200 to 1400 ms make 7 per area, 14 for both; at 1600 ms the limit of 1500 is
    // passed.
    expect(fire).toHaveBeenCalledTimes(14);
    const origins = fire.mock.calls.map(([o]) => o!.origin as { x: number; y: number });
    origins.forEach((o, i) => {
      // Both timers fall due together and fire in the order they were set, so even calls belong to
      // the left area and odd ones to the right.
      const [low, high] = i % 2 === 0 ? [0.3, 0.5] : [0.5, 0.7];
      expect(o.x).toBeGreaterThanOrEqual(low);
      expect(o.x).toBeLessThan(high);
      expect(o.y).toBeGreaterThanOrEqual(0.4);
      expect(o.y).toBeLessThan(0.6);
    });
    expect(fire.mock.calls[0][0]).toMatchObject({
      particleCount: 20,
      spread: 360,
      ticks: 100,
      gravity: 0,
      decay: 0.94,
      startVelocity: 15,
    });
  });

  it('fromEvent() on a tap in the middle of the window bursts from (0.5, 0.5)', () => {
    const { confetti, fire } = setUp();
    confetti.fromEvent({ pageX: window.innerWidth / 2, pageY: window.innerHeight / 2 });
    expect(fire).toHaveBeenCalledWith({
      colors: CONFETTI_COLORS,
      particleCount: 100,
      spread: 60,
      origin: { x: 0.5, y: 0.5 },
    });
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    [
      'a burst that throws',
      (s) =>
        s.fire.mockImplementation(() => {
          throw new Error('no 2d context');
        }),
    ],
    ['a burst that rejects', (s) => s.fire.mockReturnValue(Promise.reject(new Error('worker died')))],
    [
      'a canvas that cannot be bound',
      (s) =>
        s.create.mockImplementation(() => {
          throw new Error('already transferred');
        }),
    ],
  ])('%s is swallowed', async (_name, fail) => {
    const setup = setUp();
    // Set before the first burst, because the launcher is created only then.
    fail(setup);
    expect(() => {
      setup.confetti.fromEvent({ pageX: 1, pageY: 1 });
      setup.confetti.fromLeftAndRight();
      setup.confetti.centerExplosion();
    }).not.toThrow();
    // A rejected burst is logged in a later promise callback, so the warning may not be there yet
    // when the calls return.
    await vi.waitFor(() => expect(Logger.app.warn).toHaveBeenCalled());
  });

  it('without its canvas on the page it throws nothing and draws nothing', () => {
    const { confetti, create } = setUp({ canvas: false });
    expect(() => confetti.centerExplosion()).not.toThrow();
    expect(create).not.toHaveBeenCalled();
  });
});
