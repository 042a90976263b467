import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativePlatform } from './platform-info';

/** The addresses the app is opened with: the system's URL-opened event, and in browsers the page's own. */
@Injectable({ providedIn: 'root' })
export class AppUrlEvents {
  async listen(handler: (url: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  /** The page's address in a browser build, where no URL-opened event ever arrives. */
  initialUrl(): string | undefined {
    return isNativePlatform() ? undefined : window.location.href;
  }
}
