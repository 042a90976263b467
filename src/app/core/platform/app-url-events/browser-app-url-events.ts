import { Injectable } from '@angular/core';
import { AppUrlEvents } from './app-url-events';

/** A browser opens the app with the page's own address; no later address arrives. */
@Injectable()
export class BrowserAppUrlEvents implements AppUrlEvents {
  async listen(): Promise<void> {
    // a page is opened with one address only: the initial one
  }

  initialUrl(): string | undefined {
    return window.location.href;
  }
}
