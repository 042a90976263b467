/*
 * Drives the browser reminders with fake timers and a fake `Notification`, so days pass at once
 * and each displayed reminder is recorded. The fake must be installed before the layer is used,
 * because the permission is read from the global at every call.
 */
import { BrowserLocalNotifications, LONGEST_TIMER_MS } from './browser-local-notifications';
import { ScheduledNotification } from './local-notifications-layer';

const DAY = 24 * 3_600_000;

/**
 * The faked clock moves only when a test advances it, so `schedule` computes exactly `inMs` as its
 * delay.
 */
function reminder(id: number, inMs: number): ScheduledNotification {
  return {
    id,
    title: 'Zelvo',
    body: 'Solve',
    channelId: 'daily',
    at: new Date(Date.now() + inMs),
    extra: { type: 10000 },
  };
}

/** A stand-in for the browser's Notification with the given permission. */
function installNotification(permission: NotificationPermission) {
  // Each construction of the fake counts as one displayed notification.
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const requestPermission = vi.fn(async () => permission);
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, requestPermission };
}

describe('BrowserLocalNotifications', () => {
  // Faked before each test so that `Date.now()` and `setTimeout` share one clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('never prompts: a page without the permission gets false and nothing scheduled', async () => {
    const { requestPermission, shown } = installNotification('default');
    const layer = new BrowserLocalNotifications();
    expect(await layer.requestPermission()).toBe(false);
    await layer.schedule([reminder(10001, DAY)]);
    expect(await layer.pending()).toEqual([]);
    // Going past the due time shows that no timer was left behind, beyond the empty pending list.
    vi.advanceTimersByTime(2 * DAY);
    expect(shown).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('with the permission holds only what a timer can reach, shows it when due, and cancels by id', async () => {
    const { shown } = installNotification('granted');
    const layer = new BrowserLocalNotifications();
    expect(await layer.requestPermission()).toBe(true);
    await layer.schedule([
      reminder(10001, DAY),
      reminder(10002, 2 * DAY),
      reminder(10030, 30 * DAY),
      reminder(1, LONGEST_TIMER_MS + 1),
    ]);
    // The 30-day reminder exceeds the limit of about 24.8 days and id 1 exceeds it by a single
    // millisecond, so both are skipped.
    expect((await layer.pending()).map((n) => n.id)).toEqual([10001, 10002]);

    await layer.cancel(10002);
    vi.advanceTimersByTime(3 * DAY);
    // Only 10001 appears, since 10002 was cancelled before its time; its id becomes the tag as a
    // string.
    expect(shown).toEqual([{ title: 'Zelvo', options: { body: 'Solve', tag: '10001' } }]);
    expect(await layer.pending()).toEqual([]);
  });

  it('scheduling an id again replaces the earlier reminder', async () => {
    const { shown } = installNotification('granted');
    const layer = new BrowserLocalNotifications();
    await layer.schedule([reminder(10001, DAY)]);
    await layer.schedule([reminder(10001, 2 * DAY)]);
    // One millisecond past the first due time nothing may show, as the replaced timer was cleared.
    // Another day reaches 2 days + 1 ms, past the second due time.
    vi.advanceTimersByTime(DAY + 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(DAY);
    expect(shown).toHaveLength(1);
  });
});
