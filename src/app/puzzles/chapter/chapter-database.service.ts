import { inject, Injectable } from '@angular/core';
import { CoreDatabaseService } from '../../core/database/core-database.service';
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

/** Reads of the `chapter` table and the chapter progress counted through `v_tasks_by_chapter`; the content writer is `ChapterContentDatabaseService`. */
@Injectable({ providedIn: 'root' })
export class ChapterDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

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
