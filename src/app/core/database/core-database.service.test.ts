import { TestBed } from '@angular/core/testing';
import { SqlJsSqliteLayer } from '../../../testing/sql-js-sqlite-layer';
import { SqliteLayer } from '../platform/sqlite-layer';
import { CoreDatabaseService } from './core-database.service';

async function openDatabase(store = new Map<string, Uint8Array>()) {
  const layer = await SqlJsSqliteLayer.create(store);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SqliteLayer, useValue: layer }] });
  const service = TestBed.inject(CoreDatabaseService);
  return { layer, service };
}

describe('CoreDatabaseService', () => {
  it('creates the schema and reads back what saveState wrote', async () => {
    const { layer, service } = await openDatabase();
    expect(await service.init()).toBe(true);
    expect(await service.saveState('user', '{"a":1}')).toBe(true);
    expect(await service.getState('user')).toBe('{"a":1}');
    expect(await service.getState('missing')).toBeNull();
    const tables = layer.db!.exec("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")[0].values.flat();
    expect(tables).toEqual(['chapter', 'chaptertasks', 'gameu', 'images', 'riddleoftheday', 'state', 'sync_table', 'task']);
  });
});
