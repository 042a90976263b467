/*
 * Drives PushService with hand-fired push events. The fake keeps the listener that the service
 * installs for each event, and fire calls it as the platform would. setUp installs the listeners
 * first and then records what pushMessages emits, so a test fires events and compares the recorded
 * list, the token or the log calls.
 */
import { TestBed } from '@angular/core/testing';
import { Logger } from '../logging/logger';
import { RemotePush } from '../platform/remote-push/remote-push';
import { PushService } from './push.service';

/** The platform's push events, fired by the test. */
function fakeRemotePush() {
  // The parameter type never lets listeners for differing payload types share one record; fire
  // casts its value to match.
  const listeners: Record<string, (value: never) => void> = {};
  // An async function runs synchronously up to its first await, so the listener is stored before
  // the call returns and a test may fire right after initApp.
  const on = (name: string) => vi.fn(async (listener: (value: never) => void) => void (listeners[name] = listener));
  const remote = {
    requestPermission: vi.fn(async () => true),
    register: vi.fn(async () => undefined),
    onRegistration: on('registration'),
    onRegistrationError: on('registrationError'),
    onReceived: on('received'),
    onTapped: on('tapped'),
  };
  // Throws when no listener was installed under that name, so initApp has to run first.
  const fire = (name: string, value: unknown) => listeners[name](value as never);
  return { remote, fire };
}

function pushService(remote: ReturnType<typeof fakeRemotePush>['remote']): PushService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: RemotePush, useValue: remote }] });
  return TestBed.inject(PushService);
}

function setUp() {
  const { remote, fire } = fakeRemotePush();
  const service = pushService(remote);
  service.initApp();
  // Starts with null, because a BehaviorSubject hands its current value to each new subscriber.
  const seen: unknown[] = [];
  service.pushMessages.subscribe((payload) => seen.push(payload));
  return { service, remote, fire, seen };
}

/**
 * The password holds a recognisable text, so a test can search the log calls for it.
 */
const INVITATION = { type: 'comparison-invitation', comparisonId: 42, password: 'se+cr&t' };

describe('PushService', () => {
  beforeEach(() => {
    vi.spyOn(Logger.app, 'log').mockImplementation(() => undefined);
    vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Truthy values are not enough: the text "true" and the number 1 must be held back just like a
  // missing tap.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['no tap at all', undefined],
  ])('a push whose tap is %s is not passed on', (_name, tap) => {
    const { fire, seen } = setUp();
    fire('tapped', { ...INVITATION, tap });
    fire('received', { ...INVITATION, tap });
    // A null payload must be ignored without throwing; the null in the expected list is the
    // subject's first value, not this one.
    fire('tapped', null);
    expect(seen).toEqual([null]);
  });

  it('a push with tap true is passed on whether tapped or received while open; a late subscriber gets the latest', () => {
    const { service, fire, seen } = setUp();
    fire('received', { ...INVITATION, tap: true });
    fire('tapped', { ...INVITATION, comparisonId: 43, tap: true });
    expect(seen).toEqual([null, { ...INVITATION, tap: true }, { ...INVITATION, comparisonId: 43, tap: true }]);

    const late: unknown[] = [];
    service.pushMessages.subscribe((payload) => late.push(payload));
    expect(late).toEqual([{ ...INVITATION, comparisonId: 43, tap: true }]);
  });

  it('logs a payload by its kind only, never with its data', () => {
    const { fire } = setUp();
    fire('tapped', { ...INVITATION, tap: true });
    // The type is not one the app knows, so the log must show "other" and not repeat the text that
    // came with the push.
    fire('received', { type: '<script>', password: 'other-secret', tap: true });
    const logged = JSON.stringify(vi.mocked(Logger.app.log).mock.calls);
    expect(vi.mocked(Logger.app.log).mock.calls).toEqual([
      ['PUSH tapped', 'comparison-invitation'],
      ['PUSH received', 'other'],
    ]);
    expect(logged).not.toContain('se+cr&t');
    expect(logged).not.toContain('other-secret');
  });

  it('keeps the token of a registration, never logs it, and clears it after an error or a refusal', async () => {
    const { service, remote, fire } = setUp();
    fire('registration', 'device-token-1');
    expect(service.userToken).toBe('device-token-1');
    expect(JSON.stringify(vi.mocked(Logger.app.log).mock.calls)).not.toContain('device-token-1');
    fire('registrationError', 'no services');
    expect(service.userToken).toBeNull();

    // Registering brings no token by itself; it arrives later through the registration event fired
    // below.
    await service.requestPermission();
    expect(remote.register).toHaveBeenCalledOnce();
    fire('registration', 'device-token-2');
    // A refusal clears the token and skips registration, hence still a single register call at the
    // end.
    remote.requestPermission.mockResolvedValueOnce(false);
    await service.requestPermission();
    expect(service.userToken).toBeNull();
    expect(remote.register).toHaveBeenCalledOnce();
  });

  it('a failing permission request or registration is logged and leaves the token as it was', async () => {
    const { service, remote, fire } = setUp();
    fire('registration', 'kept');
    // The first attempt fails while asking, the second is granted but fails in register. Both end
    // in the catch, which does not touch the token.
    remote.requestPermission.mockRejectedValueOnce(new Error('not implemented on web'));
    await expect(service.requestPermission()).resolves.toBeUndefined();
    remote.register.mockRejectedValueOnce(new Error('no play services'));
    await expect(service.requestPermission()).resolves.toBeUndefined();
    expect(service.userToken).toBe('kept');
    expect(Logger.app.error).toHaveBeenCalledTimes(2);
  });

  it('a listener that cannot be installed is logged and the others still work', async () => {
    const { remote, fire } = fakeRemotePush();
    // The rejection replaces the storing implementation for this call, so no tapped listener
    // exists. It must be set before initApp, which is why setUp is not used here.
    remote.onTapped.mockRejectedValueOnce(new Error('no bridge'));
    const service = pushService(remote);
    service.initApp();
    await Promise.resolve();
    fire('received', { tap: true });
    expect(service.pushMessages.value).toEqual({ tap: true });
    // The rejection is handled asynchronously, after initApp has returned, so the log call is
    // waited for.
    await vi.waitFor(() => expect(Logger.app.error).toHaveBeenCalledWith('PUSH listener failed', expect.any(Error)));
  });
});
