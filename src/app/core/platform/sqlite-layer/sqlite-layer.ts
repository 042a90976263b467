/** One SQL statement with "?" placeholders and its bound values. */
export interface StatementEntry {
  statement: string;
  values: unknown[];
}

export type SqlRow = Record<string, unknown>;

export interface ConnectionOptions {
  database: string;
  encrypted: boolean;
  mode: string;
  version: number;
  readonly: boolean;
}

/** The narrow view of one open SQLite connection that the database services use. */
export interface DbConnection {
  open(): Promise<void>;
  /** Runs plain SQL without bound values (schema changes). */
  execute(sql: string): Promise<void>;
  run(statement: string, values?: unknown[]): Promise<void>;
  query<T = SqlRow>(statement: string, values?: unknown[]): Promise<T[]>;
  /** Runs the entries in order as one set. */
  executeSet(set: StatementEntry[]): Promise<void>;
  /** Runs one statement once for each row of values, as one set; the engine may prepare it only once. */
  executeRows(statement: string, rows: unknown[][]): Promise<void>;
  exportToJson(): Promise<unknown>;
}

/**
 * The SQLite engine of the platform: the native plugin on phones, the in-memory engine with its
 * persistent browser store in browsers, and sql.js in unit tests.
 */
export abstract class SqliteLayer {
  /**
   * Whether a database is stored already, as far as the platform knows before opening it: false on a
   * browser's first start, true when a stored copy was found, null when it is not known (phones).
   */
  abstract hasStoredDatabase(database: string): Promise<boolean | null>;
  /**
   * Another tab may have stored the database since the page's first moment: the open reads the store
   * then, not the copy read ahead.
   */
  abstract forgetEarlyCopy(database: string): void;
  /** Browser only: loads the web SQLite element and opens its store; false when the page lacks it. */
  abstract prepareWebStore(): Promise<boolean>;
  abstract isStoreOpen(): Promise<boolean>;
  /** Writes the named in-memory database to the persistent browser store. */
  abstract saveToStore(database: string): Promise<void>;
  abstract checkConnectionsConsistency(): Promise<void>;
  abstract isJsonValid(json: string): Promise<boolean>;
  abstract importFromJson(json: string): Promise<unknown>;
  abstract createConnection(options: ConnectionOptions): Promise<DbConnection | null>;
}
