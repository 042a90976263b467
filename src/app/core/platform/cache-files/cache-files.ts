/** Files in the app's cache directory, for attaching to a share. */
export abstract class CacheFiles {
  /** Writes a data URL ("data:image/png;base64,…") under `path` and answers the file's URI. */
  abstract write(path: string, dataUrl: string): Promise<string>;
}
