/*
 * Saves a generator run in three steps, records, then scene models, then pictures, so an error
 * partway leaves the files of earlier steps already replaced.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TaskRecord } from '../../../src/app/content/task-record';
import { formatRecordList } from '../assemble/format-record-list';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { PictureOut, writePicture } from '../draw';

// Writes what a figural generator made: its records to tools/content/out/<kind>.json, the scene
// models to tools/content/<kind>/params.json (keyed by id), and every picture.

export interface GeneratedPuzzle<P> {
  record: TaskRecord;
  params: P;
  pictures: PictureOut[];
}

export function writeFigural<P>(kind: string, puzzles: readonly GeneratedPuzzle<P>[]): void {
  // With `recursive`, a folder that already exists is no error.
  mkdirSync(GENERATOR_OUTPUT_FOLDER, { recursive: true });
  writeFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), formatRecordList(puzzles.map((p) => p.record)));
  // If two puzzles share an id, the later one's params win, while the record list above is built
  // from both.
  const params = Object.fromEntries(puzzles.map((p) => [p.record.id, p.params]));
  // Relative to the working directory, and the kind's folder must already exist.
  writeFileSync(join('tools/content', kind, 'params.json'), JSON.stringify(params, null, 1) + '\n');
  let count = 0;
  for (const puzzle of puzzles) {
    for (const picture of puzzle.pictures) {
      writePicture(picture);
      count++;
    }
  }
  console.log(`${kind}: ${puzzles.length} puzzles, ${count} pictures`);
}
