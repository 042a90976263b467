import { Injectable } from '@angular/core';
import { fromEvent, map, merge, Observable } from 'rxjs';
import { NetworkStatus } from './network-status';

/** The browser's own view: `navigator.onLine` and the window's online and offline events. */
@Injectable()
export class BrowserNetworkStatus implements NetworkStatus {
  async connected(): Promise<boolean> {
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    return merge(
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}
