/*
 * Checks folding, unfolding, turning and comparing of cubes against hand-worked results and round
 * trips. The shared `dice` cube has a different symbol on each face and two marks already turned,
 * so a misplaced face or a lost rotation shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  Cube,
  cubeFromNet,
  CROSS_NET,
  FaceMark,
  FACES,
  foldNet,
  netMarks,
  NETS,
  orientations,
  sameCube,
  turnCube,
} from './cube-net';

const mark = (symbol: string, rot: FaceMark['rot'] = 0, symmetry?: FaceMark['symmetry']): FaceMark => ({
  symbol,
  rot,
  symmetry,
});
const dice: Cube = {
  front: mark('F'),
  back: mark('B'),
  left: mark('L'),
  right: mark('R', 90),
  top: mark('T'),
  bottom: mark('D', 270),
};

describe('cube nets', () => {
  it('folds each of the eleven nets to six faces, and nothing else', () => {
    // A net that fails to fold gives an empty set here, so the size check reports it.
    for (const net of NETS) expect(new Set(foldNet(net)?.map((c) => c.face)).size).toBe(6);
    // The first two rejected layouts fold two cells onto the bottom, the third has only five
    // cells, and the last has two groups that touch only at a corner.
    expect(foldNet('XXX\nXXX')).toBeNull();
    expect(foldNet('XXXX\nX..X')).toBeNull();
    expect(foldNet('XXXXX')).toBeNull();
    expect(foldNet('XX.\n..XX\n..XX')).toBeNull();
  });

  it('folds the cross upright and the 3-3 net with its lower row turned', () => {
    const six = FACES.map(() => mark('x'));
    const cross = cubeFromNet(
      CROSS_NET,
      six.map((m, i) => ({ ...m, symbol: String(i) })),
    );
    expect(FACES.map((f) => [cross[f].symbol, cross[f].rot])).toEqual([
      ['2', 0],
      ['3', 0],
      ['4', 0],
      ['1', 0],
      ['0', 0],
      ['5', 0],
    ]);
    // Worked out by hand: front, right, back on top; bottom, left, top below the back.
    const stair = cubeFromNet(
      NETS[10],
      six.map((m, i) => ({ ...m, symbol: String(i) })),
    );
    // The bottom reads 180 because its page up, folded down from the back, points to the back,
    // while the stored up of that face points to the front.
    expect(FACES.map((f) => [f, stair[f].symbol, stair[f].rot])).toEqual([
      ['front', '0', 0],
      ['right', '1', 0],
      ['back', '2', 0],
      ['left', '4', 270],
      ['top', '5', 0],
      ['bottom', '3', 180],
    ]);
  });
  it('unfolds any orientation onto any net and folds back to the same cube', () => {
    for (const net of NETS) {
      for (const cube of orientations(dice)) {
        // Only symbol and rot are kept, as the cell fields would otherwise be copied into the
        // folded cube. The missing `symmetry` is no mismatch: `toEqual` ignores undefined
        // properties.
        const marks = netMarks(cube, net).map(({ symbol, rot }) => ({ symbol, rot }));
        expect(cubeFromNet(net, marks)).toEqual(cube);
      }
    }
  });
});

describe('turning cubes', () => {
  it('moves the front to the left and turns the top symbol a quarter clockwise', () => {
    const t = turnCube(dice, 'left');
    expect(t.left).toEqual(dice.front);
    expect(t.front).toEqual(dice.right);
    expect(t.top).toEqual({ ...dice.top, rot: 90 });
  });

  it('comes back after four turns and reaches 24 distinct orientations', () => {
    for (const turn of ['left', 'up', 'cw'] as const) {
      // The numbers only count the four turns.
      expect([1, 2, 3, 4].reduce((c) => turnCube(c, turn), dice)).toEqual(dice);
    }
    // Listing faces in FACES order matters, because `turnCube` adds its keys in an order that
    // depends on the turn.
    const all = orientations(dice).map((c) => JSON.stringify(FACES.map((f) => c[f])));
    expect(new Set(all).size).toBe(24);
  });

  it('tells a turned copy from a mirrored one, minding symmetric symbols', () => {
    const turned = turnCube(turnCube(dice, 'up'), 'cw');
    expect(sameCube(dice, turned)).toBe(true);
    // No rotation swaps two opposite faces and leaves the other four in place.
    const mirrored: Cube = { ...dice, left: dice.right, right: dice.left };
    expect(sameCube(dice, mirrored)).toBe(false);
    const round: Cube = { ...dice, top: mark('O', 0, 4) };
    // Symmetry 4 gives a period of 90, so 180 and 0 compare equal; the default period of 360 keeps
    // them apart.
    expect(sameCube(round, { ...round, top: mark('O', 180, 4) })).toBe(true);
    expect(sameCube(dice, { ...dice, top: mark('T', 180) })).toBe(false);
  });
});
