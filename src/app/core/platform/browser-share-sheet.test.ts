/*
 * Checks the browser share sheet against a stubbed `navigator`: refusal without `share`, the fixed
 * target after a success, a cancellation passed on, and files attached only when the browser can
 * share them. The cache files are the real in-memory ones, so the URI from `write` must be one the
 * sheet can look up.
 */
import { BrowserCacheFiles } from './browser-cache-files';
import { BrowserShareSheet, WEB_SHARE_TARGET } from './browser-share-sheet';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Must run before the sheet shares, since it replaces the global `navigator`; the returned mock
 * records what was sent.
 */
function stubShare(canShareFiles: boolean) {
  const share = vi.fn(async (_data: ShareData) => undefined);
  vi.stubGlobal('navigator', { ...navigator, share, canShare: () => canShareFiles });
  return share;
}

describe('BrowserShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('without the browser share sheet it refuses, so the caller can treat it as not shared', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(new BrowserShareSheet(new BrowserCacheFiles()).share({ title: 'Zelvo' })).rejects.toThrow();
  });

  it('a completed share names the browser sheet as the target; a cancelled one rejects', async () => {
    const share = stubShare(false);
    const sheet = new BrowserShareSheet(new BrowserCacheFiles());
    await expect(sheet.share({ title: 'Zelvo', text: 'Hi', url: 'https://x/?' })).resolves.toEqual({ activityType: WEB_SHARE_TARGET });
    expect(share).toHaveBeenCalledWith({ title: 'Zelvo', text: 'Hi', url: 'https://x/?' });
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(sheet.share({ title: 'Zelvo' })).rejects.toThrow('Share canceled');
  });

  it.each([true, false])('the written screenshot goes along as a named PNG file when the browser can share files (%s)', async (canShareFiles) => {
    const share = stubShare(canShareFiles);
    const files = new BrowserCacheFiles();
    const uri = await files.write('ask-for-help-7.png', PNG);
    // The second URI was never written, so it must drop out without failing the share: one file is
    // left when files can be shared, none otherwise.
    await new BrowserShareSheet(files).share({ title: 'Zelvo', files: [uri, 'browser-cache:unknown.png'] });
    const sent = share.mock.calls[0][0].files ?? [];
    expect(sent.map((f) => [f.name, f.type])).toEqual(canShareFiles ? [['ask-for-help-7.png', 'image/png']] : []);
  });
});
