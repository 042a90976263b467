/*
 * Runs SQL in Node against one in-memory sql.js database per layer. The layer opens that database
 * on first need, from the bytes in `store` if there are any, and hands it to each connection it
 * creates, so imports, queries and saves work on the same data. Changes reach `store` only through
 * `saveToStore`; a later layer on the same map sees nothing that was not saved. Switches on the
 * layer let a test play a missing web element, an unknown store or an older engine.
 */
import initSqlJs, { Database, SqlJsStatic } from 'sql.js';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SchemaDescription, schemaToSql } from '../app/core/database/database-schema';
import {
  ConnectionOptions,
  DbConnection,
  SqliteLayer,
  SqlRow,
  StatementEntry,
} from '../app/core/platform/sqlite-layer/sqlite-layer';

/**
 * Holds the promise rather than the loaded module, so callers that arrive during loading share the
 * same load.
 */
let sqlJs: Promise<SqlJsStatic> | null = null;

/** sql.js in Node, loaded once per test run. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({
    wasmBinary: readFileSync(
      resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm'),
    ) as unknown as ArrayBuffer,
  });
  return sqlJs;
}

/**
 * The SQLite layer on sql.js: the same SQL as in the app, in memory. `store` plays the browser
 * store: `saveToStore` copies the database bytes there, and a new layer built on the same store
 * starts from them, like a reload of the page.
 */
export class SqlJsSqliteLayer extends SqliteLayer {
  /**
   * Null until `open` first runs, through an import or a new connection.
   */
  db: Database | null = null;
  saves = 0;
  webElementPresent = true;

  constructor(
    private readonly SQL: SqlJsStatic,
    readonly store: Map<string, Uint8Array> = new Map(),
  ) {
    super();
  }

  /**
   * Loading sql.js is asynchronous and a constructor cannot wait for it, so layers are built here.
   */
  static async create(store?: Map<string, Uint8Array>): Promise<SqlJsSqliteLayer> {
    return new SqlJsSqliteLayer(await loadSqlJs(), store);
  }

  /** What `hasStoredDatabase` answers before the open; unknown unless a test says otherwise. */
  storedKnown = false;

  /**
   * Null means "not known", which differs from false, "known to be absent".
   */
  async hasStoredDatabase(database: string): Promise<boolean | null> {
    return this.storedKnown ? this.store.has(database) : null;
  }

  forgetEarlyCopy(): void {
    // this layer reads its store when it opens
  }

  async prepareWebStore(): Promise<boolean> {
    return this.webElementPresent;
  }

  async isStoreOpen(): Promise<boolean> {
    return true;
  }

  /**
   * Counts every request, even one made before a database is open, which stores nothing.
   */
  async saveToStore(database: string): Promise<void> {
    this.saves++;
    if (this.db) {
      this.store.set(database, this.db.export());
    }
  }

  async checkConnectionsConsistency(): Promise<void> {
    // one connection per layer
  }

  /**
   * Checks only the outer shape: a string `database` and an array `tables`. The tables' contents
   * are not looked at.
   */
  async isJsonValid(json: string): Promise<boolean> {
    const schema = JSON.parse(json) as Partial<SchemaDescription>;
    return typeof schema.database === 'string' && Array.isArray(schema.tables);
  }

  async importFromJson(json: string): Promise<unknown> {
    const schema = JSON.parse(json) as SchemaDescription;
    const db = this.open(schema.database);
    for (const sql of schemaToSql(schema)) {
      db.run(sql);
    }
    return { changes: { changes: 0 } };
  }

  /** False plays an older engine (SQLite before 3.24, as on some phones), which knows no upserts. */
  upserts = true;

  /**
   * `upserts` is read here, once per connection, so a test must set it before the connection is
   * created.
   */
  async createConnection(options: ConnectionOptions): Promise<DbConnection | null> {
    const connection = new SqlJsConnection(this.open(options.database));
    if (!this.upserts) {
      withoutUpserts(connection);
    }
    return connection;
  }

