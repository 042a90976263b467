import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { FACES, orientations } from '../draw';
import { committedKind, correctFlags, coverageFaults, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { complete, CubeModel, drawableCube, fault, ORIENTATION_COUNT, turned } from './cube-model';
import { CubePuzzle, faultsOf, paintedCount, solveCube } from './cube-puzzle';
import { generateCube } from './cube-generator';

// Re-solves every shipped cube puzzle from its stored scene and checks that exactly the stored
// option is right, that each wrong option breaks a rule the explanation names, and that the
// generator still makes what is committed.

const shipped = committedKind<CubePuzzle>('cube', planEntriesOfKind(TestCategory.Cube));
const { records, params } = shipped;

describe('cube puzzles', () => {
  it('cover the plan', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it.each(records.map((r) => r.id))('%s has exactly one right option, the stored one', (id) => {
    const solved = solveCube(params[id]);
    expect(solved.filter(Boolean)).toHaveLength(1);
    expect(solved).toEqual(correctFlags(shipped.byId.get(id)));
    faultsOf(params[id]).forEach((f, i) => {
      if (params[id].type !== 'painted') expect(f === null).toBe(solved[i]);
      expect(f).not.toBe('unknown');
    });
  });

  it('is what the generator makes from the plan', () => {
    expect(staleOutput(puzzlesOutput('cube', shipped.entries.map((e) => generateCube(e))))).toEqual([]);
  });
});

describe('the cube solver', () => {
  const cube: CubeModel = {
    front: { s: 'arrow', r: 90 },
    back: { s: 'circle', r: 0 },
    left: { s: 'heart', r: 180 },
    right: { s: 'drop', r: 0 },
    top: { s: 'house', r: 270 },
    bottom: { s: 'triangle', r: 90 },
  };

  it('turns cubes as the drawing toolkit does, in all 24 orientations', () => {
    const drawn = orientations(drawableCube(cube));
    expect(ORIENTATION_COUNT).toBe(24);
    for (let o = 0; o < 24; o++) {
      const mine = drawableCube(turned(cube, o));
      expect(FACES.map((f) => [mine[f].symbol, mine[f].rot])).toEqual(FACES.map((f) => [drawn[o][f].symbol, drawn[o][f].rot]));
    }
  });

  it('names the fault of views the cube cannot show', () => {
    const p = complete(cube);
    expect(fault(p, { top: cube.top, front: cube.front, right: cube.right })).toBeNull();
    expect(fault(p, { top: cube.top, front: cube.left, right: cube.right })).toBe('opposite');
    expect(fault(p, { top: cube.top, front: cube.right, right: cube.front })).toBe('mirror');
    expect(fault(p, { top: cube.top, front: { s: 'arrow', r: 0 }, right: cube.right })).toBe('turned');
  });

  it('counts painted small cubes one by one', () => {
    expect([0, 1, 2, 3].map((k) => paintedCount(5, k))).toEqual([27, 54, 36, 8]);
  });
});
