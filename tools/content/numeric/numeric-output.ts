import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compareIds } from '../../../src/app/content/plan/compare-ids';
import { TaskRecord } from '../../../src/app/content/task-record';
import { formatRecordList } from '../assemble/format-record-list';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { PictureOut, writePicture } from '../draw';

// Writes what a numeric generator made: the records to tools/content/out/<kind>.json, the rule
// parameters to its params.json and each picture once.

export interface GeneratedPuzzle<P = unknown> {
  record: TaskRecord;
  /** What the re-solving test needs: the rule and the givens the puzzle shows. */
  params: P;
  pictures: PictureOut[];
}

/** Params keyed by id, one puzzle a line, so a review diff shows the puzzles that changed. */
export function formatParams(params: ReadonlyMap<string, unknown>): string {
  const ids = [...params.keys()].sort(compareIds);
  return '{\n' + ids.map((id) => `  ${JSON.stringify(id)}: ${JSON.stringify(params.get(id))}`).join(',\n') + '\n}\n';
}

/** Pictures shared by several puzzles must be drawn the same way by each; they are written once. */
export function uniquePictures(puzzles: readonly { pictures: PictureOut[] }[]): PictureOut[] {
  const byPath = new Map<string, PictureOut>();
  for (const picture of puzzles.flatMap((p) => p.pictures)) {
    const key = `${picture.root ?? ''}|${picture.path}`;
    const known = byPath.get(key);
    if (known && known.svg !== picture.svg) throw new Error(`picture ${picture.path} is drawn in two different ways`);
    byPath.set(key, picture);
  }
  return [...byPath.values()];
}

export function writeGenerated(kind: string, paramsFile: string, puzzles: readonly GeneratedPuzzle[], extra: readonly PictureOut[] = []): void {
  const records = puzzles.map((p) => p.record).sort((a, b) => compareIds(a.id, b.id));
  writeFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), formatRecordList(records));
  writeFileSync(paramsFile, formatParams(new Map(puzzles.map((p) => [p.record.id, p.params]))));
  const pictures = uniquePictures([...puzzles, { pictures: [...extra] }]);
  pictures.forEach((picture) => writePicture(picture));
  console.log(`${kind}: ${records.length} puzzles, ${pictures.length} pictures`);
}
