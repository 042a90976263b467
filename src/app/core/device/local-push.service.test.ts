/*
 * Runs LocalPushService against an in-memory notification store instead of a device. Each test
 * builds a store with fakeLayer, hands it to setUp, which wires it and a small English translation
 * into a fresh TestBed, and then checks both the calls made and what the store holds afterwards.
 * Failures are injected by letting one store call reject. Because the store really deletes and
 * adds entries, the end state also shows whether cancelling and scheduling ran in the right order.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Logger } from '../logging/logger';
import {
  LocalNotificationsLayer,
  PendingNotification,
  ScheduledNotification,
} from '../platform/local-notifications/local-notifications-layer';
import { LocalPushService } from './local-push.service';

/**
 * Each id is 10000 plus the number of days until the reminder, so 10014 is the one due in 14 days.
 */
const REMINDER_IDS = [10001, 10002, 10003, 10004, 10005, 10006, 10007, 10010, 10014, 10021, 10030];
const HOUR = 3_600_000;

/** A notification store that behaves like the platform's: pending notifications by id. */
function fakeLayer(initial: PendingNotification[] = []) {
  // Keyed by id, so scheduling an id that is still pending overwrites the entry instead of adding
  // a second one.
  const pending = new Map(initial.map((n) => [n.id, n]));
  return {
    // The numeric comparator matters: the default sort compares as text and would put 10001 before
    // 5.
    pendingIds: () => [...pending.keys()].sort((a, b) => a - b),
    scheduled: [] as ScheduledNotification[],
    createChannel: vi.fn(async () => undefined),
    requestPermission: vi.fn(async () => true),
    pending: vi.fn(async () => [...pending.values()]),
    cancel: vi.fn(async (id: number) => void pending.delete(id)),
    schedule: vi.fn(async (list: ScheduledNotification[]) => {
      // Just id and extra are kept, the two fields the service reads when it looks for old
      // reminders.
      list.forEach((n) => pending.set(n.id, { id: n.id, extra: n.extra }));
    }),
  };
}

function setUp(layer = fakeLayer()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: LocalNotificationsLayer, useValue: layer }],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts must be in place before the service is used, because it reads them synchronously,
  // and a missing one would come back as its key.
  translate.setTranslation('en', {
    APP: 'Zelvo',
    LOCAL_PUSH: {
      CHANNEL: { 'daily-riddle': 'Daily riddle' },
      DAILY_RIDDLE: { body: 'Solve the riddle of the day and more tasks' },
    },
  });
  translate.use('en');
  return { service: TestBed.inject(LocalPushService), layer };
}

describe('LocalPushService', () => {
  // Date.now and Logger.app are shared by all tests here, so a spy left in place would leak into
  // the next one.
  afterEach(() => vi.restoreAllMocks());

  it('replaces only the riddle reminders: eleven new ones counted from the call, other notifications survive', async () => {
    // Both entries with type 10000 must go, even 10099, whose day is not in the current series:
    // the type decides, not the id. The other three cover a foreign type, a missing extra and a
    // null extra.
    const layer = fakeLayer([
      { id: 10001, extra: { type: 10000, day: 1 } },
      { id: 10099, extra: { type: 10000, day: 99 } },
      { id: 5, extra: { type: 7 } },
      { id: 6 },
      { id: 7, extra: null },
    ]);
    const { service } = setUp(layer);
    // Months count from zero, so this is 30 March 2024, 9:15 local time. Freezing the clock makes
    // the due times exact.
    const now = new Date(2024, 2, 30, 9, 15).getTime();
    vi.spyOn(Date, 'now').mockReturnValue(now);

    await service.scheduleDailyLocalPush();

    expect(layer.cancel.mock.calls.map(([id]) => id)).toEqual([10001, 10099]);
    expect(layer.schedule).toHaveBeenCalledOnce();
    expect(layer.pendingIds()).toEqual([5, 6, 7, ...REMINDER_IDS]);
    const [series] = layer.schedule.mock.calls[0];
    expect(series.map((n) => n.id)).toEqual(REMINDER_IDS);
    // The last reminder: day 30 gives id 10000 + 30 and a due time 30 * 24 = 720 hours after the
    // call.
    expect(series[10]).toEqual({
      id: 10030,
      title: 'Zelvo',
      body: 'Solve the riddle of the day and more tasks',
      channelId: 'daily',
      at: new Date(now + 720 * HOUR),
      extra: { type: 10000, day: 30 },
    });
    // Due times are whole multiples of 24 elapsed hours, not the same wall-clock time on a later
    // day.
    expect(series.every((n) => n.at.getTime() === now + (n.id - 10000) * 24 * HOUR)).toBe(true);
  });

  it('a failed cancel is logged and the series is still built', async () => {
    const layer = fakeLayer([
      { id: 10001, extra: { type: 10000 } },
      { id: 10002, extra: { type: 10000 } },
    ]);
    // Rejects for the first id alone; the second call falls back to the working fake, which is why
    // two cancels are expected.
    layer.cancel.mockRejectedValueOnce(new Error('gone'));
    const error = vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
    const { service } = setUp(layer);
    await service.scheduleDailyLocalPush();
    expect(error).toHaveBeenCalledWith('Cancel failed', 10001, expect.any(Error));
    expect(layer.cancel).toHaveBeenCalledTimes(2);
    expect(layer.schedule).toHaveBeenCalledOnce();
  });

  // The two rows fail at either end of the method, before anything is cancelled and after the
  // series is built; both must reach the same catch.
  it.each([
    [
      'reading the pending list',
      (l: ReturnType<typeof fakeLayer>) => l.pending.mockRejectedValueOnce(new Error('no store')),
    ],
    ['scheduling', (l: ReturnType<typeof fakeLayer>) => l.schedule.mockRejectedValueOnce(new Error('refused'))],
  ])('a failure in %s is logged as "SCHEDULE FAILED" and completes normally', async (_step, fail) => {
    const layer = fakeLayer();
    fail(layer);
    const error = vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
    const { service } = setUp(layer);
    await expect(service.scheduleDailyLocalPush()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('SCHEDULE FAILED', expect.any(Error));
  });

  it('creates the channel "daily" in the active language at the highest importance; a failure is only logged', async () => {
    const layer = fakeLayer();
    const { service } = setUp(layer);
    await service.init();
    expect(layer.createChannel).toHaveBeenCalledWith({ id: 'daily', name: 'Daily riddle', importance: 5 });

    // The second init call meets the failure, so the same service instance shows both outcomes.
    layer.createChannel.mockRejectedValueOnce(new Error('no channels'));
    const error = vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
    await expect(service.init()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Creating channel for push failed', expect.any(Error));
  });

  it('a failed permission request counts as refused', async () => {
    const layer = fakeLayer();
    const { service } = setUp(layer);
    expect(await service.requestPermission()).toBe(true);
    layer.requestPermission.mockRejectedValueOnce(new Error('no plugin'));
    expect(await service.requestPermission()).toBe(false);
  });
});
