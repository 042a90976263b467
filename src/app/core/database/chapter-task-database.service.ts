import { mergeIntoTable } from './merge-into-table';
import { inject, Injectable } from '@angular/core';
import { ChapterTaskRecord } from '../../content/chapter-record';
import { TableName } from '../model/table-name';
import { CoreDatabaseService } from './core-database.service';

/** Writer of `chaptertasks`: which tasks a chapter holds, and in which order. */
@Injectable({ providedIn: 'root' })
export class ChapterTaskDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

  /** Insert-or-replace rows; links the content no longer lists stay. */
  async addOrUpdateChapterTasks(links: ChapterTaskRecord[]): Promise<void> {
    await mergeIntoTable(this.coreDatabaseService, {
      table: TableName.ChapterTask,
      records: links,
      row: (link) => [link.chapterId, link.taskId, link.orderId],
    });
  }
}
