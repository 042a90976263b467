import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { pictureRef, PictureOut, QUIZ_ROOT, renderPng } from '../draw';

// What the tests of the figural kinds read back: the committed records and scene models, and the
// picture files on disk compared with what the scene models draw.

export function committedRecords(kind: string): Map<string, TaskRecord> {
  const list = JSON.parse(readFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), 'utf8')) as TaskRecord[];
  return new Map(list.map((r) => [r.id, r]));
}

export function committedParams<P>(kind: string): Record<string, P> {
  return JSON.parse(readFileSync(join('tools/content', kind, 'params.json'), 'utf8')) as Record<string, P>;
}

/** The flags of the options that the record marks correct. */
export function correctFlags(record: TaskRecord): boolean[] {
  if (record.data.answer.type !== TaskAnswerCategory.Choice) return [];
  return record.data.answer.answers.map((o) => o.correct);
}

/** Pictures whose file differs from what their SVG renders to (by path). */
export function picturesOffFile(pictures: readonly PictureOut[]): string[] {
  return pictures.flatMap((p) => {
    const file = join(QUIZ_ROOT, pictureRef(p.path, p).src.slice('/assets/quiz/'.length));
    let bytes: Buffer;
    try {
      bytes = readFileSync(file);
    } catch {
      return [`${p.path}: no file`];
    }
    return renderPng(p.svg).equals(bytes) ? [] : [`${p.path}: differs from its scene`];
  });
}

/** What the shared checks need of a kind's scene model. */
export interface ShippedPuzzle {
  options: readonly Readonly<Record<string, unknown>>[];
  answer: number;
  decisive: string;
}

/** Planned ids without a committed record or scene model, and committed ids the plan lacks. */
export function unplannedOrMissing(ids: readonly string[], records: ReadonlyMap<string, TaskRecord>, params: Readonly<Record<string, unknown>>): string[] {
  const planned = new Set(ids);
  return [
    ...ids.filter((id) => !records.has(id) || !params[id]).map((id) => `${id}: missing`),
    ...[...records.keys()].filter((id) => !planned.has(id)).map((id) => `${id}: not planned`),
  ];
}

/** Puzzles whose solver does not find exactly the stored answer, or whose record marks another. */
export function answerFaults<P extends ShippedPuzzle>(ids: readonly string[], records: ReadonlyMap<string, TaskRecord>, params: Readonly<Record<string, P>>, solve: (p: P) => number[]): string[] {
  return ids.flatMap((id) => {
    const p = params[id];
    const solved = solve(p);
    const faults = solved.length === 1 && solved[0] === p.answer ? [] : [`${id}: the solver finds ${JSON.stringify(solved)}, stored ${p.answer}`];
    const flags = correctFlags(records.get(id) as TaskRecord);
    if (JSON.stringify(flags) !== JSON.stringify(p.options.map((_, i) => i === p.answer))) faults.push(`${id}: the record marks ${JSON.stringify(flags)}`);
    return faults;
  });
}

/** Distractors that differ from the answer in more than the deciding attribute, or repeat one another. */
export function distractorFaults(params: Readonly<Record<string, ShippedPuzzle>>): string[] {
  return Object.entries(params).flatMap(([id, p]) => {
    const answer = p.options[p.answer];
    const faults = p.options.flatMap((option, i) => {
      if (i === p.answer) return [];
      const differing = Object.keys(answer).filter((k) => JSON.stringify(answer[k]) !== JSON.stringify(option[k]));
      return differing.join() === p.decisive ? [] : [`${id}: option ${i} differs in ${differing.join(', ') || 'nothing'}`];
    });
    if (new Set(p.options.map((o) => JSON.stringify(o[p.decisive]))).size !== p.options.length) faults.push(`${id}: two options alike`);
    return faults;
  });
}
