import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TaskRecord } from '../../../src/app/content/task-record';
import { formatFaults, planFaults } from '../check/task-record-format';
import { planEntry } from '../../../src/app/content/plan/content-plan';
import { formatRecordList } from '../assemble/format-record-list';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';

// Writing a generator's results: its records to tools/content/out/<kind>.json and the parameters of
// their rules to a sidecar beside the generator, one line per puzzle so diffs stay small.

export interface GeneratedPuzzle<P> {
  record: TaskRecord;
  params: P;
}

/** A JSON object with one `"id": {...}` line per puzzle, in the given order. */
export function formatParams(params: ReadonlyMap<string, unknown>): string {
  const lines = [...params].map(([id, value]) => `  ${JSON.stringify(id)}: ${JSON.stringify(value)}`);
  return lines.length === 0 ? '{}\n' : `{\n${lines.join(',\n')}\n}\n`;
}

/** Writes records and parameters once every record keeps the format and its plan entry. */
export function writeGeneratorOutput<P>(kind: string, paramsFile: string, puzzles: readonly GeneratedPuzzle<P>[]): void {
  const faults = puzzles.flatMap(({ record }) => {
    const entry = planEntry(record.id);
    return entry ? [...formatFaults(record), ...planFaults(record, entry)] : [`${record.id}: not a planned puzzle`];
  });
  if (faults.length > 0) {
    throw new Error(`${kind}: nothing written\n${faults.join('\n')}`);
  }
  writeFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), formatRecordList(puzzles.map((p) => p.record)));
  writeFileSync(paramsFile, formatParams(new Map(puzzles.map((p) => [p.record.id, p.params]))));
  console.log(`${kind}: ${puzzles.length} puzzles written`);
}
