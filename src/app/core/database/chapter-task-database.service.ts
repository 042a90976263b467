import { inject, Injectable } from '@angular/core';
import { ChapterTaskRecord } from '../../content/chapter-record';
import { TableName } from '../model/table-name';
import { CoreDatabaseService } from './core-database.service';
import { SqlHelper } from './sql-helper';

/** Writer of `chaptertasks`: which tasks a chapter holds, and in which order. */
@Injectable({ providedIn: 'root' })
export class ChapterTaskDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

  /** One statement set of insert-or-replace rows; links the content no longer lists stay. */
  async addOrUpdateChapterTasks(links: ChapterTaskRecord[]): Promise<void> {
    await this.coreDatabaseService.dbConnection;
    await this.coreDatabaseService.run(
      links.map((link) =>
        SqlHelper.insertOrReplaceStatementSet(TableName.ChapterTask, [link.chapterId, link.taskId, link.orderId]),
      ),
    );
  }
}
