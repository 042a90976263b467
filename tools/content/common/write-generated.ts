import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { planEntry } from '../../../src/app/content/plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { formatRecordList } from '../assemble/format-record-list';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { formatFaults, planFaults } from '../check/task-record-format';
import { PictureOut, writePicture } from '../draw';

// Writes what a generator made: its records (after the format and plan checks), its sidecar files
// and its pictures. Run from the repository root, as the npm scripts do.

export interface Generated {
  /** The output file name below tools/content/out/, e.g. "image-memory.json". */
  output: string;
  records: TaskRecord[];
  /** Further JSON files (path from the repository root → content), e.g. the rule parameters. */
  sidecars: Record<string, unknown>;
  pictures: PictureOut[];
}

export function recordFaults(records: readonly TaskRecord[]): string[] {
  return records.flatMap((record) => {
    const entry = planEntry(record.id);
    const format = formatFaults(record);
    if (!entry) return [...format, `${record.id}: not planned`];
    return format.length > 0 ? format : planFaults(record, entry);
  });
}

export function writeGenerated(g: Generated): void {
  const faults = recordFaults(g.records);
  if (faults.length > 0) throw new Error(`nothing written:\n${faults.join('\n')}`);
  mkdirSync(GENERATOR_OUTPUT_FOLDER, { recursive: true });
  writeFileSync(join(GENERATOR_OUTPUT_FOLDER, g.output), formatRecordList(g.records));
  for (const [path, content] of Object.entries(g.sidecars)) writeFileSync(path, JSON.stringify(content, null, 1) + '\n');
  for (const picture of g.pictures) writePicture(picture);
  console.log(`${g.output}: ${g.records.length} records, ${g.pictures.length} pictures`);
}
