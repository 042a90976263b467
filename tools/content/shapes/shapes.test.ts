/*
 * Checks the committed shapes puzzles against the solver, the plan and a fresh run of the
 * generator, then tests the tiling search on small hand-made figures. The first group depends on
 * the committed output, so it fails when the plan or generator changes without the output being
 * regenerated. The second needs only the grid and piece code.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, correctFlags, coverageFaults, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { generateShapes } from './shapes-generator';
import { SQUARE_GRID } from './lattice';
import { pieceForms } from './piece-shapes';
import { isTiling, ShapesPuzzle, solveShapes } from './shapes-puzzle';
import { tilings } from './tiling';

// Re-solves every shipped shapes puzzle by searching all tilings of its figure for each offered
// shape: exactly the stored option tiles it, and the explanation's picture shows a real tiling.

const shipped = committedKind<ShapesPuzzle>('shapes', planEntriesOfKind(TestCategory.Shapes));
const { records, params } = shipped;

describe('shapes puzzles', () => {
  it('cover the plan', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it.each(records.map((r) => r.id))('%s is tiled by exactly one offered shape, the stored one', (id) => {
    const p = params[id];
    const solved = solveShapes(p);
    expect(solved.filter(Boolean)).toHaveLength(1);
    // Compares flags in option order, so a right answer stored at the wrong position fails too.
    expect(solved).toEqual(correctFlags(shipped.byId.get(id)));
    expect(isTiling(p, p.options[solved.indexOf(true)])).toBe(true);
  });

  // Generates every puzzle again, searches included, hence the longer time limit of 60 seconds.
  it('is what the generator makes from the plan', () => {
    expect(
      staleOutput(
        puzzlesOutput(
          'shapes',
          shipped.entries.map((e) => generateShapes(e)),
        ),
      ),
    ).toEqual([]);
  }, 60_000);
});

describe('the tiling search', () => {
  // Corners must lie on the grid so that the outline can be cut into whole cells; a unit square is
  // 4 cells.
  const cells = (poly: [number, number][]) => new Set(SQUARE_GRID.cellsOf(poly)!);

  it('finds the pieces a shape has at each size, turned and flipped', () => {
    expect(pieceForms('square', 4)).toHaveLength(1);
    expect(pieceForms('square', 8)).toHaveLength(2);
    expect(pieceForms('parallelogram', 8)).toHaveLength(4);
    expect(pieceForms('trapezoid', 4)).toHaveLength(0);
    expect(pieceForms('circle', 8)).toHaveLength(0);
  });

  it('tiles a 2 × 1 rectangle with two squares but not with parallelograms or trapezoids', () => {
    const rect = cells([
      [0, 0],
      [2, 0],
      [2, 1],
      [0, 1],
    ]);
    // The limit of 5 matters: with the default of 1 the search stops at its first tiling, and a
    // length of 1 would not show that it is the only one.
    expect(tilings(rect, 'square', 2, 5)).toHaveLength(1);
    expect(tilings(rect, 'parallelogram', 2)).toHaveLength(0);
    // The 8 cells leave 4 for each piece, and a trapezoid has no form of that size, so there is
    // nothing to place.
    expect(tilings(rect, 'trapezoid', 2)).toHaveLength(0);
    // A long parallelogram, though, is two trapezoids, one of them upside down.
    expect(
      tilings(
        cells([
          [0, 0],
          [4, 0],
          [5, 1],
          [1, 1],
        ]),
        'trapezoid',
        2,
      ),
    ).toHaveLength(1);
  });
});
