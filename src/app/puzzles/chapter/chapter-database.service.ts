import { inject, Injectable } from '@angular/core';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { readFlag, SqlHelper } from '../../core/database/sql-helper';
import { ErrorReportingService } from '../../core/logging/error-reporting.service';
import { Logger } from '../../core/logging/logger';
import { Chapter, ChapterData } from '../../core/model/chapter';
import { TableName } from '../../core/model/table-name';
import { SqlRow, StatementEntry } from '../../core/platform/sqlite-layer/sqlite-layer';
import { ChapterProgress } from './chapter.model';

const NO_PROGRESS: ChapterProgress = { all: 0, solved: 0, unsolved: 0 };

/** The columns that play changes; content columns belong to the content writer. */
export type ChapterProgressColumn = 'unlocked' | 'finished' | 'finished_at';

/** The columns of a chapter row that `updateMultipleDataForChapter` may set, with the row's id. */
export type ChapterRowChange = Partial<
  Pick<Chapter, ChapterProgressColumn | 'visible' | 'difficulty' | 'data_from' | 'data'>
> & { id: number };

function toChapter(row: SqlRow): Chapter {
  return new Chapter({
    ...row,
    visible: readFlag(row['visible']),
    unlocked: readFlag(row['unlocked']),
    finished: readFlag(row['finished']),
    data:
      row['data'] === null || row['data'] === undefined ? undefined : (JSON.parse(String(row['data'])) as ChapterData),
  }).toJson();
}

/**
 * Reads of the `chapter` table, the chapter progress counted through `v_tasks_by_chapter` and the
 * queued writes of unlocks and finishes; the content writer is `ChapterContentDatabaseService`.
 */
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
    return (await this.countSolvedTasks(chapterId)) ?? { ...NO_PROGRESS };
  }

  /**
   * Solved and unsolved puzzles of the chapter; null when they could not be counted (no chapter id,
   * a failed query), so that a failure never reads as a chapter without open puzzles.
   */
  async countSolvedTasks(chapterId: number): Promise<ChapterProgress | null> {
    if (!chapterId) {
      Logger.app.warn('TRYING TO getSolvedTasksForChapter', chapterId);
      return null;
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
      return null;
    }
  }

  /** One queued update of a progress column; resolves true, or rejects with false after reporting the failure. */
  updateChapter(column: ChapterProgressColumn, value: unknown, chapterId: number): Promise<boolean> {
    return this.updateMultipleDataForChapter({ id: chapterId, [column]: value });
  }

  unlockChapter(chapterId: number): Promise<boolean> {
    return this.updateChapter('unlocked', true, chapterId);
  }

  /** Marks the chapter finished, then stores when (milliseconds since the epoch). */
  async finishChapter(chapterId: number, finishedAt = Date.now()): Promise<boolean> {
    await this.updateChapter('finished', true, chapterId);
    return this.updateChapter('finished_at', finishedAt, chapterId);
  }

  /** One queued update of every given column but `id` of the row with that id. */
  async updateMultipleDataForChapter(change: ChapterRowChange): Promise<boolean> {
    const { id, ...values } = change;
    await this.coreDatabaseService.dbConnection;
    let entry: StatementEntry | undefined;
    return this.coreDatabaseService.enqueueWrite(
      (db) => {
        entry = SqlHelper.updateStatementSet(TableName.Chapter, { values, where: { id } });
        return db.run(entry.statement, entry.values);
      },
      true,
      (error) =>
        ErrorReportingService.captureException(error, {
          extra: { context: 'updateChapter', statement: entry?.statement ?? Object.keys(values).join(', ') },
        }),
    );
  }
}
