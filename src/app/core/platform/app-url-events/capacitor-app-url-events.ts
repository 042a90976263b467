import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppUrlEvents } from './app-url-events';

/** The system's URL-opened event; a start from a link arrives as such an event too. */
@Injectable()
export class CapacitorAppUrlEvents implements AppUrlEvents {
  async listen(handler: (url: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  initialUrl(): string | undefined {
    return undefined;
  }
}
