import { inject, Injectable, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { concatMap, debounceTime, filter, firstValueFrom, from, catchError, EMPTY, Subject } from 'rxjs';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { TableName } from '../model/table-name';
import { PlatformInfo } from '../platform/platform-info';
import { DbConnection, SqliteLayer, StatementEntry } from '../platform/sqlite-layer/sqlite-layer';
import { DATABASE_NAME, DATABASE_SCHEMA, schemaToSql } from './database-schema';
import { migrate } from './migrations';
import { WriteJob } from './write-job';

/** Waiting time after the last save request before the browser copy is written. */
export const WEB_SAVE_DELAY_MS = 1000;
/** Performance measure of each browser save; read by the start benchmark. */
export const FLUSH_MEASURE = 'zelvo:flush';
/**
 * Each engine call of the database open answers within this time or counts as failed: an engine
 * that cannot load never answers, while a slow phone loads it in a few seconds.
 */
export const ENGINE_CALL_TIMEOUT_MS = 20_000;

/** What a partial import of the schema amounts to, with the schema version that the import records. */
const WEB_SCHEMA_SQL = [...schemaToSql(DATABASE_SCHEMA), `PRAGMA user_version = ${DATABASE_SCHEMA.version};`].join(
  '\n',
);

/** An engine call that gave no answer within `ENGINE_CALL_TIMEOUT_MS`. */
export class EngineTimeoutError extends Error {}

/**
 * Owns the one connection to the local database "NUV", the key/value `state` table,
 * the serial write queue and the delayed save of the browser copy.
 */
@Injectable({ providedIn: 'root' })
export class CoreDatabaseService {
  private readonly sqlite = inject(SqliteLayer);

  db: DbConnection | null = null;
  readonly initialized = signal(false);
  webSqliteStore = false;

  /** Progress writes, run one after the other in the order they were queued. */
  readonly queue = new Subject<WriteJob>();
  /** A request to write the browser copy; folded by the save timer. */
  readonly saveToWeb = new Subject<void>();
  /** Emits when the page is hidden or closed: writes waiting for a timer go at once. */
  readonly pageHidden$ = new Subject<void>();

  /**
   * Whether the database is stored already, known before it opens where the platform can tell: false on
   * a browser's first start, null when not known.
   */
  readonly storedDatabase: Promise<boolean | null> = this.sqlite.hasStoredDatabase(DATABASE_NAME);

  private readonly initialized$ = toObservable(this.initialized);
  private readonly native: boolean;
  private savePending = false;
  private pageHidden = false;

  constructor() {
    this.native = inject(PlatformInfo).isNative();
    this.queue.pipe(concatMap((job) => from(Promise.resolve().then(job)).pipe(catchError(() => EMPTY)))).subscribe();
    this.saveToWeb.subscribe(() => {
      this.savePending = true;
      if (this.pageHidden) {
        this.queuePendingSave();
      }
    });
    this.saveToWeb.pipe(debounceTime(WEB_SAVE_DELAY_MS)).subscribe(() => this.flushPending());
    if (typeof document !== 'undefined') {
      // A hidden page may be ended at any moment without another event (a phone drops it, the tab
      // closes): what waits for a timer is written now, while the browser still runs the page.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') {
          this.onPageHidden();
        } else {
          this.pageHidden = false;
        }
      });
      window.addEventListener('pagehide', () => this.onPageHidden());
      window.addEventListener('pageshow', () => (this.pageHidden = document.visibilityState === 'hidden'));
    }
  }

  /** Resolves with the open connection as soon as `init` has opened it. */
  get dbConnection(): Promise<DbConnection> {
    if (this.initialized() && this.db) {
      return Promise.resolve(this.db);
    }
    return firstValueFrom(this.initialized$.pipe(filter(Boolean))).then(() => this.db as DbConnection);
  }

  async init(): Promise<boolean> {
    if (!this.native && !(await this.initWeb())) {
      return false;
    }
    try {
      await bounded(this.sqlite.checkConnectionsConsistency());
      if (!(await this.initTables())) {
        return false;
      }
      const db = await bounded(
        this.sqlite.createConnection({
          database: DATABASE_NAME,
          encrypted: false,
          mode: 'no-encryption',
          version: 1,
          readonly: false,
        }),
      );
      if (!db) {
        return false;
      }
      this.db = db;
      await bounded(db.open());
      if (!this.native) {
        await bounded(db.execute(WEB_SCHEMA_SQL));
        Logger.sql.log('INIT TABLES');
      }
      // Links and riddle rows may name puzzles that a later content version brings; nothing deletes rows,
      // so references are not enforced (the plugin switches enforcement on when it opens a connection).
      await bounded(db.execute('PRAGMA foreign_keys = OFF;'));
      // a current database fails every migration, as expected; an engine that stopped answering does not
      await migrate(
        (statement) => bounded(db.execute(statement)),
        (error) => error instanceof EngineTimeoutError,
      );
      this.initialized.set(true);
      return true;
    } catch (error) {
      ErrorReportingService.captureException(error);
      Logger.sql.error('INIT DB CORE failed', error);
      return false;
    }
  }

  private async initWeb(): Promise<boolean> {
    try {
      if (!(await bounded(this.sqlite.prepareWebStore()))) {
        Logger.sql.log('no web SQLite element in the page');
        return false;
      }
      Logger.sql.log('web store open', await bounded(this.sqlite.isStoreOpen()));
      this.webSqliteStore = true;
      return true;
    } catch (error) {
      Logger.sql.error('web store failed', error);
      return false;
    }
  }

  /**
   * Checks the schema; on phones the plugin imports it. In a browser the tables are made on the
   * connection itself once it is open: the web element's import opens a second copy of the whole
   * database and writes it all back to the browser store when it closes it, at every start.
   */
  private async initTables(): Promise<boolean> {
    const json = JSON.stringify(DATABASE_SCHEMA);
    const valid = await bounded(this.sqlite.isJsonValid(json));
    if (!valid) {
      console.warn('No valid json for database import', valid);
      return false;
    }
    if (this.native) {
      Logger.sql.log('INIT TABLES', await bounded(this.sqlite.importFromJson(json)));
    }
    return true;
  }

  async run(statements: StatementEntry[]): Promise<void> {
    if (!this.db || statements.length === 0) {
      return;
    }
    await this.db.executeSet(statements);
  }

  async saveWeb(): Promise<void> {
    this.savePending = false;
    if (!this.webSqliteStore) {
      return;
    }
    const start = performance.now();
    try {
      await this.sqlite.saveToStore(DATABASE_NAME);
      performance.measure(FLUSH_MEASURE, { start, end: performance.now() });
    } catch (error) {
      Logger.sql.warn('saveWeb failed', error);
    }
  }

  /**
   * Puts one write in the queue; resolves true after it succeeded (requesting the browser save
   * when asked to), rejects with false when it failed. The queue goes on either way.
   */
  enqueueWrite(
    write: (db: DbConnection) => Promise<unknown>,
    requestSave = true,
    onError?: (error: unknown) => void,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.queue.next(async () => {
        try {
          const db = await this.dbConnection;
          await write(db);
          if (requestSave) {
            this.saveToWeb.next();
          }
          resolve(true);
        } catch (error) {
          onError?.(error);
          reject(false);
        }
      });
    });
  }

  async getState(key: string): Promise<string | null> {
    if (!this.db) {
      return null;
    }
    try {
      const rows = await this.db.query<{ value: string | null }>(
        `SELECT value FROM ${TableName.State} WHERE key = ?;`,
        [key],
      );
      return rows.length > 0 ? (rows[0].value ?? null) : null;
    } catch (error) {
      Logger.sql.warn('ERR getState', error);
      return null;
    }
  }

  async saveState(key: string, value: string): Promise<boolean> {
    if (!this.initialized()) {
      await this.dbConnection;
    }
    // with the connection open the write joins the queue at once, so a save queued after it follows it
    return this.enqueueWrite(
      (db) => db.run(`INSERT OR REPLACE INTO ${TableName.State} (key, value) VALUES (?, ?);`, [key, value]),
      true,
      // The value is the player's whole profile: report only what identifies the write.
      (error) =>
        ErrorReportingService.captureException(error, { extra: { context: 'saveState', key, size: value.length } }),
    );
  }

  async export(): Promise<unknown> {
    if (!this.db) {
      return null;
    }
    try {
      const json = await this.db.exportToJson();
      // The export holds the persisted states, comparison access codes among them: the log names its size only.
      Logger.sql.log('exportToJson', `${JSON.stringify(json)?.length ?? 0} characters`);
      return json;
    } catch (error) {
      Logger.sql.error('exportToJson failed', error);
      return null;
    }
  }

  /** Writes the browser copy at once when a save is waiting for its timer. */
  flushPending(): void {
    if (this.savePending) {
      void this.saveWeb();
    }
  }

  private onPageHidden(): void {
    this.pageHidden = true;
    // persisted states hand over their waiting changes first, so the save queued next carries them
    this.pageHidden$.next();
    if (this.savePending) {
      this.queuePendingSave();
    }
  }

  /** A save that runs after the writes queued before it; it does nothing when an earlier one took its work. */
  private queuePendingSave(): void {
    this.queue.next(async () => {
      if (this.savePending) {
        // a store that stops answering must not hold up the writes behind it
        await bounded(this.saveWeb()).catch(() => Logger.sql.warn('saveWeb gave no answer'));
      }
    });
  }
}

function bounded<T>(work: Promise<T>, ms = ENGINE_CALL_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new EngineTimeoutError(`no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
