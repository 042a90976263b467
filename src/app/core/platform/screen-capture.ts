import { Injectable } from '@angular/core';
import { Screenshot } from 'capacitor-screenshot';

/** The current screen as a PNG picture; in browsers the plugin draws the page itself. */
@Injectable({ providedIn: 'root' })
export class ScreenCapture {
  /** The picture as base64 data, or null when none came back. */
  async take(): Promise<string | null> {
    const { base64 } = await Screenshot.take();
    return base64 || null;
  }
}
