/*
 * Checks the committed cube puzzles and the parts that make and judge them. Records and stored
 * parameters are loaded once when the module is evaluated, and the puzzle tests solve those
 * parameters afresh, then compare the result with the stored flags and with a new run of the
 * generator. The remaining suites test the solver on one hand-made cube and measure the pointing
 * symbols as rasterized pixels, so they do not depend on which puzzles are committed.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import {
  FACES,
  fitIso,
  group,
  OPTION_PICTURE_AREA,
  orientations,
  rasterize,
  rotate,
  shownScale,
  svg,
  Vec3,
} from '../draw';
import { committedKind, correctFlags, coverageFaults, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import { complete, CubeModel, drawableCube, fault, ORIENTATION_COUNT, turned } from './cube-model';
import { OPTION_AREA, OPTION_SIZE } from './cube-pictures';
import { CubePuzzle, faultsOf, paintedCount, solveCube } from './cube-puzzle';
import { faceSymbol, POINTING_SYMBOLS } from './face-symbols';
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
    // The fault list runs parallel to the solved flags, index by index. For types other than
    // 'painted' a null fault must mean a right option and the reverse; painted puzzles are held
    // only to the ban on 'unknown'.
    faultsOf(params[id]).forEach((f, i) => {
      if (params[id].type !== 'painted') expect(f === null).toBe(solved[i]);
      expect(f).not.toBe('unknown');
    });
  });

  it('is what the generator makes from the plan', () => {
    expect(
      staleOutput(
        puzzlesOutput(
          'cube',
          shipped.entries.map((e) => generateCube(e)),
        ),
      ),
    ).toEqual([]);
  }, 60_000);
});

describe('the cube solver', () => {
  // Six different symbols, so a swapped or misplaced face cannot pass for another one.
  const cube: CubeModel = {
    front: { s: 'arrow', r: 90 },
    back: { s: 'circle', r: 0 },
    left: { s: 'heart', r: 180 },
    right: { s: 'drop', r: 0 },
    top: { s: 'house', r: 270 },
    bottom: { s: 'triangle', r: 90 },
  };

  // The index o must mean the same orientation in both implementations; the same set of 24 in
  // another order would fail here.
  it('turns cubes as the drawing toolkit does, in all 24 orientations', () => {
    const drawn = orientations(drawableCube(cube));
    expect(ORIENTATION_COUNT).toBe(24);
    for (let o = 0; o < 24; o++) {
      const mine = drawableCube(turned(cube, o));
      expect(FACES.map((f) => [mine[f].symbol, mine[f].rot])).toEqual(
        FACES.map((f) => [drawn[o][f].symbol, drawn[o][f].rot]),
      );
    }
  });

  // One case per verdict: left and right can't both be visible, swapping front and right reverses
  // the handedness, and an arrow at 0 instead of 90 has the right place but the wrong turn.
  it('names the fault of views the cube cannot show', () => {
    const p = complete(cube);
    expect(fault(p, { top: cube.top, front: cube.front, right: cube.right })).toBeNull();
    expect(fault(p, { top: cube.top, front: cube.left, right: cube.right })).toBe('opposite');
    expect(fault(p, { top: cube.top, front: cube.right, right: cube.front })).toBe('mirror');
    expect(fault(p, { top: cube.top, front: { s: 'arrow', r: 0 }, right: cube.right })).toBe('turned');
  });

  it('counts painted small cubes one by one', () => {
    // Inside a 5 × 5 × 5 cube lie 3³ = 27 unpainted pieces, then 6 × 9 = 54 with one painted face,
    // 12 × 3 = 36 with two and 8 corners with three, 125 in all.
    expect([0, 1, 2, 3].map((k) => paintedCount(5, k))).toEqual([27, 54, 36, 8]);
  });
});

describe('the pointing symbols', () => {
  // A face of a cube option as the phone shows it: the cube's edge in screen pixels.
  const corners: Vec3[] = [0, 1].flatMap((x) => [0, 1].flatMap((y) => [0, 1].map((z) => [x, y, z] as Vec3)));
  const edge = Math.round(
    fitIso(corners, OPTION_AREA, OPTION_AREA.width).unit *
      shownScale(OPTION_SIZE.width, OPTION_SIZE.height, OPTION_PICTURE_AREA),
  );
  /** Which pixels of a face this large the symbol covers, turned clockwise. */
  const covered = (symbol: string, turn: number): boolean[] => {
    const r = rasterize(svg(100, 100, [group([symbol], { transform: rotate(turn, 50, 50) })]), { width: edge });
    // Every fourth byte is a pixel's alpha, so a pixel counts as covered when it is more than half
    // opaque, whatever its colour.
    return Array.from({ length: edge * edge }, (_, i) => r.pixels[i * 4 + 3] > 127);
  };

  it.each(POINTING_SYMBOLS)('%s fills its face and shows its direction on a cube 100 px high', (name) => {
    expect(edge).toBeGreaterThanOrEqual(40);
    const upright = covered(faceSymbol(name).svg, 0);
    const area = upright.filter(Boolean).length;
    expect(area / upright.length, 'share of the face').toBeGreaterThanOrEqual(0.35);
    // Every quarter turn moves a good part of the symbol: no two directions look nearly alike.
    for (const turn of [90, 180, 270]) {
      const turned = covered(faceSymbol(name).svg, turn);
      // Differing pixels count both ways, those left and those newly covered, so the ratio could
      // reach 2. A value of 0.36 means roughly 18% of the symbol has moved off its upright shape.
      expect(turned.filter((c, i) => c !== upright[i]).length / area, `turned ${turn}°`).toBeGreaterThanOrEqual(0.36);
    }
  });
});
