import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgxsOnChanges, NgxsOnInit, NgxsSimpleChange, StateContext } from '@ngxs/store';
import { audit, Subject } from 'rxjs';
import { CoreDatabaseService } from '../database/core-database.service';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { PersistBatch } from './persist-batch';

/**
 * Base of a store state whose whole value lives as one JSON text in the `state` table under the
 * state's name: restored when the store starts it, written again at most `PERSIST_DELAY_MS` after each change.
 */
export abstract class PersistedState<T extends object> implements NgxsOnInit, NgxsOnChanges {
  isInit = false;
  protected readonly coreDatabaseService = inject(CoreDatabaseService);
  private readonly batch = inject(PersistBatch);
  readonly saveRequests$ = new Subject<NgxsSimpleChange<T>>();

  protected constructor(
    readonly name: string,
    readonly defaultValue: T,
  ) {
    // The first change starts the wait, so no change waits longer however a burst goes on; the writes end
    // with the store's injector, so that none starts on a store that is gone.
    this.saveRequests$
      .pipe(
        audit(() => this.batch.end()),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((change) => {
        // only the name: a state's value may hold access codes, which no log may show
        Logger.state.log(`save ${this.name}`);
        this.coreDatabaseService.saveState(this.name, JSON.stringify(change.currentValue)).catch(() => {
          // reported by the database service; the next change writes the whole value again
        });
      });
  }

  /** Lets a state correct a restored record before it is put in place (the stored record otherwise stands). */
  protected prepareRestored(restored: Partial<T>): Partial<T> {
    return restored;
  }

  /**
   * Called once right after the restore, not awaited, with the record as restored: a record written by an
   * earlier app version may lack any field, so the state fills there what it reads.
   */
  protected abstract afterDbLoaded(ctx: StateContext<T>, restored: Partial<T>): unknown;

  ngxsOnInit(ctx: StateContext<T>): void {
    // the store does not wait for this hook: the restore runs on its own
    void this.restoreFromDatabase(ctx);
  }

  private async restoreFromDatabase(ctx: StateContext<T>): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.readStored();
    } catch (error) {
      // Defaults put in place now would be written over the stored record: the state stays unrestored
      // and unsaved, and the start shows the database alert.
      Logger.state.error(`restore ${this.name} failed`, error);
      ErrorReportingService.captureException(error, { extra: { context: 'restore', key: this.name } });
      this.coreDatabaseService.unreadableState.set(this.name);
      return;
    }
    const restored = this.prepareRestored(this.parse(stored) ?? this.defaultValue);
    // the record stands as stored, not merged with the defaults, until the state's hook has filled it
    ctx.setState(restored as T);
    this.isInit = true;
    try {
      void Promise.resolve(this.afterDbLoaded(ctx, restored)).catch((error) => this.hookFailed(error));
    } catch (error) {
      this.hookFailed(error);
    }
  }

  ngxsOnChanges(change: NgxsSimpleChange<T>): void {
    if (this.isInit) {
      this.saveRequests$.next(change);
    }
  }

  /**
   * The stored text. Where the platform knows that no database is stored yet (a browser's first start)
   * there is no row to wait for: the defaults go in place at once, and the saves wait for the connection.
   */
  private async readStored(): Promise<string | null> {
    if ((await this.coreDatabaseService.storedDatabase) === false) {
      return null;
    }
    return this.coreDatabaseService.readState(this.name);
  }

  private hookFailed(error: unknown): void {
    Logger.state.error(`afterDbLoaded ${this.name} failed`, error);
  }

  private parse(stored: string | null): Partial<T> | null {
    if (!stored) {
      return null;
    }
    try {
      const value: unknown = JSON.parse(stored);
      return value && typeof value === 'object' ? (value as Partial<T>) : null;
    } catch {
      Logger.state.warn(`stored ${this.name} is not valid JSON: using the defaults`);
      return null;
    }
  }
}
