/*
 * Writes through the Filesystem plugin and answers with the URI the plugin reports; a failed write
 * rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CacheFiles } from './cache-files';

/** The app's cache directory on the phone. */
@Injectable()
export class CapacitorCacheFiles implements CacheFiles {
  async write(path: string, dataUrl: string): Promise<string> {
    // Without an `encoding` the plugin treats `data` as base64 and stores the decoded bytes rather
    // than text.
    const result = await Filesystem.writeFile({ path, data: dataUrl, directory: Directory.Cache });
    return result.uri;
  }
}
