import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { ConnectionOptions, DbConnection, SqliteLayer, SqlRow, StatementEntry } from './sqlite-layer';

const WEB_ELEMENT = 'jeep-sqlite';

/** The element keeps a database under its name and this suffix. */
const storeKey = (database: string) => `${database}SQLite.db`;

/** What the page's first script asked for (src/index.html): the compiled engine and the stored copies. */
interface JeepSqlitePreload {
  /** Whether the element's store exists (an earlier start made it); undefined when not known. */
  stored: Promise<boolean | undefined>;
  engine: Promise<unknown>;
  databases: Record<string, Promise<unknown> | undefined>;
}

declare global {
  interface Window {
    jeepSqlitePreload?: JeepSqlitePreload;
  }
}

interface JeepSqliteElement extends HTMLElement {
  isStoreOpen(): Promise<boolean>;
  saveToStore(options: { database: string }): Promise<void>;
}

/** The community SQLite plugin; in browsers it runs on the jeep-sqlite element (sql.js + IndexedDB). */
export class CapacitorSqliteLayer extends SqliteLayer {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private element: JeepSqliteElement | null = null;
  private webCode: Promise<unknown> | null = null;

  constructor() {
    super();
    // In a browser where an earlier start stored a database, the element's code and the plugin's
    // browser half load as the app boots, not one after the other once the database is opened. A first
    // start loads them only then, behind its welcome page.
    const preload = Capacitor.isNativePlatform() ? undefined : window.jeepSqlitePreload;
    void preload?.stored.then((stored) => stored !== false && this.loadWebCode());
  }

  private loadWebCode(): Promise<unknown> {
    this.webCode ??= Promise.all([
      import('jeep-sqlite/loader').then(({ defineCustomElements }) => defineCustomElements(window)),
      // the loader would ask for it only when the element is defined and in the page
      import('jeep-sqlite/dist/esm/jeep-sqlite.entry.js'),
      import('@capacitor-community/sqlite/dist/esm/web.js'),
    ]);
    // a failed load is the open's failure, told there; not an error of its own before anyone waits for it
    this.webCode.catch(() => undefined);
    return this.webCode;
  }

  async hasStoredDatabase(database: string): Promise<boolean | null> {
    const early = Capacitor.isNativePlatform() ? undefined : window.jeepSqlitePreload?.databases[storeKey(database)];
    const stored = await early;
    return stored === undefined ? null : stored !== null;
  }

  forgetEarlyCopy(database: string): void {
    const databases = window.jeepSqlitePreload?.databases;
    if (databases) {
      databases[storeKey(database)] = undefined;
    }
  }

  async prepareWebStore(): Promise<boolean> {
    await this.loadWebCode();
    await customElements.whenDefined(WEB_ELEMENT);
    this.element = document.querySelector<JeepSqliteElement>(WEB_ELEMENT);
    if (!this.element) {
      return false;
    }
    await this.sqlite.initWebStore();
    return true;
  }

  async isStoreOpen(): Promise<boolean> {
    return this.element ? this.element.isStoreOpen() : false;
  }

  async saveToStore(database: string): Promise<void> {
    await this.element?.saveToStore({ database });
  }

  async checkConnectionsConsistency(): Promise<void> {
    await this.sqlite.checkConnectionsConsistency();
  }

  async isJsonValid(json: string): Promise<boolean> {
    const answer = await this.sqlite.isJsonValid(json);
    return answer.result === true;
  }

  importFromJson(json: string): Promise<unknown> {
    return this.sqlite.importFromJson(json);
  }

  async createConnection(o: ConnectionOptions): Promise<DbConnection | null> {
    const db = await this.sqlite.createConnection(o.database, o.encrypted, o.mode, o.version, o.readonly);
    return db ? new CapacitorDbConnection(db) : null;
  }
}

class CapacitorDbConnection implements DbConnection {
  constructor(private readonly db: SQLiteDBConnection) {}

  async open(): Promise<void> {
    await this.db.open();
  }

  async execute(sql: string): Promise<void> {
    await this.db.execute(sql, false);
  }

  async run(statement: string, values: unknown[] = []): Promise<void> {
    await this.db.run(statement, values, true);
  }

  async query<T = SqlRow>(statement: string, values: unknown[] = []): Promise<T[]> {
    const result = await this.db.query(statement, values);
    return (result.values ?? []) as T[];
  }

  async executeSet(set: StatementEntry[]): Promise<void> {
    await this.db.executeSet(
      set.map((e) => ({ statement: e.statement, values: e.values })),
      true,
    );
  }

  async executeRows(statement: string, rows: unknown[][]): Promise<void> {
    // a list of rows as one entry: the browser's (patched) element prepares the statement once for all;
    // a phone's plugin gets the entry of each row, as for any set
    const set = Capacitor.isNativePlatform()
      ? rows.map((values) => ({ statement, values: values as never[] }))
      : [{ statement, values: rows as never[] }];
    await this.db.executeSet(set, true);
  }

  exportToJson(): Promise<unknown> {
    return this.db.exportToJson('full');
  }
}