  /**
   * The name matters only on the first call, where it picks the stored bytes; later calls return
   * the database already open.
   */
  private open(database: string): Database {
    if (!this.db) {
      const bytes = this.store.get(database);
      this.db = bytes ? new this.SQL.Database(bytes) : new this.SQL.Database();
    }
    return this.db;
  }
}

export class SqlJsConnection implements DbConnection {
  constructor(readonly db: Database) {}

  async open(): Promise<void> {
    // sql.js databases are open from the start
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(statement: string, values: unknown[] = []): Promise<void> {
    this.db.run(statement, values as never);
  }

  async query<T = SqlRow>(statement: string, values: unknown[] = []): Promise<T[]> {
    const stmt = this.db.prepare(statement, values as never);
    const rows: T[] = [];
    try {
      while (stmt.step()) {
        rows.push(stmt.getAsObject() as T);
      }
    } finally {
      // A sql.js statement holds engine memory until freed, so this also runs when a step throws.
      stmt.free();
    }
    return rows;
  }

  /**
   * All entries take effect or none: a failing one rolls back those before it, and the error still
   * reaches the caller.
   */
  async executeSet(set: StatementEntry[]): Promise<void> {
    this.db.exec('BEGIN TRANSACTION;');
    try {
      for (const entry of set) {
        this.db.run(entry.statement, entry.values as never);
      }
      this.db.exec('COMMIT;');
    } catch (error) {
      this.db.exec('ROLLBACK;');
      throw error;
    }
  }

  /**
   * Compiles the statement once and runs it per row, inside one transaction. With three rows where
   * the third fails, the first two are rolled back too.
   */
  async executeRows(statement: string, rows: unknown[][]): Promise<void> {
    this.db.exec('BEGIN TRANSACTION;');
    const prepared = this.db.prepare(statement);
    try {
      for (const row of rows) {
        prepared.run(row as never);
      }
      prepared.free();
      this.db.exec('COMMIT;');
    } catch (error) {
      prepared.free();
      this.db.exec('ROLLBACK;');
      throw error;
    }
  }

  async exportToJson(): Promise<unknown> {
    const tables = this.db.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name;");
    const names = (tables[0]?.values ?? []).map((v) => String(v[0]));
    return {
      database: 'NUV',
      mode: 'full',
      tables: names.map((name) => {
        // `exec` returns no result for a select without rows, so an empty table is exported with
        // empty `columns` as well as empty `values`.
        const result = this.db.exec(`SELECT * FROM ${name};`)[0];
        return { name, columns: result?.columns ?? [], values: result?.values ?? [] };
      }),
    };
  }
}

/** Answers as SQLite 3.22 does: an older version, and no upserts. */
function withoutUpserts(connection: SqlJsConnection): void {
  // "INSERT … ON CONFLICT(id) DO UPDATE" throws here, while "INSERT OR REPLACE" passes, as it
  // lacks the phrase.
  const refuse = (sql: string) => {
    if (/\bON CONFLICT\b/i.test(sql)) {
      throw new Error('near "ON": syntax error');
    }
  };
  // The original method is bound before it is replaced; looking it up inside the wrapper would
  // make it call itself.
  const query = connection.query.bind(connection);
  connection.query = async <T>(sql: string, values?: unknown[]) =>
    /sqlite_version\(\)/i.test(sql) ? ([{ version: '3.22.0' }] as T[]) : query<T>(sql, values);
  for (const name of ['execute', 'run', 'executeRows'] as const) {
    const call = connection[name].bind(connection) as (sql: string, ...rest: unknown[]) => Promise<void>;
    // The check sits inside an async function, so a refusal arrives as a rejected promise, like a
    // real SQL error.
    Object.assign(connection, { [name]: async (sql: string, ...rest: unknown[]) => (refuse(sql), call(sql, ...rest)) });
  }
  const executeSet = connection.executeSet.bind(connection);
  // The whole set is checked before the original runs, so a refused set never begins a
  // transaction.
  connection.executeSet = async (set) => (set.forEach((entry) => refuse(entry.statement)), executeSet(set));
}
