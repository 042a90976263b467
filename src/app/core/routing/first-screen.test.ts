/*
 * Drives `FirstScreen` with a hand-fed stream of router events and fake timers, so each test
 * decides when a navigation ends, a page enters and time passes. `routed` must come first, since
 * it installs the listeners that the later events reach.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationCancellationCode, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FIRST_FRAME_BOUND_MS, FirstScreen } from './first-screen';

function setUp() {
  const events = new Subject<Event>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const firstScreen = TestBed.inject(FirstScreen);
  let drawn = false;
  // A promise's state cannot be read directly, so a flag records it; `isDrawn` is a function
  // because the flag changes later.
  void firstScreen.drawn.then(() => (drawn = true));
  return { events, firstScreen, isDrawn: () => drawn };
}

/** The kit's event on a page that has entered, as it sends it: on the page, not bubbling. */
function pageEntered(): void {
  // The element must be in the document for the capturing listener there to hear the event.
  const page = document.body.appendChild(document.createElement('div'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  page.remove();
}

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn with the frame after the page that the start led to has entered, not with a replaced navigation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const t = setUp();
    t.firstScreen.routed();
    t.events.next(new NavigationCancel(1, '/', 'replaced', NavigationCancellationCode.SupersededByNewNavigation));
    await vi.advanceTimersByTimeAsync(100);
    t.events.next(new NavigationEnd(2, '/game/tutorial', '/game/tutorial'));
    await vi.advanceTimersByTimeAsync(100);
    expect(t.isDrawn()).toBe(false);
    pageEntered();
    // Zero milliseconds lets the pending promise steps run, so the frame is requested but not yet
    // drawn.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.isDrawn()).toBe(false);
    // A fake frame comes within 16 ms and its follow-up timeout right after, so 20 ms covers both.
    // Only about 120 ms have passed since NavigationEnd, so the 1000 ms bound is not what resolves
    // it.
    await vi.advanceTimersByTimeAsync(20);
    expect(t.isDrawn()).toBe(true);
  });

  it('waits no longer than its bound in a hidden page, which runs no transition', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = setUp();
    t.firstScreen.routed();
    t.events.next(new NavigationEnd(1, '/', '/game/overview/start'));
    // No page enters here, so only the bound can resolve: still open at 999 ms, done at 1000.
    await vi.advanceTimersByTimeAsync(FIRST_FRAME_BOUND_MS - 1);
    expect(t.isDrawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.isDrawn()).toBe(true);
  });
});
