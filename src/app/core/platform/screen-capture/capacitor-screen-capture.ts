import { Injectable } from '@angular/core';
import { Screenshot } from 'capacitor-screenshot';
import { ScreenCapture } from './screen-capture';

/** The plugin's screenshot: the native view on phones; in browsers the plugin draws the page itself. */
@Injectable()
export class CapacitorScreenCapture implements ScreenCapture {
  async take(): Promise<string | null> {
    const { base64 } = await Screenshot.take();
    return base64 || null;
  }
}
