/*
 * Checks the browser share sheet along its two paths: the clipboard when navigator.share is
 * missing, and the browser's own sheet, with or without files, when it exists. Each test stubs the
 * global navigator before sharing and builds the sheet and its file cache from a fresh TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserCacheFiles } from '../cache-files/browser-cache-files';
import { BrowserShareSheet, WEB_SHARE_TARGET } from './browser-share-sheet';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function stubShare(canShareFiles: boolean) {
  // The declared parameter types the mock's recorded calls, so a test can read the files that were
  // sent.
  const share = vi.fn(async (_data: ShareData) => undefined);
  vi.stubGlobal('navigator', { ...navigator, share, canShare: () => canShareFiles });
  return share;
}

/** The sheet and the cache files it reads, as one browser build has them. */
function browserSharing() {
  // Both objects come from one injector, so the sheet looks files up in the same cache the test
  // writes to.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [BrowserShareSheet, BrowserCacheFiles] });
  return { sheet: TestBed.inject(BrowserShareSheet), files: TestBed.inject(BrowserCacheFiles) };
}

describe('BrowserShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('without the browser share sheet it puts the link (else the text) on the clipboard, and refuses without one', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    const { sheet } = browserSharing();
    await expect(sheet.share({ title: 'Zelvo', text: 'Hi', url: 'https://x/' })).resolves.toEqual({ copied: true });
    // Without a url the text is copied, hence the second recorded call holds 'Hi'.
    await sheet.share({ title: 'Zelvo', text: 'Hi' });
    expect(writeText.mock.calls).toEqual([['https://x/'], ['Hi']]);

    // Rejects the next write only: a clipboard failure must reach the caller instead of reporting
    // a copy.
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(sheet.share({ title: 'Zelvo', url: 'https://x/' })).rejects.toThrow('denied');
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: undefined });
    await expect(sheet.share({ title: 'Zelvo', url: 'https://x/' })).rejects.toThrow();
  });

  it('a completed share names the browser sheet as the target; a cancelled one rejects', async () => {
    // No files are shared here, so the canShare answer plays no part.
    const share = stubShare(false);
    const { sheet } = browserSharing();
    await expect(sheet.share({ title: 'Zelvo', text: 'Hi', url: 'https://x/?' })).resolves.toEqual({
      activityType: WEB_SHARE_TARGET,
    });
    expect(share).toHaveBeenCalledWith({ title: 'Zelvo', text: 'Hi', url: 'https://x/?' });
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(sheet.share({ title: 'Zelvo' })).rejects.toThrow('Share canceled');
  });

  it.each([true, false])(
    'the written screenshot goes along as a named PNG file when the browser can share files (%s)',
    async (canShareFiles) => {
      const share = stubShare(canShareFiles);
      const { sheet, files } = browserSharing();
      const uri = await files.write('ask-for-help-7.png', PNG);
      // The second URI was never written, so the sheet filters it out and one file remains. When
      // canShare says false, the share still happens but without files, which the fallback below
      // reads as an empty list.
      await sheet.share({ title: 'Zelvo', files: [uri, 'browser-cache:unknown.png'] });
      const sent = share.mock.calls[0][0].files ?? [];
      expect(sent.map((f) => [f.name, f.type])).toEqual(canShareFiles ? [['ask-for-help-7.png', 'image/png']] : []);
    },
  );
});
