import { inject, Injectable } from '@angular/core';
import { ChapterRecord } from '../../content/chapter-record';
import { TableName } from '../model/table-name';
import { CoreDatabaseService } from './core-database.service';
import { mergeIntoTable } from './merge-into-table';
import { SqlHelper } from './sql-helper';

/** Writer of `chapter`: the shipped chapters merged in without touching the player's unlocks and finishes. */
@Injectable({ providedIn: 'root' })
export class ChapterContentDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

  /** New chapters arrive visible and locked; known ones get `data` and `difficulty` only, so unlocks and finishes stay. */
  async addOrUpdateChapters(records: ChapterRecord[]): Promise<void> {
    await mergeIntoTable(this.coreDatabaseService, {
      table: TableName.Chapter,
      records,
      row: (record) => [
        record.id,
        record.difficulty,
        true, // visible
        false, // unlocked
        false, // finished
        0, // finished_at
        0, // data_from
        JSON.stringify(record.data),
      ],
      keep: { key: 'id', content: ['data', 'difficulty'] },
    });
  }

  async allChapterIds(): Promise<number[]> {
    return SqlHelper.selectValues<number>(await this.coreDatabaseService.dbConnection, TableName.Chapter, 'id');
  }
}
