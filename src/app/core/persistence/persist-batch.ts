import { inject, Injectable } from '@angular/core';
import { from, Observable, Subject } from 'rxjs';
import { CoreDatabaseService } from '../database/core-database.service';

/**
 * The longest a change waits before its state is written; the changes made meanwhile join that write. Short
 * enough that the write and its save are done before a screen that moves on 200 ms after a tap draws.
 */
export const PERSIST_DELAY_MS = 100;

/**
 * One clock for the writes of every persisted state: the first change of any of them starts it, and
 * all that changed meanwhile are written together when it ends, so the browser copy is saved once for them.
 */
@Injectable({ providedIn: 'root' })
export class PersistBatch {
  private readonly database = inject(CoreDatabaseService);
  private end$: Subject<void> | null = null;

  /**
   * Emits when the running batch ends: `PERSIST_DELAY_MS` after its first change, at once when the page is hidden
   * or another tab takes over. A hidden page's timers are held back, so there the batch ends in the same turn.
   */
  end(): Observable<void> {
    if (this.database.pageHidden) {
      return from(Promise.resolve());
    }
    if (!this.end$) {
      const end = new Subject<void>();
      let written: () => void = () => undefined;
      // a save wanted meanwhile (a row of the same action) waits for these writes and stores them too
      this.database.holdSaves(new Promise<void>((resolve) => (written = resolve)));
      const finish = () => {
        clearTimeout(timer);
        cut.unsubscribe();
        if (this.end$ === end) {
          this.end$ = null;
        }
        // the states are written in this turn; then the save may go
        end.next();
        end.complete();
        written();
      };
      const timer = setTimeout(finish, PERSIST_DELAY_MS);
      const cut = this.database.saveNow$.subscribe(finish);
      this.end$ = end;
    }
    return this.end$;
  }
}
