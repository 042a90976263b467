import { inject, Injectable } from '@angular/core';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { SqlHelper } from '../../core/database/sql-helper';
import { Logger } from '../../core/logging/logger';
import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';
import { RiddleType } from '../../core/model/riddle-type';
import { TableName } from '../../core/model/table-name';
import { SqlRow, StatementEntry } from '../../core/platform/sqlite-layer/sqlite-layer';

/** The riddle rows whose puzzle is stored, with that puzzle's `solved`. */
const RIDDLES_WITH_SOLVED =
  `SELECT r.day, r.type, r.task_id, r.unlocked, r.data_from, t.solved FROM ${TableName.RiddleOfTheDay} r` +
  ` INNER JOIN ${TableName.Task} t ON t.id = r.task_id`;

function toRiddle(row: SqlRow): RiddleOfTheDay {
  return new RiddleOfTheDay({
    day: String(row['day'] ?? ''),
    type: Number(row['type']) as RiddleType,
    task_id: String(row['task_id'] ?? ''),
    unlocked: Boolean(row['unlocked']),
    data_from: Number(row['data_from'] ?? 0),
    solved: Boolean(row['solved']),
  }).toJson();
}

/** Reads of the riddle plan with each riddle's `solved`, and the unlock of a day; the plan writer is `RiddlePlanDatabaseService`. */
@Injectable({ providedIn: 'root' })
export class RiddleOfTheDayDatabaseService {
  private readonly coreDatabaseService = inject(CoreDatabaseService);

  /** The riddles of one day; an empty list when the read fails. */
  getRiddleOfTheDay(day: string): Promise<RiddleOfTheDay[]> {
    return this.read(`${RIDDLES_WITH_SOLVED} WHERE r.day = ?`, [day]);
  }

  /** Every riddle, latest day first; an empty list when the read fails. */
  getAllRiddleOfTheDay(): Promise<RiddleOfTheDay[]> {
    return this.read(`${RIDDLES_WITH_SOLVED} ORDER BY r.day DESC`);
  }

  unlock(day: string, type: RiddleType): Promise<boolean> {
    return this.updateRiddleOfTheDay('unlocked', true, day, type);
  }

  /** One queued update of the rows of that day and type; resolves true, or rejects with false after logging. */
  async updateRiddleOfTheDay(field: 'unlocked', value: unknown, day: string, type: RiddleType): Promise<boolean> {
    await this.coreDatabaseService.dbConnection;
    let entry: StatementEntry | undefined;
    return this.coreDatabaseService.enqueueWrite(
      (db) => {
        entry = SqlHelper.updateStatementSet(TableName.RiddleOfTheDay, {
          values: { [field]: value },
          where: { day, type },
        });
        return db.run(entry.statement, entry.values);
      },
      true,
      (error) => Logger.sql.error('updateRiddleOfTheDay failed', entry?.statement ?? field, day, type, error),
    );
  }

  private async read(statement: string, values: unknown[] = []): Promise<RiddleOfTheDay[]> {
    try {
      const db = await this.coreDatabaseService.dbConnection;
      return (await db.query(statement, values)).map(toRiddle);
    } catch (error) {
      Logger.sql.error('riddle of the day read failed', error);
      return [];
    }
  }
}
