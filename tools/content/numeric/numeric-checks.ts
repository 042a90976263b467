import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { compareIds } from '../../../src/app/content/plan/compare-ids';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { PictureOut, renderJpeg, renderPng } from '../draw';
import { GeneratedPuzzle } from './numeric-output';
import { LANGUAGES } from '../common/localized';
import { COUNT_WORDS } from './phrases';

// Checks the tests of the numeric kinds share: committed output equals a fresh run, answers match
// their re-solved values, and the texts say what the numbers and the answer shape are.

export function committedRecords(kind: string): TaskRecord[] {
  return JSON.parse(readFileSync(join(GENERATOR_OUTPUT_FOLDER, `${kind}.json`), 'utf8')) as TaskRecord[];
}

export function committedParams<P>(file: string): Record<string, P> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, P>;
}

/** A fresh generation gives exactly the committed records and parameters. */
export function expectSameAsCommitted(kind: string, paramsFile: string, fresh: readonly GeneratedPuzzle[]): void {
  const records = fresh.map((p) => p.record).sort((a, b) => compareIds(a.id, b.id));
  expect(committedRecords(kind)).toEqual(records);
  const params = committedParams(paramsFile);
  expect(Object.keys(params).sort()).toEqual(records.map((r) => r.id).sort());
  for (const p of fresh) expect(params[p.record.id], p.record.id).toEqual(JSON.parse(JSON.stringify(p.params)));
}

/** The committed file of each picture has the bytes its drawing renders to. */
export function expectPicturesOnDisk(pictures: readonly PictureOut[], root = 'src/assets/quiz'): void {
  for (const p of pictures) {
    const file = join(root, `${p.path}.${p.format === 'jpeg' ? 'jpg' : 'png'}`);
    const bytes = p.format === 'jpeg' ? renderJpeg(p.svg, { quality: p.quality }) : renderPng(p.svg);
    expect(readFileSync(file).equals(bytes), `${file} is not what its drawing renders`).toBe(true);
  }
}

/** Whether a number stands in the text as a number of its own (not inside a longer one). */
export function mentions(text: string, n: number): boolean {
  return new RegExp(`(^|[^0-9])${n}([^0-9]|$)`).test(text);
}

/** Languages whose text does not mention the number. */
export function missingIn(text: LocalizedText, n: number): string[] {
  return LANGUAGES.filter((l) => !mentions(text[l], n));
}

const ORDER_WORDS: LocalizedText = {
  de: 'reihenfolge|zuerst',
  en: 'order|first',
  fr: 'ordre|d’abord',
  es: 'orden|primero',
  pt: 'ordem|primeiro',
  it: 'ordine|prima',
};

/** A record asking for several numbers says how many and whether their order counts, in every language. */
export function answerShapeFaults(record: TaskRecord): string[] {
  const answer = record.data.answer;
  if (answer.type !== TaskAnswerCategory.NumberInput || answer.answers.length < 2) return [];
  const faults: string[] = [];
  const n = answer.answers.length;
  for (const l of LANGUAGES) {
    const q = `${record.data.question.question[l]} ${record.data.question.questionBottom[l]}`.toLowerCase();
    if (!q.includes(COUNT_WORDS[n][l]) && !mentions(q, n)) faults.push(`${record.id} (${l}): does not say that ${n} numbers are asked`);
    if (!new RegExp(ORDER_WORDS[l]).test(q)) faults.push(`${record.id} (${l}): does not say whether the order counts`);
  }
  return faults;
}

/** Every shown answer value is named in the explanation, in every language. */
export function explanationFaults(record: TaskRecord): string[] {
  const answer = record.data.answer;
  const explanation = record.data.hints.find((h) => h.type === 2);
  if (!explanation) return [`${record.id}: no explanation`];
  if (answer.type !== TaskAnswerCategory.NumberInput) return [];
  return answer.answers.flatMap((v) => missingIn(explanation.hintText, v).map((l) => `${record.id} (${l}): the explanation does not name ${v}`));
}
