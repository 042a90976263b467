import { inject, Injectable } from '@angular/core';
import { ChapterRecord } from '../../content/chapter-record';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { mergeIntoTable } from '../../core/database/merge-into-table';
import { readFlag, SqlHelper } from '../../core/database/sql-helper';
import { Logger } from '../../core/logging/logger';
import { Chapter, ChapterData } from '../../core/model/chapter';
import { TableName } from '../../core/model/table-name';
import { SqlRow } from '../../core/platform/sqlite-layer';
import { ChapterProgress } from './chapter.model';

const NO_PROGRESS: ChapterProgress = { all: 0, solved: 0, unsolved: 0 };

function toChapter(row: SqlRow): Chapter {
  return new Chapter({
    ...row,
    visible: readFlag(row['visible']),
    unlocked: readFlag(row['unlocked']),
    finished: readFlag(row['finished']),
    data: row['data'] === null || row['data'] === undefined ? undefined : (JSON.parse(String(row['data'])) as ChapterData),
  }).toJson();
}

/** The `chapter` table and the chapter progress counted through `v_tasks_by_chapter`. */
@Injectable({ providedIn: 'root' })
export class ChapterDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

  /** New chapters arrive visible and locked; known ones get `data` and `difficulty` only, so unlocks and finishes stay. */
  async addOrUpdateChapters(records: ChapterRecord[]): Promise<void> {
    await mergeIntoTable(this.coreDatabaseService, {
      known: await this.allChapterIds(),
      records,
      key: (record) => record.id,
      insert: (record) =>
        SqlHelper.insertOrReplaceStatementSet(TableName.Chapter, [
          record.id,
          record.difficulty,
          true, // visible
          false, // unlocked
          false, // finished
          0, // finished_at
          0, // data_from
          JSON.stringify(record.data),
        ]),
      update: (record) =>
        SqlHelper.updateStatementSet(TableName.Chapter, {
          values: { data: JSON.stringify(record.data), difficulty: record.difficulty },
          where: { id: record.id },
        }),
    });
  }

  async allChapterIds(): Promise<number[]> {
    return SqlHelper.selectValues<number>(await this.coreDatabaseService.dbConnection, TableName.Chapter, 'id');
  }

  /** Every chapter in table order; a failed read rejects. */
  async getChapters(): Promise<Chapter[]> {
    const rows = await SqlHelper.selectAll(await this.coreDatabaseService.dbConnection, TableName.Chapter);
    return rows.map(toChapter);
  }

  /** Solved and unsolved puzzles of the chapter; zero counts for no chapter id or a failed query. */
  async getSolvedTasksForChapter(chapterId: number): Promise<ChapterProgress> {
    if (!chapterId) {
      Logger.app.warn('TRYING TO getSolvedTasksForChapter', chapterId);
      return { ...NO_PROGRESS };
    }
    try {
      const db = await this.coreDatabaseService.dbConnection;
      const groups = await db.query<{ solved: number; count: number }>(
        `SELECT solved, COUNT(*) AS count FROM ${TableName.ViewTasksByChapter} WHERE chapter_id = ? GROUP BY solved`,
        [chapterId],
      );
      const solved = groups.find((g) => Number(g.solved) === 1)?.count ?? 0;
      const unsolved = groups.find((g) => Number(g.solved) === 0)?.count ?? 0;
      return { all: solved + unsolved, solved, unsolved };
    } catch (error) {
      Logger.sql.error('getTaskForChapter', error);
      return { ...NO_PROGRESS };
    }
  }
}
