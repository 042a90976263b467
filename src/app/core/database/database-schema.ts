/*
 * Describes the local database as plain data and can turn that description into SQL text.
 * CoreDatabaseService serialises the description to JSON and hands it to the engine's import
 * before it creates the connection, so the tables are in place when queries begin. schemaToSql
 * walks the same structure and returns CREATE statements, so both ways of building the database
 * rest on one definition.
 */
import { TableName } from '../model/table-name';

/**
 * The import, the connection and the browser save use this one name and have to agree on it. Under
 * a changed name the app would open another database, and the rows stored under the old name would
 * no longer show up.
 */
export const DATABASE_NAME = 'NUV';

/**
 * An entry is a column, a foreign key or a named constraint, told apart by which optional name is
 * set. Set just one of them: schemaToSql tests column first, then foreignkey, and treats what is
 * left as a constraint.
 */
export interface SchemaColumn {
  column?: string;
  value: string;
  foreignkey?: string;
  constraint?: string;
}

export interface SchemaTable {
  name: string;
  schema: SchemaColumn[];
  indexes?: { name: string; value: string }[];
}

export interface SchemaDescription {
  database: string;
  version: number;
  encrypted: boolean;
  mode: 'partial' | 'full';
  tables: SchemaTable[];
}

/**
 * The name is needed twice because the check refers to its own column: BOOL('solved') gives the
 * value BOOLEAN DEFAULT 0 CHECK (solved IN (0, 1)). SQLite has no separate boolean type, so the
 * check is what keeps a 2 out; NULL still passes it.
 */
const BOOL = (name: string): SchemaColumn => ({ column: name, value: `BOOLEAN DEFAULT 0 CHECK (${name} IN (0, 1))` });

/**
 * The local database, applied in "partial" mode at every start: missing tables and indexes are
 * created, existing ones (with the player's rows) are left as they are.
 */
export const DATABASE_SCHEMA: SchemaDescription = {
  database: DATABASE_NAME,
  version: 1,
  encrypted: false,
  mode: 'partial',
  tables: [
    {
      name: 'sync_table',
      schema: [
        { column: 'id', value: 'INTEGER PRIMARY KEY NOT NULL' },
        { column: 'sync_date', value: "INTEGER DEFAULT (strftime('%s', 'now'))" },
      ],
    },
    {
      name: TableName.GameUpdates,
      schema: [
        { column: 'id', value: 'INTEGER PRIMARY KEY NOT NULL' },
        { column: 'description', value: 'TEXT' },
        { column: 'version', value: 'TEXT' },
      ],
    },
    {
      name: TableName.State,
      schema: [
        { column: 'key', value: 'TEXT PRIMARY KEY NOT NULL' },
        { column: 'value', value: 'TEXT' },
      ],
      indexes: [{ name: 'state_index_key', value: 'key' }],
    },
    {
      name: TableName.Task,
      schema: [
        { column: 'id', value: 'TEXT PRIMARY KEY NOT NULL' },
        { column: 'quiz_category', value: 'INTEGER' },
        { column: 'test_category', value: 'INTEGER' },
        { column: 'difficulty', value: 'INTEGER' },
        { column: 'time', value: 'INTEGER' },
        { column: 'opened', value: 'INTEGER' },
        { column: 'answers', value: 'INTEGER' },
        { column: 'hints', value: 'INTEGER' },
        BOOL('solved'),
        BOOL('again'),
        { column: 'points', value: 'INTEGER' },
        { column: 'data_from', value: 'INTEGER' },
        { column: 'data', value: 'TEXT' },
      ],
      indexes: [{ name: 'task_index_id', value: 'id' }],
    },
    {
      name: TableName.Chapter,
      schema: [
        { column: 'id', value: 'INTEGER PRIMARY KEY NOT NULL' },
        { column: 'difficulty', value: 'INTEGER' },
        BOOL('visible'),
        BOOL('unlocked'),
        BOOL('finished'),
        { column: 'finished_at', value: 'INTEGER' },
        { column: 'data_from', value: 'INTEGER' },
        { column: 'data', value: 'TEXT' },
      ],
      indexes: [{ name: 'chapter_index_id', value: 'id' }],
    },
    {
      name: TableName.ChapterTask,
      schema: [
        { column: 'chapter_id', value: 'INTEGER NOT NULL' },
        { column: 'task_id', value: 'TEXT NOT NULL' },
        { column: 'order_id', value: 'INTEGER NOT NULL' },
        { foreignkey: 'task_id', value: `REFERENCES ${TableName.Task}(id) ON DELETE SET DEFAULT` },
        { foreignkey: 'chapter_id', value: `REFERENCES ${TableName.Chapter}(id) ON DELETE SET DEFAULT` },
        { constraint: 'pk_chapter_task', value: 'PRIMARY KEY (chapter_id, task_id)' },
      ],
    },
    {
      name: TableName.RiddleOfTheDay,
      schema: [
        { column: 'day', value: 'TEXT' },
        { column: 'type', value: 'INTEGER NOT NULL' },
        // Declared INTEGER on purpose: text ids stay text there and still join with task.id.
        { column: 'task_id', value: 'INTEGER NOT NULL' },
        BOOL('unlocked'),
        { column: 'data_from', value: 'INTEGER' },
        { foreignkey: 'task_id', value: `REFERENCES ${TableName.Task}(id) ON DELETE SET DEFAULT` },
        { constraint: 'pk_chapter_task', value: 'PRIMARY KEY (day, task_id)' },
      ],
    },
    {
      name: TableName.Images,
      schema: [
        { column: 'id', value: 'TEXT PRIMARY KEY NOT NULL' },
        { column: 'type', value: 'INTEGER' },
        { column: 'src', value: 'TEXT' },
        { column: 'license', value: 'TEXT' },
      ],
      indexes: [{ name: 'images_index_id', value: 'id' }],
    },
  ],
};

/** The CREATE statements that a partial import of the schema amounts to. */
export function schemaToSql(schema: SchemaDescription): string[] {
  const statements: string[] = [];
  for (const table of schema.tables) {
    // The parts keep the order of the schema array. SQLite accepts table constraints only after
    // the last column definition, so foreign key and constraint entries belong at the end of a
    // table's list.
    const parts = table.schema.map((c) => {
      if (c.column) {
        return `${c.column} ${c.value}`;
      }
      if (c.foreignkey) {
        return `FOREIGN KEY (${c.foreignkey}) ${c.value}`;
      }
      return `CONSTRAINT ${c.constraint} ${c.value}`;
    });
    // A table that exists already is skipped as a whole, so a column added to the schema does not
    // reach it through this statement.
    statements.push(`CREATE TABLE IF NOT EXISTS ${table.name} (${parts.join(', ')});`);
    // Indexes follow their own table because CREATE INDEX fails when the table is not there yet.
    for (const index of table.indexes ?? []) {
      statements.push(`CREATE INDEX IF NOT EXISTS ${index.name} ON ${table.name} (${index.value});`);
    }
  }
  return statements;
}
