import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentPlanEntry, PlannedPicture } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { formatRecordList } from '../assemble/format-record-list';
import { writePicture } from '../draw';

// What a generator of one kind hands back, and how it is written: records to out/<kind>.json, the
// rule parameters to the kind's params.json (read by its re-solve test) and each picture at its
// planned file.

export interface PlannedSvg {
  ref: PlannedPicture;
  svg: string;
}

export interface GeneratedPuzzle<P> {
  record: TaskRecord;
  /** The scene model the solver re-solves; kept beside the records, never shipped. */
  params: P;
  pictures: readonly PlannedSvg[];
}

const QUIZ_PREFIX = '/assets/quiz/';

/** The toolkit path ("cube/iq7_1/0") of a planned picture file. */
export function picturePath(ref: PlannedPicture): string {
  if (!ref.src.startsWith(QUIZ_PREFIX) || !ref.src.endsWith('.png')) throw new Error(`not a quiz PNG: ${ref.src}`);
  return ref.src.slice(QUIZ_PREFIX.length, -'.png'.length);
}

export const outputFile = (kind: string): string => join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`);
export const paramsFile = (kind: string): string => join('tools/content', kind, 'params.json');

/** Params by id, one puzzle per line. */
export function formatParams(params: Record<string, unknown>): string {
  const lines = Object.entries(params).map(([id, p]) => `  ${JSON.stringify(id)}: ${JSON.stringify(p)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

export function readParams<P>(kind: string): Record<string, P> {
  return JSON.parse(readFileSync(paramsFile(kind), 'utf8')) as Record<string, P>;
}

export function readRecords(kind: string): TaskRecord[] {
  return JSON.parse(readFileSync(outputFile(kind), 'utf8')) as TaskRecord[];
}

/** Which options of a stored choice record are right, in option order. */
export function storedCorrect(records: readonly TaskRecord[], id: string): boolean[] {
  const answer = records.find((r) => r.id === id)?.data.answer;
  return answer?.type === TaskAnswerCategory.Choice ? answer.answers.map((a) => a.correct) : [];
}

/** Pictures several puzzles share must be drawn alike; each is written once. */
export function uniquePictures(pictures: readonly PlannedSvg[]): PlannedSvg[] {
  const byId = new Map<string, PlannedSvg>();
  for (const p of pictures) {
    const known = byId.get(p.ref.id);
    if (known && known.svg !== p.svg) throw new Error(`picture ${p.ref.id} is drawn in two ways`);
    byId.set(p.ref.id, p);
  }
  return [...byId.values()];
}

export function writeKindOutput<P>(kind: string, puzzles: readonly GeneratedPuzzle<P>[]): void {
  const pictures = uniquePictures(puzzles.flatMap((p) => p.pictures));
  for (const p of pictures) writePicture({ path: picturePath(p.ref), id: p.ref.id, svg: p.svg });
  writeFileSync(outputFile(kind), formatRecordList(puzzles.map((p) => p.record)));
  writeFileSync(paramsFile(kind), formatParams(Object.fromEntries(puzzles.map((p) => [p.record.id, p.params]))));
  console.log(`${kind}: ${puzzles.length} puzzles, ${pictures.length} pictures`);
}

/** The ids whose record or parameters the generator no longer makes as committed (compared as JSON). */
export function staleOutputs<P>(kind: string, entries: readonly ContentPlanEntry[], generate: (e: ContentPlanEntry) => GeneratedPuzzle<P>): string[] {
  const records = new Map(readRecords(kind).map((r) => [r.id, JSON.stringify(r)]));
  const params = readParams<P>(kind);
  return entries
    .filter((e) => {
      const made = generate(e);
      return JSON.stringify(made.record) !== records.get(e.id) || JSON.stringify(made.params) !== JSON.stringify(params[e.id]);
    })
    .map((e) => e.id);
}
