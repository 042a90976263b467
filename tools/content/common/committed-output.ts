import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { PictureOut, pictureBytes, pictureFile } from '../draw';
import { GeneratedOutput, outputFiles } from './write-generated';

// What the tests of a kind read back: the committed records and parameters, and whether a fresh run
// would change a committed file.

export function committedRecords(kind: string): TaskRecord[] {
  return JSON.parse(readFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), 'utf8')) as TaskRecord[];
}

export function committedParams<P>(kind: string): Record<string, P> {
  return JSON.parse(readFileSync(join('tools/content', kind, 'params.json'), 'utf8')) as Record<string, P>;
}

export interface CommittedKind<P> {
  /** The plan entries the kind's generator fills, and their ids. */
  entries: readonly ContentPlanEntry[];
  ids: readonly string[];
  records: readonly TaskRecord[];
  byId: ReadonlyMap<string, TaskRecord>;
  params: Readonly<Record<string, P>>;
}

/** The committed records and parameters of a kind, beside the plan entries its generator fills. */
export function committedKind<P>(kind: string, entries: readonly ContentPlanEntry[]): CommittedKind<P> {
  const records = committedRecords(kind);
  return {
    entries,
    ids: entries.map((e) => e.id),
    records,
    byId: new Map(records.map((r) => [r.id, r])),
    params: committedParams<P>(kind),
  };
}

/** Planned ids without a committed record or parameters, and committed ids the plan lacks. */
export function coverageFaults(shipped: CommittedKind<unknown>): string[] {
  const planned = new Set(shipped.ids);
  return [
    ...shipped.ids.filter((id) => !shipped.byId.has(id)).map((id) => `${id}: no record`),
    ...shipped.ids.filter((id) => shipped.params[id] === undefined).map((id) => `${id}: no parameters`),
    ...[...shipped.byId.keys(), ...Object.keys(shipped.params)]
      .filter((id) => !planned.has(id))
      .map((id) => `${id}: not planned`),
  ];
}

/** Which options of a choice record are right, in option order (none for other answers). */
export function correctFlags(record: TaskRecord | undefined): boolean[] {
  const answer = record?.data.answer;
  return answer?.type === TaskAnswerCategory.Choice ? answer.answers.map((o) => o.correct) : [];
}

/** "<id>: …" for every puzzle whose record or parameters differ between two runs (compared as JSON). */
function puzzleDifferences(
  what: string,
  fresh: ReadonlyMap<string, unknown>,
  committed: ReadonlyMap<string, unknown>,
): string[] {
  const text = (value: unknown) => JSON.stringify(value);
  return [
    ...[...fresh]
      .filter(([id, value]) => committed.has(id) && text(value) !== text(committed.get(id)))
      .map(([id]) => `${id}: ${what} differs`),
    ...[...fresh.keys()].filter((id) => !committed.has(id)).map((id) => `${id}: ${what} not committed`),
    ...[...committed.keys()].filter((id) => !fresh.has(id)).map((id) => `${id}: ${what} no longer made`),
  ];
}

/**
 * What a fresh run would change in the committed JSON files: the puzzles whose record or parameters
 * differ, else any file whose text differs (its layout); empty when the files are what it writes.
 */
export function staleOutput(out: GeneratedOutput): string[] {
  const records = puzzleDifferences(
    'record',
    new Map(out.records.map((r) => [r.id, r])),
    new Map(committedRecords(out.kind).map((r) => [r.id, r])),
  );
  const params = out.params
    ? puzzleDifferences('parameters', out.params, new Map(Object.entries(committedParams(out.kind))))
    : [];
  if (records.length + params.length > 0) return [...records, ...params];
  return outputFiles(out)
    .filter((file) => !existsSync(file.path) || readFileSync(file.path, 'utf8') !== file.text)
    .map((file) => `${file.path}: differs from what the generator writes`);
}

/** Pictures whose committed file is missing or differs from what their drawing renders to. */
export function picturesOffDisk(pictures: readonly PictureOut[]): string[] {
  return pictures.flatMap((p) => {
    const file = pictureFile(p);
    if (!existsSync(file)) return [`${file}: no file`];
    return pictureBytes(p).equals(readFileSync(file)) ? [] : [`${file}: differs from its drawing`];
  });
}
