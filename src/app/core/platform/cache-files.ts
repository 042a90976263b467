import { inject, Injectable } from '@angular/core';
import { BrowserCacheFiles } from './browser-cache-files';
import { CapacitorCacheFiles } from './capacitor-cache-files';
import { isNativePlatform } from './platform-info';

/** Files in the app's cache directory, for attaching to a share. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new CapacitorCacheFiles() : inject(BrowserCacheFiles)),
})
export abstract class CacheFiles {
  /** Writes a data URL ("data:image/png;base64,…") under `path` and answers the file's URI. */
  abstract write(path: string, dataUrl: string): Promise<string>;
}
