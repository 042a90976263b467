import { Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** The native bridge's app events; in a browser the plugin reports a tab that becomes visible again. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  constructor(private readonly zone: NgZone) {}

  /** Emits each time the app returns to the foreground. */
  resumed(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = App.addListener('resume', () => this.zone.run(() => subscriber.next()));
      // a bridge that cannot listen leaves the stream silent; the start goes on
      handle.catch(() => undefined);
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}
