import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreDatabaseService } from '../app/core/database/core-database.service';
import { SqliteLayer } from '../app/core/platform/sqlite-layer/sqlite-layer';
import { SqlJsSqliteLayer } from './sql-js-sqlite-layer';

export interface DatabaseTestBed {
  layer: SqlJsSqliteLayer;
  database: CoreDatabaseService;
}

/**
 * A fresh TestBed on a sql.js database. Passing the `store` of an earlier bed starts from what
 * that bed saved to its browser store, like a page reload.
 */
export async function setUpDatabase(
  options: {
    store?: Map<string, Uint8Array>;
    providers?: (Provider | EnvironmentProviders)[];
    open?: boolean;
    /** The platform knows before the open whether a database is stored (a browser); not known otherwise. */
    storedKnown?: boolean;
  } = {},
): Promise<DatabaseTestBed> {
  const layer = await SqlJsSqliteLayer.create(options.store);
  layer.storedKnown = options.storedKnown ?? false;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [...(options.providers ?? []), { provide: SqliteLayer, useValue: layer }],
  });
  const database = TestBed.inject(CoreDatabaseService);
  if (options.open !== false) {
    await database.init();
  }
  return { layer, database };
}
