import { inject, Injectable, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { concatMap, filter, firstValueFrom, from, Subject, tap } from 'rxjs';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { TableName } from '../model/table-name';
import { PlatformInfo } from '../platform/platform-info';
import { DbConnection, SqliteLayer, StatementEntry } from '../platform/sqlite-layer/sqlite-layer';
import { bounded, BoundedConnection, EngineTimeoutError } from './bounded-connection';
import { DATABASE_NAME, DATABASE_SCHEMA, schemaToSql } from './database-schema';
import { WriteJob } from './write-job';

export { ENGINE_CALL_TIMEOUT_MS, EngineTimeoutError } from './bounded-connection';

/** Performance measure of each browser save that succeeded; read by the benchmarks and the browser tests. */
export const FLUSH_MEASURE = 'zelvo:flush';

/** What a partial import of the schema amounts to, with the schema version that the import records. */
const WEB_SCHEMA_SQL = [...schemaToSql(DATABASE_SCHEMA), `PRAGMA user_version = ${DATABASE_SCHEMA.version};`].join(
  '\n',
);
/** Waits before the attempts that follow a failed browser save; when they have failed too, the player is told. */
export const SAVE_RETRY_DELAYS_MS: readonly number[] = [250, 1000, 2000];
/** While browser saves keep failing, a further attempt follows this often (and after every write). */
export const SAVE_RETRY_INTERVAL_MS = 5000;

/**
 * Owns the one connection to the local database "NUV", the key/value `state` table, the serial
 * write queue and the save of the browser copy, which follows the queue as soon as it runs dry.
 */
@Injectable({ providedIn: 'root' })
export class CoreDatabaseService {
  private readonly sqlite = inject(SqliteLayer);

  db: DbConnection | null = null;
  readonly initialized = signal(false);
  webSqliteStore = false;

  /** Progress writes, content sets and browser saves, run one after the other in the order they were queued. */
  readonly queue = new Subject<WriteJob>();
  /** A request to write the browser copy once the writes queued so far are done. */
  readonly saveToWeb = new Subject<void>();
  /** Emits when waiting changes must be written at once: the page is hidden or closed, or another tab takes over. */
  readonly saveNow$ = new Subject<void>();
  /** True while browser saves keep failing, false again once one succeeds. */
  readonly saveFailing = signal(false);
  /** False once this tab has handed the store to another one: from then on its copy is never saved. */
  readonly writer = signal(true);
  /** The key of a persisted state whose stored record could not be read: the start must not go on. */
  readonly unreadableState = signal<string | null>(null);

  /**
   * Whether the database is stored already, known before it opens where the platform can tell: false on
   * a browser's first start, null when not known.
   */
  readonly storedDatabase: Promise<boolean | null> = this.sqlite.hasStoredDatabase(DATABASE_NAME);

  private readonly initialized$ = toObservable(this.initialized);
  private readonly native: boolean;
  private pendingJobs = 0;
  private saveWanted = false;
  private saveQueued = false;
  private saveHold: Promise<void> | null = null;
  private heldOnce = false;
  private holding = false;
  private failedSaves = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private settledWaiters: (() => void)[] = [];
  private hidden = false;
  private timedOut: EngineTimeoutError | null = null;
  private opening: Promise<boolean> | null = null;

  constructor() {
    this.native = inject(PlatformInfo).isNative();
    this.queue
      .pipe(
        tap(() => this.pendingJobs++),
        concatMap((job) => from(this.runJob(job))),
      )
      .subscribe();
    this.saveToWeb.subscribe(() => this.requestSave());
    if (typeof document !== 'undefined') {
      // A hidden page may be ended at any moment without another event (a phone drops it, the tab
      // closes): changes still waiting for their quiet time are written now.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') {
          this.onPageHidden();
        } else {
          this.hidden = false;
        }
      });
      window.addEventListener('pagehide', () => this.onPageHidden());
      window.addEventListener('pageshow', () => (this.hidden = document.visibilityState === 'hidden'));
    }
  }

  /** True while the page is hidden: its timers may be held back, so nothing should wait for one. */
  get pageHidden(): boolean {
    return this.hidden;
  }

  /** Resolves with the open connection as soon as `init` has opened it. */
  get dbConnection(): Promise<DbConnection> {
    if (this.initialized() && this.db) {
      return Promise.resolve(this.db);
    }
    return firstValueFrom(this.initialized$.pipe(filter(Boolean))).then(() => this.db as DbConnection);
  }

  /**
   * Opens the database; true once it is open, false on any failure. It may be called again after a
   * failure: a fresh start of the engine, which keeps what an earlier attempt left open.
   */
  init(): Promise<boolean> {
    this.opening ??= this.open().finally(() => (this.opening = null));
    return this.opening;
  }

  private async open(): Promise<boolean> {
    if (this.initialized()) {
      return true;
    }
    this.timedOut = null;
    if (!this.native && !(await this.initWeb())) {
      return false;
    }
    try {
      await bounded(this.sqlite.checkConnectionsConsistency());
      if (!(await this.initTables())) {
        return false;
      }
      const raw = await bounded(
        this.sqlite.createConnection({
          database: DATABASE_NAME,
          encrypted: false,
          mode: 'no-encryption',
          version: 1,
          readonly: false,
        }),
      );
      if (!raw) {
        return false;
      }
      const db = new BoundedConnection(raw);
      this.db = db;
      await db.open();
      if (!this.native) {
        await db.execute(WEB_SCHEMA_SQL);
        Logger.sql.log('INIT TABLES');
      }
      // Links and riddle rows may name puzzles that a later content version brings; nothing deletes rows,
      // so references are not enforced (the plugin switches enforcement on when it opens a connection).
      await db.execute('PRAGMA foreign_keys = OFF;');
      this.initialized.set(true);
      return true;
    } catch (error) {
      this.noteTimeout(error);
      ErrorReportingService.captureException(error);
      Logger.sql.error('INIT DB CORE failed', error);
      return false;
    }
  }

  /**
   * After a failed `init` that ran out of time: settles when the engine gives its answer after all,
   * when a new attempt will likely open. Null when the failure was no time-out.
   */
  lateAnswer(): Promise<unknown> | null {
    return this.timedOut?.lateAnswer ?? null;
  }

  private noteTimeout(error: unknown): void {
    if (error instanceof EngineTimeoutError) {
      this.timedOut = error;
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
      this.noteTimeout(error);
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

  /**
   * Runs a statement set (content loads) in the queue: between two queued writes, never inside one,
   * and never while the browser copy is taken, which closes and reopens the engine's database.
   */
  async run(statements: StatementEntry[]): Promise<void> {
    const db = this.db;
    if (!db || statements.length === 0) {
      return;
    }
    await this.schedule(() => db.executeSet(statements));
  }

  /** Runs one statement for each row of values as one set (a content module), in the queue as `run` does. */
  async runRows(statement: string, rows: unknown[][]): Promise<void> {
    const db = this.db;
    if (!db || rows.length === 0) {
      return;
    }
    await this.schedule(() => db.executeRows(statement, rows));
  }

  /** Writes the database to the browser store; true once it is stored (or there is no browser store). */
  async saveWeb(): Promise<boolean> {
    if (!this.webSqliteStore) {
      return true;
    }
    if (!this.writer()) {
      return false;
    }
    const start = performance.now();
    try {
      await bounded(this.sqlite.saveToStore(DATABASE_NAME));
      performance.measure(FLUSH_MEASURE, { start, end: performance.now() });
      this.saveSucceeded();
      return true;
    } catch (error) {
      this.saveFailed(error);
      return false;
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
          await write(await this.dbConnection);
        } catch (error) {
          onError?.(error);
          reject(false);
          return;
        }
        if (requestSave) {
          this.saveWanted = true;
        }
        resolve(true);
      });
    });
  }

  /** The stored text of a key, or null when there is none; rejects when the read fails or gets no answer. */
  async readState(key: string): Promise<string | null> {
    const db = await this.dbConnection;
    const rows = await db.query<{ value: string | null }>(`SELECT value FROM ${TableName.State} WHERE key = ?;`, [key]);
    return rows.length > 0 ? (rows[0].value ?? null) : null;
  }

  /** As `readState`, but null when there is no connection yet or the read fails. */
  async getState(key: string): Promise<string | null> {
    if (!this.db) {
      return null;
    }
    try {
      return await this.readState(key);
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

  /** Resolves once the queue has run dry and no save is waiting: the browser copy is as current as it can be. */
  settled(): Promise<void> {
    if (this.pendingJobs === 0 && !this.saveWanted) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /**
   * Writes every waiting change and the browser copy, then stops writing the store: another tab
   * takes it over from the copy as stored now.
   */
  /** Another tab wrote the store while this one waited for its turn: the open reads the store, not the copy read ahead. */
  storeWrittenElsewhere(): void {
    this.sqlite.forgetEarlyCopy(DATABASE_NAME);
  }

  async handOver(): Promise<void> {
    // the open writes the store itself (the schema import saves the copy it read)
    await this.opening;
    this.saveNow$.next();
    await this.settled();
    this.stopWriting();
  }

  /** From now on nothing of this tab reaches the browser store. */
  stopWriting(): void {
    this.writer.set(false);
    clearTimeout(this.retryTimer);
  }

  /** A wanted save waits, once, until `until` settles: the persisted states that changed are written then. */
  holdSaves(until: Promise<void>): void {
    this.saveHold = until;
    void until.finally(() => {
      if (this.saveHold === until) {
        this.saveHold = null;
      }
    });
  }

  /** Puts a job in the queue; settles as the job does. */
  private schedule<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.next(() => work().then(resolve, reject));
    });
  }

  private async runJob(job: WriteJob): Promise<void> {
    try {
      await job();
    } catch {
      // the job settles its own caller; the queue goes on
    } finally {
      this.pendingJobs--;
      if (this.pendingJobs === 0) {
        this.drained();
      }
    }
  }

  /**
   * The queue ran dry: the writes of a burst are all in, so one save takes them all. While persisted
   * states are about to be written (their batch runs), the save waits for them once, so that one save
   * stores the rest of the action with them.
   */
  private drained(): void {
    if (this.saveWanted && this.writer() && this.webSqliteStore) {
      const hold = this.saveHold;
      if (hold && !this.heldOnce) {
        if (!this.holding) {
          this.holding = true;
          void hold.then(() => {
            this.holding = false;
            // a batch that starts right after does not hold this save again
            this.heldOnce = true;
            if (this.pendingJobs === 0) {
              this.drained();
            }
          });
        }
        return;
      }
      this.heldOnce = false;
      if (!this.saveQueued) {
        this.saveQueued = true;
        this.queue.next(() => this.saveJob());
      }
      return;
    }
    this.saveWanted = false;
    for (const waiter of this.settledWaiters.splice(0)) {
      waiter();
    }
  }

  private async saveJob(): Promise<void> {
    this.saveQueued = false;
    this.saveWanted = false;
    await this.saveWeb();
  }

  private requestSave(): void {
    this.saveWanted = true;
    if (this.pendingJobs === 0) {
      this.drained();
    }
  }

  private saveSucceeded(): void {
    this.failedSaves = 0;
    clearTimeout(this.retryTimer);
    this.saveFailing.set(false);
  }

  /** A failed save is tried again, sooner at first; the player is told once the first attempts have failed. */
  private saveFailed(error: unknown): void {
    this.failedSaves++;
    Logger.sql.warn('saveWeb failed', this.failedSaves, error);
    if (this.failedSaves === SAVE_RETRY_DELAYS_MS.length + 1) {
      this.saveFailing.set(true);
      ErrorReportingService.captureException(error, { extra: { context: 'saveWeb' } });
    }
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(
      () => this.requestSave(),
      SAVE_RETRY_DELAYS_MS[this.failedSaves - 1] ?? SAVE_RETRY_INTERVAL_MS,
    );
  }

  private onPageHidden(): void {
    this.hidden = true;
    // persisted states hand their waiting changes to the queue; the save follows once it runs dry
    this.saveNow$.next();
  }
}
