import { inject, Injectable } from '@angular/core';
import { ChapterRecord, ChapterTaskRecord } from '../../content/chapter-record';
import { GameUpdateEntry } from '../../content/game-update-entry';
import { ImageRecord } from '../../content/image-record';
import { RiddleOfTheDayRecord } from '../../content/riddle-of-the-day-record';
import { TaskRecord } from '../../content/task-record';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { DateUtil } from '../model/date-util';
import { APP_VERSION } from '../model/game-constants';
import { TableName } from '../model/table-name';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { TaskDatabaseService } from './task-database.service';
import { ChapterContentDatabaseService } from './chapter-content-database.service';
import { ChapterTaskDatabaseService } from './chapter-task-database.service';
import { CoreDatabaseService } from './core-database.service';
import { GAME_UPDATE_MANIFEST } from './game-update-manifest.token';
import { ImagesDatabaseService } from './images-database.service';
import { RiddlePlanDatabaseService } from './riddle-plan-database.service';
import { EngineTimeoutError } from './bounded-connection';
import { migrate } from './migrations';
import { nextTask } from './next-task';
import { StateKey } from './state-key';

/** The first day of a developer build with `unlockAll`: every riddle of the plan lies in the past. */
export const UNLOCK_ALL_FIRST_DAY = '2023-02-01';

const TIMER = 'GameUpdateLoading';
/** Performance measure of a whole content load; read by the start benchmark. */
export const CONTENT_UPDATE_MEASURE = 'zelvo:content-update';

const CREATE_VIEW =
  `CREATE VIEW IF NOT EXISTS ${TableName.ViewTasksByChapter} AS` +
  ` SELECT ${TableName.Task}.id AS task_id, ${TableName.ChapterTask}.chapter_id AS chapter_id,` +
  ` ${TableName.Task}.solved AS solved FROM ${TableName.Task}` +
  ` INNER JOIN ${TableName.ChapterTask} ON ${TableName.Task}.id = ${TableName.ChapterTask}.task_id` +
  ` INNER JOIN ${TableName.Chapter} ON ${TableName.ChapterTask}.chapter_id = ${TableName.Chapter}.id;`;

type Receiver = (records: unknown[], firstDay: string) => Promise<void>;

/**
 * Brings the shipped content into the tables when the app version changed (always outside
 * production). Every writer merges, so the player's progress survives each application.
 */
