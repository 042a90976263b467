/*
 * Checks sharing from the built link to what the share sheet receives, and what follows from the
 * sheet's answer. Platform parts (sheet, screen capture, cache files), store and toasts are stubs,
 * while the share service, the link generator and the translations are real. Invitation links are
 * also opened again by the real deep-link reader, so writer and reader of the address are held to
 * the same format. The sheet's outcome decides the rest: a named target counts an asked friend, a
 * copied link shows a toast, and a failure leaves no trace.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BranchService } from '../deep-links/branch.service';
import { InvitationData } from '../deep-links/invitation-data';
import { PushService } from '../device/push.service';
import { Logger } from '../logging/logger';
import { AppUrlEvents } from '../platform/app-url-events/app-url-events';
import { CacheFiles } from '../platform/cache-files/cache-files';
import { ScreenCapture } from '../platform/screen-capture/screen-capture';
import { ShareContent, ShareOutcome, ShareSheet } from '../platform/share-sheet/share-sheet';
import { IncreaseAskedFriends } from '../user-summary/user-summary.actions';
import { SITE_ADDRESS } from './app-links';
import { LinkGeneratorService } from './link-generator.service';
import { NavigationService } from './navigation.service';
import { ShareService } from './share.service';
import { ToastService } from '../overlay/toast.service';

/**
 * Builds fresh stubs for each call, with defaults for the good case: the sheet names a target, the
 * screenshot succeeds and the file is written. A test overrides single answers before it shares.
 */
function setUp(language = 'en') {
  const sheet = {
    share: vi.fn(async (_content: ShareContent): Promise<ShareOutcome> => ({
      activityType: 'com.apple.UIKit.activity.Message',
    })),
  };
  // The picture comes as bare base64; the data URL prefix expected by the file write below is
  // added by the share service.
  const capture = { take: vi.fn(async (): Promise<string | null> => 'iVBORw0KGgo=') };
  const files = { write: vi.fn(async (path: string) => `file:///cache/${path}`) };
  const store = { dispatch: vi.fn() };
  const toast = { sendSuccess: vi.fn(async (_content: { title: string; message?: string }) => undefined) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ShareSheet, useValue: sheet },
      { provide: ScreenCapture, useValue: capture },
      { provide: CacheFiles, useValue: files },
      { provide: Store, useValue: store },
      { provide: ToastService, useValue: toast },
    ],
  });
  // Only the texts these tests compare are given. The language chosen here also decides the link,
  // which gets "/de" for German alone.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, {
    APP: 'Zelvo',
    SHARE: { copied: 'Link copied' },
    STATISTICS: { COMPARISON: { INVITATION: { SHARE: { title: 'Compare with me', success: 'Sent' } } } },
  });
  translate.use(language);
  // Filters by action class, so other dispatched actions would not disturb the count.
  const counted = () => store.dispatch.mock.calls.filter(([action]) => action instanceof IncreaseAskedFriends).length;
  return {
    share: TestBed.inject(ShareService),
    links: TestBed.inject(LinkGeneratorService),
    sheet,
    capture,
    files,
    toast,
    counted,
  };
}

/** What the deep-link reader makes of an opened address. */
function readBack(url: string): InvitationData | null {
  const seen: (InvitationData | null)[] = [];
  // The reader gets an injector of its own, apart from the test bed, with empty stubs for what
  // parsing a link does not use. The push messages need a real subject, as an empty object could
  // not be subscribed to.
  const injector = Injector.create({
    providers: [
      { provide: Store, useValue: {} },
      { provide: NavigationService, useValue: {} },
      { provide: AppUrlEvents, useValue: {} },
      { provide: PushService, useValue: { pushMessages: new BehaviorSubject<unknown>(null) } },
    ],
  });
  const branch = runInInjectionContext(injector, () => new BranchService());
  // Must be replaced before `checkLink` runs: the stub records the parsed data in place of acting
  // on it.
  vi.spyOn(branch, 'openHandler').mockImplementation(async (data) => void seen.push(data));
  branch.checkLink(url);
  // Read straight after `checkLink`, so the handler has to be called synchronously. No call and a
  // call with null both give null.
  return seen[0] ?? null;
}

describe('LinkGeneratorService', () => {
  it.each([
    ['de', `${SITE_ADDRESS}/de/`],
    ['en', `${SITE_ADDRESS}/`],
    ['fr', `${SITE_ADDRESS}/`],
  ])('in %s the plain link is %s', async (language, expected) => {
    expect(await setUp(language).links.generateShortUrl()).toBe(expected);
  });

  // Each code holds characters that would break a raw query: an unencoded "&" would end the value,
  // "#" would start the fragment, and "+" may be read as a blank. "a&b c" travels as a%26b%20c.
  it.each(['a&b c', 'x+y=z', '100%/?#', 'ümlaut'])(
    'an invitation keeps the access code %j intact, and the deep-link reader gets it back',
    async (password) => {
      const { links } = setUp('de');
      const url = await links.generateShortUrl({ type: 'comparison-invitation', comparisonId: 42, password });
      expect(url).toBe(
        `${SITE_ADDRESS}/de/?type=comparison-invitation&comparisonId=42&password=${encodeURIComponent(password)}`,
      );
      // The id comes back as the number 42, not as the text "42".
      expect(readBack(url)).toEqual({ type: 'comparison-invitation', comparisonId: 42, password });
    },
  );
});

