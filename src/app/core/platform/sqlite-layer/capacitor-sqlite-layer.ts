import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { ConnectionOptions, DbConnection, SqliteLayer, SqlRow, StatementEntry } from './sqlite-layer';

const WEB_ELEMENT = 'jeep-sqlite';

interface JeepSqliteElement extends HTMLElement {
  isStoreOpen(): Promise<boolean>;
  saveToStore(options: { database: string }): Promise<void>;
}

/** The community SQLite plugin; in browsers it runs on the jeep-sqlite element (sql.js + IndexedDB). */
export class CapacitorSqliteLayer extends SqliteLayer {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private element: JeepSqliteElement | null = null;

  async prepareWebStore(): Promise<boolean> {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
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

  exportToJson(): Promise<unknown> {
    return this.db.exportToJson('full');
  }
}
