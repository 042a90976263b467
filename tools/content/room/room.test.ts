/*
 * Guards the room puzzles from two sides. The first suite loads the committed puzzles once, while
 * the tests are being collected, since the list of ids must exist before the cases are created;
 * its cases share that data and only read it. The second suite checks the geometry functions on
 * tiny scenes whose results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedKind, correctFlags, coverageFaults, staleOutput } from '../common/committed-output';
import { puzzlesOutput } from '../common/write-generated';
import {
  footprint,
  Heights,
  mirrored,
  sameShape,
  shapeReadable,
  skyline,
  stackSignature,
  stacksReadable,
} from './room-model';
import { drawingsReadable, faultHolds, RoomPuzzle, solveRoom } from './room-puzzle';
import { generateRoom } from './room-generator';

// Re-solves every shipped room puzzle from its stored scene: exactly the stored option is right,
// each wrong option has the fault the explanation names, and no drawing hides a cube.

const shipped = committedKind<RoomPuzzle>('room', planEntriesOfKind(TestCategory.Room));
const { records, params } = shipped;

describe('room puzzles', () => {
  it('cover the plan', () => {
    expect(coverageFaults(shipped)).toEqual([]);
  });

  it.each(records.map((r) => r.id))('%s has exactly one right option, the stored one, and hides nothing', (id) => {
    const p = params[id];
    const solved = solveRoom(p);
    // Comparing flags alone would accept a puzzle stored with two right options, so the count is
    // checked first.
    expect(solved.filter(Boolean)).toHaveLength(1);
    expect(solved).toEqual(correctFlags(shipped.byId.get(id)));
    // The check covers the right option too, so faultHolds has to return true for it as well.
    expect(p.options.map((_, i) => faultHolds(p, i))).toEqual(p.options.map(() => true));
    expect(drawingsReadable(p)).toBe(true);
  });

  it('is what the generator makes from the plan', () => {
    expect(
      staleOutput(
        puzzlesOutput(
          'room',
          shipped.entries.map((e) => generateRoom(e)),
        ),
      ),
    ).toEqual([]);
  }, 60_000);
});

describe('the room solver', () => {
  // The first row is the front one, so footprint returns the rows in reverse, back wall first.
  const h: Heights = [
    [2, 0, 1],
    [0, 3, 0],
  ];

  it('reads views from above and from each side as the viewer sees them', () => {
    expect(footprint(h)).toEqual([
      [0, 1, 0],
      [1, 0, 1],
    ]);
    expect(skyline(h, 'front')).toEqual([2, 3, 1]);
    expect(skyline(h, 'back')).toEqual([1, 3, 2]);
    expect(skyline(h, 'right')).toEqual([2, 3]);
    expect(skyline(h, 'left')).toEqual([3, 2]);
  });

  it('rejects drawings in which a stack or a cube could hide', () => {
    // The stack behind and left of a taller one is covered by it, whatever its height up to that one.
    const hidden: Heights = [
      [0, 3],
      [1, 0],
    ];
    expect(stacksReadable(hidden, stackSignature([2, 2]), 4)).toBe(false);
    expect(
      stacksReadable(
        [
          [1, 1],
          [2, 0],
        ],
        stackSignature([2, 2]),
        3,
      ),
    ).toBe(true);
    // The cube at 0, 1, 0 lies diagonally behind and below the one at 1, 0, 1, which covers it.
    expect(
      shapeReadable([
        [1, 0, 0],
        [1, 0, 1],
        [0, 1, 0],
        [0, 0, 0],
      ]),
    ).toBe(false);
  });

  it('tells a turned shape from its mirror image', () => {
    const s: [number, number, number][] = [
      [0, 0, 0],
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ];
    expect(sameShape(s, mirrored(s))).toBe(false);
    // Mapping x, y to y, -x is a quarter turn about the z axis, not a reflection.
    expect(
      sameShape(
        s,
        s.map(([x, y, z]) => [y, -x, z]),
      ),
    ).toBe(true);
  });
});
