/*
 * Turns the document's `visibilitychange` event into two streams, told apart by `document.hidden`
 * when the event arrives. Subscribing emits nothing by itself, so a tab that is already hidden
 * goes unreported until its next change.
 */
import { Injectable } from '@angular/core';
import { filter, fromEvent, map, Observable } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/** In a browser the tab being hidden and shown again. */
@Injectable()
export class BrowserAppLifecycle implements AppLifecycle {
  resumed(): Observable<void> {
    return this.visibility(false);
  }

  paused(): Observable<void> {
    return this.visibility(true);
  }

  private visibility(hidden: boolean): Observable<void> {
    return fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.hidden === hidden),
      map(() => undefined),
    );
  }
}
