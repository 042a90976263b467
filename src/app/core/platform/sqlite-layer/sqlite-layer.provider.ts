/*
 * Binds the SQLite token to one implementation, built when the token is first injected.
 */
import { Provider } from '@angular/core';
import { CapacitorSqliteLayer } from './capacitor-sqlite-layer';
import { SqliteLayer } from './sqlite-layer';

export function provideSqliteLayer(): Provider {
  return { provide: SqliteLayer, useFactory: () => new CapacitorSqliteLayer() };
}
