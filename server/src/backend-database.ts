/*
 * Keeps the backend's tables in an in-memory SQLite database and copies the whole of it to a file
 * after a quiet spell. Opening loads the file if it exists and then applies the schema. Writes go
 * through run, which restarts the shared save timer, while reads go through all and get. Closing
 * flushes a save that is still waiting, so it must be the last call.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';
import initSqlJs, { Database, SqlValue } from 'sql.js';

/** Quiet time after the last write before the file is written. */
export const SAVE_DELAY_MS = 100;

/**
 * These statements run at every opening, also on a loaded file, so each must tolerate an existing
 * table. A column added here does not reach a table that already exists.
 */
const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS users (
    user_id TEXT PRIMARY KEY,
    language TEXT NOT NULL,
    version TEXT NOT NULL,
    user_details TEXT NOT NULL,
    points REAL NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS zelvo_results (
    uuid TEXT PRIMARY KEY,
    zelvo_id TEXT NOT NULL,
    language TEXT NOT NULL,
    body TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    task_id TEXT NOT NULL,
    language TEXT NOT NULL,
    type INTEGER NOT NULL,
    body TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS user_tasks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    language TEXT NOT NULL,
    body TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS comparisons (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    comparison_name TEXT NOT NULL,
    zelvo_id TEXT NOT NULL,
    password TEXT NOT NULL,
    owner_user_id TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS comparison_members (
    comparison_id INTEGER NOT NULL REFERENCES comparisons(id),
    user_id TEXT NOT NULL,
    username TEXT NOT NULL,
    result TEXT NOT NULL,
    joined_at INTEGER NOT NULL,
    PRIMARY KEY (comparison_id, user_id)
  )`,
];

/**
 * Members come before comparisons because they reference them: with foreign keys on, deleting a
 * comparison that still has members would fail.
 */
const TABLES = ['comparison_members', 'comparisons', 'user_tasks', 'reports', 'zelvo_results', 'users'] as const;

export type Row = Record<string, SqlValue>;

/**
 * The backend's SQLite database on sql.js: in memory, written to `file` (when given) shortly after
 * the last change, through a temporary file so a crash never leaves half a database behind.
 */
export class BackendDatabase {
  /**
   * Not null exactly while a change waits to be written; close relies on this.
   */
  private saveTimer: NodeJS.Timeout | null = null;

  /**
   * Private because loading sql.js is asynchronous and a constructor cannot wait; instances come
   * from open.
   */
  private constructor(
    private readonly db: Database,
    private readonly file: string | null,
  ) {}

  static async open(file: string | null): Promise<BackendDatabase> {
    const SQL = await initSqlJs();
    const bytes = file && existsSync(file) ? readFileSync(file) : null;
    const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
    db.run('PRAGMA foreign_keys = ON;');
    for (const statement of SCHEMA) {
      db.run(statement);
    }
    return new BackendDatabase(db, file);
  }

  /** One statement with bound values; returns the new row id. */
  run(statement: string, values: SqlValue[] = []): number {
    this.db.run(statement, values);
    this.scheduleSave();
    // The id is meaningful only after an INSERT. After other statements SQLite still reports the
    // row of the latest insert.
    return Number(this.db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
  }

  all<T extends Row = Row>(statement: string, values: SqlValue[] = []): T[] {
    const stmt = this.db.prepare(statement, values);
    const rows: T[] = [];
    try {
      while (stmt.step()) {
        rows.push(stmt.getAsObject() as T);
      }
    } finally {
      // The statement holds memory outside the JavaScript heap, so it is freed even when a step
      // throws.
      stmt.free();
    }
    return rows;
  }

  get<T extends Row = Row>(statement: string, values: SqlValue[] = []): T | undefined {
    // All matching rows are read before the first is taken; with no match the result is undefined.
    return this.all<T>(statement, values)[0];
  }

  /** Runs `work` as one transaction: all of its writes or none. */
  transaction<T>(work: () => T): T {
    // Transactions do not nest, so work must not start another. It must also be synchronous: a
    // returned promise would be committed before its later writes ran.
    this.db.run('BEGIN;');
    try {
      const result = work();
      this.db.run('COMMIT;');
      return result;
    } catch (error) {
      this.db.run('ROLLBACK;');
      throw error;
    }
  }

  clear(): void {
    this.transaction(() => TABLES.forEach((table) => this.db.run(`DELETE FROM ${table};`)));
    // The deletes bypass run, so the save has to be scheduled here.
    this.scheduleSave();
  }

  /** Writes a pending save at once and closes the database. */
  close(): void {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.save();
    }
    this.db.close();
  }

  private scheduleSave(): void {
    if (!this.file) {
      return;
    }
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
    }
    // Each write starts the wait again: writes at 0, 60 and 120 ms lead to one save at about 220
    // ms.
    this.saveTimer = setTimeout(() => this.save(), SAVE_DELAY_MS);
  }

  private save(): void {
    this.saveTimer = null;
    if (!this.file) {
      return;
    }
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    // The old file stays untouched until the new one is fully written; the rename then swaps it
    // in. Both lie in the same folder, so the rename stays within one file system.
    writeFileSync(temporary, this.db.export());
    renameSync(temporary, this.file);
    // export() reopens the database, which resets the pragmas
    this.db.run('PRAGMA foreign_keys = ON;');
  }
}
