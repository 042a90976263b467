/** The current screen as a PNG picture. */
export abstract class ScreenCapture {
  /** The picture as base64 data, or null when none came back. */
  abstract take(): Promise<string | null>;
}
