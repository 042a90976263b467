import { TableName } from '../core/model/table-name';

/** One content module of the update manifest and the table it fills; `data` loads it lazily. */
export interface GameUpdateEntry {
  table: TableName;
  data: () => Promise<unknown[]>;
}
