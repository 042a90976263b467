/*
 * Wraps the plugin's resume and pause events as cold streams: each subscription adds a listener of
 * its own.
 */
import { inject, Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/** The native bridge's app events. */
@Injectable()
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly zone = inject(NgZone);

  resumed(): Observable<void> {
    return this.event((listener) => App.addListener('resume', listener));
  }

  paused(): Observable<void> {
    return this.event((listener) => App.addListener('pause', listener));
  }

  private event(listen: (listener: () => void) => Promise<PluginListenerHandle>): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Plugin callbacks can arrive outside Angular's zone; without `zone.run` a subscriber's
      // changes might not be rendered until something else triggers change detection.
      const handle = listen(() => this.zone.run(() => subscriber.next()));
      // a bridge that cannot listen leaves the stream silent; the start goes on
      handle.catch(() => undefined);
      // The handle arrives asynchronously, so removal is chained to it: unsubscribing before the
      // registration has finished still removes the listener.
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}
