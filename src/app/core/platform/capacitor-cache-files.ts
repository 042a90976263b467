/*
 * Writes a data URL into the phone's cache directory through the Filesystem plugin. `import type`
 * avoids a runtime cycle with `cache-files`, which imports this class.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CacheFiles } from './cache-files';

export class CapacitorCacheFiles implements CacheFiles {
  async write(path: string, dataUrl: string): Promise<string> {
    const result = await Filesystem.writeFile({ path, data: dataUrl, directory: Directory.Cache });
    return result.uri;
  }
}