@Injectable({ providedIn: 'root' })
export class GameUpdateService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);
  private readonly manifest = inject(GAME_UPDATE_MANIFEST);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly taskDatabaseService = inject(TaskDatabaseService);
  private readonly chapterContentDatabaseService = inject(ChapterContentDatabaseService);
  private readonly chapterTaskDatabaseService = inject(ChapterTaskDatabaseService);
  private readonly riddlePlanDatabaseService = inject(RiddlePlanDatabaseService);
  private readonly imagesDatabaseService = inject(ImagesDatabaseService);

  private modules: (Promise<unknown> | null)[] | null = null;

  /** The receiving operation of each table that content modules fill. */
  private readonly receivers: Partial<Record<TableName, Receiver>> = {
    [TableName.Task]: (records) => this.taskDatabaseService.addOrUpdateTasks(records as TaskRecord[]),
    [TableName.Chapter]: (records) =>
      this.chapterContentDatabaseService.addOrUpdateChapters(records as ChapterRecord[]),
    [TableName.ChapterTask]: (records) =>
      this.chapterTaskDatabaseService.addOrUpdateChapterTasks(records as ChapterTaskRecord[]),
    [TableName.Images]: (records) => this.imagesDatabaseService.addOrUpdateImages(records as ImageRecord[]),
    [TableName.RiddleOfTheDay]: (records, firstDay) =>
      this.riddlePlanDatabaseService.add(records as RiddleOfTheDayRecord[], firstDay),
  };

  /** Rejects only when a state key cannot be read or stored; a failed entry is reported and skipped. */
  async init(): Promise<void> {
    await this.coreDatabaseService.dbConnection;
    const firstDay = await this.loadFirstDay();
    const loaded = await this.coreDatabaseService.getState(StateKey.VersionUpdate);
    if (loaded === APP_VERSION && this.environment.production) {
      Logger.app.log('[UPDATES] Skipping updates because it is already up to date');
      return;
    }
    Logger.quiz.time(TIMER);
    const start = performance.now();
    try {
      await this.addView();
      await this.migrate();
      let failed = false;
      const modules = this.loadModules();
      for (const [index, entry] of this.manifest.gameUpdates.entries()) {
        if (index > 0) {
          // the page may draw and answer taps between two modules
          await nextTask();
        }
        try {
          await this.addGameUpdate(entry, firstDay, modules[index]);
          Logger.quiz.timeLog(TIMER, entry.table);
        } catch (error) {
          failed = true;
          Logger.app.error('[UPDATES] Loading Update FAILED', error, 'GAMEUPDATE', entry);
          ErrorReportingService.captureException(error, { extra: { context: 'gameUpdate', table: entry.table } });
        }
      }
      if (!failed) {
        Logger.app.log('[UPDATES] loaded successfully');
        await this.coreDatabaseService.saveState(StateKey.VersionUpdate, APP_VERSION);
      }
      this.coreDatabaseService.saveToWeb.next();
    } finally {
      Logger.quiz.timeEnd(TIMER);
      performance.measure(CONTENT_UPDATE_MEASURE, { start, end: performance.now() });
    }
  }

  /**
   * The day the riddle plan counts from, stored once at the first start. A failed read rejects
   * rather than count as missing, so a stored first day is never replaced.
   */
  async loadFirstDay(): Promise<string> {
    if (!this.environment.production && this.environment.unlockAll) {
      return UNLOCK_ALL_FIRST_DAY;
    }
    const db = await this.coreDatabaseService.dbConnection;
    const rows = await db.query<{ value: string | null }>(`SELECT value FROM ${TableName.State} WHERE key = ?`, [
      StateKey.FirstDay,
    ]);
    const stored = rows[0]?.value;
    if (stored) {
      return stored;
    }
    const today = DateUtil.day(new Date());
    await this.coreDatabaseService.saveState(StateKey.FirstDay, today);
    return today;
  }

  async addView(): Promise<void> {
    await this.executeIgnoringFailure(CREATE_VIEW);
  }

  /** The column changes for databases of earlier app versions; a current database fails each, as expected. */
  async migrate(): Promise<void> {
    const db = await this.coreDatabaseService.dbConnection;
    // an engine that stopped answering is no expected failure: the load ends and the start reports it
    await migrate(
      (statement) => db.execute(statement),
      (error) => error instanceof EngineTimeoutError,
    );
  }

  /**
   * Every module that a table takes, asked for at once (once per app run): they download side by side
   * while the entries are applied one after another. Each failure is told where its entry is applied.
   */
  loadModules(): (Promise<unknown> | null)[] {
    this.modules ??= this.manifest.gameUpdates.map((entry) => {
      if (!this.receivers[entry.table]) {
        return null;
      }
      const module = entry.data();
      module.catch(() => undefined);
      return module;
    });
    return this.modules;
  }

  /**
   * Hands the entry's module (`module`, when it is being loaded already) to its table's writer; a
   * table without one is skipped unloaded.
   */
  async addGameUpdate(entry: GameUpdateEntry, firstDay: string, module?: Promise<unknown> | null): Promise<void> {
    Logger.sql.log('load Update', entry.table);
    const receive = this.receivers[entry.table];
    if (!receive) {
      return;
    }
    const records = await (module ?? entry.data());
    if (!Array.isArray(records)) {
      throw new Error(`content module of ${entry.table} gave no record list`);
    }
    await receive(records, firstDay);
  }

  private async executeIgnoringFailure(statement: string): Promise<void> {
    try {
      const db = await this.coreDatabaseService.dbConnection;
      await db.execute(statement);
    } catch {
      // expected where the database is current already
    }
  }
}