describe('ShareService', () => {
  beforeEach(() => {
    // Keeps expected log lines out of the test output; the spies are taken off again after each
    // test.
    vi.spyOn(Logger.app, 'log').mockImplementation(() => undefined);
    vi.spyOn(Logger.app, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shares the app with its title, text and link, and counts a share whose target the sheet names', async () => {
    const { share, sheet, counted } = setUp();
    await share.share('Solve tricky puzzles');
    expect(sheet.share).toHaveBeenCalledWith({
      title: 'Zelvo',
      text: 'Solve tricky puzzles',
      url: `${SITE_ADDRESS}/`,
    });
    expect(counted()).toBe(1);
  });

  // Three ways a share can come to nothing: two rejections, told apart by their message, and a
  // sheet that resolves without `activityType`.
  it.each<[string, (sheet: ReturnType<typeof setUp>['sheet']) => void]>([
    ['cancelled', (sheet) => sheet.share.mockRejectedValueOnce(new Error('Share canceled'))],
    [
      'not available',
      (sheet) => sheet.share.mockRejectedValueOnce(new Error('Share API not available in this browser')),
    ],
    ['closed without a target', (sheet) => sheet.share.mockResolvedValueOnce({})],
  ])('a share that was %s counts nothing, shows nothing and is no error', async (_name, fail) => {
    const { share, sheet, counted, toast } = setUp();
    fail(sheet);
    await expect(share.share('text')).resolves.toBeUndefined();
    // The prepared answer serves one call only, so it is set again before each of the three kinds
    // of share; otherwise the next one would succeed and be counted.
    fail(sheet);
    await expect(share.shareScreenshot('text', 'ask-for-help-7')).resolves.toBeUndefined();
    fail(sheet);
    await expect(share.inviteToComparison(42, 'pw')).resolves.toBeUndefined();
    expect(counted()).toBe(0);
    expect(toast.sendSuccess).not.toHaveBeenCalled();
  });

  it('attaches the screenshot as "<file name>.png" in the cache, the same path every time', async () => {
    const { share, sheet, files, counted } = setUp();
    await share.shareScreenshot('Help me', 'ask-for-help-7');
    await share.shareScreenshot('Help me', 'ask-for-help-7');
    // Both writes go to one path, so a repeated share reuses the file name and does not pile up
    // pictures in the cache.
    expect(files.write.mock.calls).toEqual([
      ['ask-for-help-7.png', 'data:image/png;base64,iVBORw0KGgo='],
      ['ask-for-help-7.png', 'data:image/png;base64,iVBORw0KGgo='],
    ]);
    expect(sheet.share).toHaveBeenLastCalledWith({
      title: 'Zelvo',
      text: 'Help me',
      url: `${SITE_ADDRESS}/`,
      files: ['file:///cache/ask-for-help-7.png'],
    });
    expect(counted()).toBe(2);
  });

  // Each case stops the picture at another step: no name to store it under, no capture result, a
  // rejected capture and a rejected write. None of them may stop the share or its count.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['no file name', () => undefined],
    ['no picture', (s) => s.capture.take.mockResolvedValueOnce(null)],
    ['a failed screenshot', (s) => s.capture.take.mockRejectedValueOnce(new Error('no view'))],
    ['a failed file write', (s) => s.files.write.mockRejectedValueOnce(new Error('disk full'))],
  ])('with %s the text is still shared, without a picture', async (name, prepare) => {
    const setup = setUp();
    prepare(setup);
    // The case's name decides whether a file name is passed, so the text in the table and the one
    // compared here must stay the same.
    await setup.share.shareScreenshot('Help me', name === 'no file name' ? undefined : 'ask-for-help-7');
    expect(setup.sheet.share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Help me', files: [] }));
    expect(setup.counted()).toBe(1);
  });

  it('an invitation shares the link under its own title, confirms with a toast and counts no asked friend', async () => {
    const { share, sheet, toast, counted } = setUp();
    await share.inviteToComparison(42, 'a&b +c');
    // In the password "&" becomes %26, the blank %20 and "+" %2B. The invitation carries no
    // `text`, only title and link.
    expect(sheet.share).toHaveBeenCalledWith({
      title: 'Compare with me',
      url: `${SITE_ADDRESS}/?type=comparison-invitation&comparisonId=42&password=a%26b%20%2Bc`,
    });
    expect(toast.sendSuccess).toHaveBeenCalledWith({ title: 'Sent' });
    // The sheet did name a target here, so the missing count comes from the kind of share and not
    // from its outcome.
    expect(counted()).toBe(0);
  });

  it('where the link went to the clipboard in place of a sheet, says so and counts no asked friend', async () => {
    const { share, sheet, toast, counted } = setUp();
    // Set for all calls, not just the next, as both shares below need the copied outcome.
    sheet.share.mockResolvedValue({ copied: true });
    await share.share('Solve tricky puzzles');
    await share.inviteToComparison(42, 'pw');
    // The title reports the copy both times; the invitation's own success text moves from the
    // title to the message.
    expect(toast.sendSuccess.mock.calls).toEqual([
      [{ title: 'Link copied', message: undefined }],
      [{ title: 'Link copied', message: 'Sent' }],
    ]);
    expect(counted()).toBe(0);
  });
});
