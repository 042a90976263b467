import { inject, Injectable } from '@angular/core';
import { BrowserCacheFiles } from '../cache-files/browser-cache-files';
import type { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

/** Reported as the picked target: the browser's share sheet says only that the player shared. */
export const WEB_SHARE_TARGET = 'web-share';

/**
 * The browser's own share sheet; files go along where the browser can share them. A browser without one (most
 * desktop browsers) gets the link on its clipboard.
 */
@Injectable()
export class BrowserShareSheet implements ShareSheet {
  private readonly cacheFiles = inject(BrowserCacheFiles);

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      return this.copy(content);
    }
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    const files = (content.files ?? []).map((uri) => this.cacheFiles.file(uri)).filter((f): f is File => !!f);
    if (files.length > 0 && navigator.canShare?.({ files })) {
      data.files = files;
    }
    await navigator.share(data);
    return { activityType: WEB_SHARE_TARGET };
  }

  private async copy(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.clipboard?.writeText !== 'function') {
      throw new Error('neither sharing nor the clipboard is available in this browser');
    }
    await navigator.clipboard.writeText(content.url ?? content.text ?? '');
    return { copied: true };
  }
}
