import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DATABASE_NAME, DATABASE_SCHEMA, schemaToSql } from '../app/core/database/database-schema';
import { CoreDatabaseService } from '../app/core/database/core-database.service';
import { SqliteLayer } from '../app/core/platform/sqlite-layer/sqlite-layer';
import { loadSqlJs, SqlJsSqliteLayer } from './sql-js-sqlite-layer';

export type Row = Record<string, unknown>;

/** A browser store holding a database made by the given SQL, as an earlier app version would have left it. */
export async function seedStore(statements: string[]): Promise<Map<string, Uint8Array>> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  for (const sql of statements) {
    db.run(sql);
  }
  const store = new Map([[DATABASE_NAME, db.export()]]);
  db.close();
  return store;
}

/** The schema's CREATE statements, for seeding a current database. */
export const CURRENT_SCHEMA_SQL = schemaToSql(DATABASE_SCHEMA);

export interface TestDatabase {
  layer: SqlJsSqliteLayer;
  core: CoreDatabaseService;
  /** Rows of a query, straight from sql.js. */
  rows(sql: string, params?: unknown[]): Row[];
}

/**
 * A fresh TestBed on sql.js with an open database. Passing the `layer` of an earlier call starts the
 * app again on the same database.
 */
export async function openTestDatabase(
  options: {
    providers?: (Provider | EnvironmentProviders)[];
    store?: Map<string, Uint8Array>;
    layer?: SqlJsSqliteLayer;
  } = {},
): Promise<TestDatabase> {
  const layer = options.layer ?? (await SqlJsSqliteLayer.create(options.store));
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [...(options.providers ?? []), { provide: SqliteLayer, useValue: layer }],
  });
  const core = TestBed.inject(CoreDatabaseService);
  if (!(await core.init())) {
    throw new Error('test database did not open');
  }
  return {
    layer,
    core,
    rows(sql: string, params: unknown[] = []): Row[] {
      const stmt = layer.db!.prepare(sql, params as never);
      const result: Row[] = [];
      while (stmt.step()) {
        result.push(stmt.getAsObject());
      }
      stmt.free();
      return result;
    },
  };
}
