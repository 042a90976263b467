/*
 * Checks how invitations from opened addresses and tapped pushes become at most one navigation
 * each to the comparison page. setUp builds a new BranchService on fakes: addresses go in through
 * urls once init has attached its handler, pushes go in through pushMessages as soon as the
 * service exists. Both end in openHandler, which waits for loadingState to be Ready and then reads
 * state.progress. The outcome is read from the navigateRoot mock, after settle has let the
 * asynchronous handling finish.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { PushService } from '../device/push.service';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { AppUrlEvents } from '../platform/app-url-events/app-url-events';
import { NavigationService } from '../ui/navigation.service';
import { UserSelectors } from '../user/user.selectors';
import { Store } from '@ngxs/store';
import { BranchService } from './branch.service';

const COMPARISON = '/game/overview/statistic/comparison';

/**
 * The defaults describe a player whose profile is restored and who is past the tutorial, so a test
 * names only what differs from that.
 */
function setUp(progress = GameProgress.Game, loading = LoadingState.Ready) {
  const loadingState = new BehaviorSubject(loading);
  // Kept in an object that selectSnapshot reads at call time, so a test can change the progress
  // after the service was built.
  const state = { progress };
  const store = {
    select: () => loadingState,
    selectSnapshot: (selector: unknown) => (selector === UserSelectors.gameProgress ? state.progress : undefined),
  };
  const navigateRoot = vi.fn().mockResolvedValue(true);
  // A plain Subject replays nothing: an address emitted before init has subscribed would be lost,
  // so the tests await init first.
  const urls = new Subject<string>();
  const appUrlEvents = {
    listen: vi.fn(async (handler: (url: string) => void) => void urls.subscribe(handler)),
    initialUrl: vi.fn((): string | undefined => undefined),
  };
  // Like the first value of a BehaviorSubject, the null reaches the service's subscription at
  // once; toInvitation turns it into null, and no navigation follows.
  const pushService = { pushMessages: new BehaviorSubject<unknown>(null) };
  // Drops the root service of an earlier setUp, so each call gets a new instance with its own
  // subscription.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: NavigationService, useValue: { navigateRoot } },
      { provide: AppUrlEvents, useValue: appUrlEvents },
      { provide: PushService, useValue: pushService },
    ],
  });
  const service = TestBed.inject(BranchService);
  return { service, navigateRoot, urls, appUrlEvents, pushService, loadingState, state };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which covers the wait for Ready
 * and the navigation that follows it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BranchService', () => {
  // Silences the log line openHandler writes for every call, and gives the access code test a spy
  // to inspect.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The rows with null fail on the type or on the id. The id must be digits throughout: "12abc" is
  // refused rather than read as 12, and "%2012" decodes to a space followed by 12 and is refused
  // too. A missing password is no obstacle and becomes an empty text, while "%26" in one arrives
  // decoded as "&".
  it.each([
    [
      'app://open?type=comparison-invitation&comparisonId=42&password=s3cret',
      { type: 'comparison-invitation', id: 42, password: 's3cret' },
    ],
    [
      'https://zelvo.app/de/?type=comparison-invitation&comparisonId=42&password=a%26b',
      { type: 'comparison-invitation', id: 42, password: 'a&b' },
    ],
    [
      'https://zelvo.app/?type=comparison-invitation&comparisonId=7',
      { type: 'comparison-invitation', id: 7, password: '' },
    ],
    ['https://zelvo.app/?type=comparison-invitation&password=x', null],
    ['https://zelvo.app/?type=comparison-invitation&comparisonId=&password=x', null],
    ['https://zelvo.app/?type=comparison-invitation&comparisonId=abc&password=x', null],
    ['https://zelvo.app/?type=comparison-invitation&comparisonId=12abc&password=x', null],
    ['https://zelvo.app/?type=comparison-invitation&comparisonId=%2012&password=x', null],
    ['https://zelvo.app/?type=other&comparisonId=42', null],
    ['https://zelvo.app/?comparisonId=42', null],
  ])('an opened address %s leads to %j', async (url, query) => {
    const { service, navigateRoot, urls } = setUp();
    await service.init();
    urls.next(url);
    await settle();
    if (query) {
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(COMPARISON, { queryParams: query });
    } else {
      expect(navigateRoot).not.toHaveBeenCalled();
    }
  });

  // The handler is already waiting when the progress changes from NotStarted to Tutorial, so the
  // decision must use the value at the moment of Ready. Switching to Game afterwards shows that
  // the invitation was dropped and not kept for later.
  it('waits until the profile is restored, then drops the invitation of a player in the tutorial', async () => {
    const { service, navigateRoot, urls, loadingState, state } = setUp(GameProgress.NotStarted, LoadingState.Loading);
    await service.init();
    urls.next('app://x?type=comparison-invitation&comparisonId=1&password=p');
    await settle();
    state.progress = GameProgress.Tutorial;
    loadingState.next(LoadingState.Ready);
    await settle();
    state.progress = GameProgress.Game;
    await settle();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // The check before Ready matters as much as the one after it: navigating early would also give
  // one call at the end.
  it('holds an invitation that arrives before the profile is restored and opens it once ready', async () => {
    const { service, navigateRoot, urls, loadingState } = setUp(GameProgress.Game, LoadingState.Loading);
    await service.init();
    urls.next('app://x?type=comparison-invitation&comparisonId=5&password=p');
    await settle();
    expect(navigateRoot).not.toHaveBeenCalled();
    loadingState.next(LoadingState.Ready);
    await settle();
    expect(navigateRoot).toHaveBeenCalledOnce();
  });

  // init is not called here, because the push subscription is made in the constructor. Of the
  // three messages, the id 1.5 is refused, the text "12" becomes the number 12, and the password
  // 42 is no string and so becomes empty. The extra tap and url fields must not show up in the
  // query parameters.
  it('reads only the three documented fields of a tapped push and needs a whole-number id', async () => {
    const { navigateRoot, pushService } = setUp();
    pushService.pushMessages.next({
      tap: true,
      type: 'comparison-invitation',
      comparisonId: 9,
      password: 'p',
      url: 'x',
    });
    pushService.pushMessages.next({ tap: true, type: 'comparison-invitation', comparisonId: 1.5, password: 'p' });
    pushService.pushMessages.next({ tap: true, type: 'comparison-invitation', comparisonId: '12', password: 42 });
    await settle();
    expect(navigateRoot.mock.calls).toEqual([
      [COMPARISON, { queryParams: { type: 'comparison-invitation', id: 9, password: 'p' } }],
      [COMPARISON, { queryParams: { type: 'comparison-invitation', id: 12, password: '' } }],
    ]);
  });

  it('reads the page’s own address in the browser build, and reports an unreadable link without its content', async () => {
    const report = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    const { service, navigateRoot, appUrlEvents } = setUp();
    // The type parameter is needed for init to pass this address on; an address without it is
    // skipped.
    appUrlEvents.initialUrl.mockReturnValue('http://localhost/?type=comparison-invitation&comparisonId=3&password=p');
    await service.init();
    await settle();
    expect(navigateRoot).toHaveBeenCalledOnce();

    // This text has no scheme, so the URL constructor throws and the catch branch reports a fixed
    // message.
    service.checkLink('not a url ?password=topsecret');
    // Errors are turned into text first, since JSON.stringify gives "{}" for a plain Error and
    // would hide its message.
    expect(JSON.stringify(report.mock.calls.map(([error]) => String(error)))).not.toContain('topsecret');
    expect(navigateRoot).toHaveBeenCalledOnce();
  });

  it('never writes the access code to the console', async () => {
    const log = vi.mocked(console.log);
    const { service, urls } = setUp();
    await service.init();
    urls.next('app://x?type=comparison-invitation&comparisonId=5&password=topsecret');
    await settle();
    expect(log).toHaveBeenCalledWith(
      '%c[App]',
      expect.any(String),
      '[BRANCH] DATA HANDLER',
      'comparison-invitation',
      5,
    );
    // Searches the whole list of calls, so the access code may not appear in any argument of any
    // log line, not just the expected one.
    expect(JSON.stringify(log.mock.calls)).not.toContain('topsecret');
  });

  it('goes on without the listener when it cannot be installed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, appUrlEvents } = setUp();
    // A rejection from listen must be caught inside init, which then still goes on to ask for the
    // initial address.
    appUrlEvents.listen.mockRejectedValue(new Error('no plugin'));
    await expect(service.init()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[BRANCH] ERROR', expect.any(Error));
  });
});
