/*
 * Checks what stands between generated puzzles and the files on disk: record faults, shared
 * pictures, the mapping of planned pictures to files, and the comparison of a run with the
 * committed output. The committed tutorial records serve as the good baseline, and each failing
 * case alters a copy of one or leaves one out. Nothing here calls `writeGenerated`, so no output
 * is written.
 */
import { describe, expect, it } from 'vitest';
import { planEntry } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { committedParams, committedRecords, staleOutput } from './committed-output';
import { plannedPicture, recordFaults, uniquePictures } from './write-generated';

const tutorial = committedRecords('tutorial');
/**
 * The deep copy matters because `tutorial` is shared by all the tests; changing a record in place
 * would spoil the later comparisons.
 */
const changed = (record: TaskRecord, change: (r: TaskRecord) => void): TaskRecord => {
  const copy = structuredClone(record);
  change(copy);
  return copy;
};

describe('the generator output writer', () => {
  it('refuses records that break the format or their plan entry, are unplanned or repeat', () => {
    const [choice] = tutorial;
    expect(recordFaults(tutorial)).toEqual([]);
    // Difficulty 5 gets past the format check, since `planFaults` runs only on a record without
    // format faults.
    expect(recordFaults([changed(choice, (r) => (r.difficulty = 5))]).join()).toMatch(
      /difficulty is 5, the plan says 1/,
    );
    expect(recordFaults([changed(choice, (r) => (r.data.percentSolvedCorrect = 40))]).join()).toMatch(
      /percentSolvedCorrect/,
    );
    expect(recordFaults([changed(choice, (r) => (r.id = 'nowhere_1'))]).join()).toMatch(
      /nowhere_1: not a planned puzzle/,
    );
    // Only the second occurrence is reported, so a pair gives one fault.
    expect(recordFaults([choice, choice])).toEqual(['tutorial_0: written twice']);
  });

  it('writes a picture several puzzles share once, and refuses one drawn two ways', () => {
    const a = { path: 'cube/iq1_1/question', svg: '<svg/>' };
    // The spread makes a distinct object, showing that pictures are compared by file and content,
    // not by identity.
    expect(uniquePictures([a, { ...a }])).toHaveLength(1);
    // Both drawings are empty SVGs, but the comparison is on the exact string, so a different
    // spelling already counts as a different drawing.
    expect(() => uniquePictures([a, { ...a, svg: '<svg></svg>' }])).toThrow(/drawn in two different ways/);
  });

  it('maps a planned picture to its file, PNG or JPEG, and refuses one outside the quiz pictures', () => {
    const question = planEntry('1_04')!.question.picture!;
    // The path is the plan's `src` without the leading "/assets/quiz/" and the extension; the
    // extension alone decides the format.
    expect(plannedPicture(question, '<svg/>')).toEqual({
      path: 'matrix/1_04/question',
      svg: '<svg/>',
      format: 'png',
      id: question.id,
    });
    expect(plannedPicture({ id: 'memoryimage-0', src: '/assets/quiz/images/memoryimage-0.jpg' }, '').format).toBe(
      'jpeg',
    );
    expect(() => plannedPicture({ id: 'x', src: '/assets/other/x.png' }, '')).toThrow(/not a quiz picture/);
  });
});

describe('the committed-output check', () => {
  it('names the puzzles a fresh run would change, and a params file laid out otherwise', () => {
    expect(staleOutput({ kind: 'tutorial', records: tutorial })).toEqual([]);
    const [choice, numbers] = tutorial;
    expect(staleOutput({ kind: 'tutorial', records: [changed(choice, (r) => (r.difficulty = 2)), numbers] })).toEqual([
      'tutorial_0: record differs',
    ]);
    // Leaving out a committed record is reported too, so the comparison runs in both directions.
    expect(staleOutput({ kind: 'tutorial', records: [choice] })).toEqual(['tutorial_1: record no longer made']);
    const shapes = {
      kind: 'shapes',
      records: committedRecords('shapes'),
      params: new Map(Object.entries(committedParams('shapes'))),
    };
    expect(staleOutput(shapes)).toEqual([]);
    // Records and parameter values are unchanged here; the layout alone alters the text, so the
    // fault names the file rather than a puzzle.
    expect(staleOutput({ ...shapes, paramsLayout: 'indented' })).toEqual([
      'tools/content/shapes/params.json: differs from what the generator writes',
    ]);
  });
});
