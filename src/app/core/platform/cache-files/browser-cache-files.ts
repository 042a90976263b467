import { Injectable } from '@angular/core';
import { CacheFiles } from './cache-files';

const URI_PREFIX = 'browser-cache:';

/** A browser has no cache directory to share from: the files live in memory, one per path, for the share sheet. */
@Injectable()
export class BrowserCacheFiles implements CacheFiles {
  private readonly files = new Map<string, File>();

  async write(path: string, dataUrl: string): Promise<string> {
    const blob = await (await fetch(dataUrl)).blob();
    const uri = URI_PREFIX + path;
    this.files.set(uri, new File([blob], path.split('/').pop() ?? path, { type: blob.type }));
    return uri;
  }

  file(uri: string): File | undefined {
    return this.files.get(uri);
  }
}
