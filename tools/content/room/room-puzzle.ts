import type { Vec3 } from '../draw';
import {
  cubeCount,
  footprint,
  Heights,
  mirrored,
  normalised,
  sameGrid,
  sameList,
  sameShape,
  shapeReadable,
  Side,
  SIDES,
  skyline,
  stackSignature,
  stacksReadable,
} from './room-model';

// The six room puzzle forms, their solver, the check that each wrong option has the fault the
// explanation names, and the list of drawings that must hide nothing.

export type TopFault = 'mirror' | 'flip' | 'moved' | 'extra' | 'missing';
export type SideFault = 'mirror' | 'side' | 'column';
export type ShapeFault = 'mirror' | 'moved';

export type RoomPuzzle =
  /** Stacks in a room; options are views from above (rows from the back wall). */
  | { type: 'top'; heights: Heights; walls: number; options: number[][][]; faults: (TopFault | null)[] }
  /** Stacks on a floor with an eye at one side; options are the flat views from a side. */
  | { type: 'side'; heights: Heights; side: Side; options: number[][]; faults: (SideFault | null)[] }
  /** Options are stacks; the right one has n cubes. */
  | { type: 'count'; n: number; options: Heights[] }
  /** Stacks in a room; options are stacks, one with as many cubes. */
  | { type: 'compare'; heights: Heights; walls: number; options: Heights[] }
  /** A shape in the air; options are shapes, one the same shape turned. */
  | { type: 'same'; shape: Vec3[]; options: Vec3[][]; faults: (ShapeFault | null)[] }
  /** Options are shapes, three of them one shape turned: the fourth is right. */
  | { type: 'odd'; options: Vec3[][] };

export function solveRoom(p: RoomPuzzle): boolean[] {
  switch (p.type) {
    case 'top':
      return p.options.map((o) => sameGrid(o, footprint(p.heights)));
    case 'side':
      return p.options.map((o) => sameList(o, skyline(p.heights, p.side)));
    case 'count':
      return p.options.map((o) => cubeCount(o) === p.n);
    case 'compare':
      return p.options.map((o) => cubeCount(o) === cubeCount(p.heights));
    case 'same':
      return p.options.map((o) => sameShape(p.shape, o));
    case 'odd':
      return p.options.map((o, i) => {
        const others = p.options.filter((_, j) => j !== i);
        return !others.some((q) => sameShape(o, q)) && others.every((q) => sameShape(others[0], q));
      });
  }
}

const filled = (g: number[][]): number => g.flat().reduce((a, b) => a + b, 0);
const differing = (a: number[][], b: number[][]): number => a.flat().filter((v, i) => v !== b.flat()[i]).length;

/** Whether option i of the puzzle has the fault its puzzle names for it. */
export function faultHolds(p: RoomPuzzle, i: number): boolean {
  if (p.type === 'top') {
    const right = footprint(p.heights);
    const o = p.options[i];
    switch (p.faults[i]) {
      case null:
        return sameGrid(o, right);
      case 'mirror':
        return sameGrid(
          o,
          right.map((row) => [...row].reverse()),
        );
      case 'flip':
        return sameGrid(o, [...right].reverse());
      case 'moved':
        return filled(o) === filled(right) && differing(o, right) === 2;
      case 'extra':
        return filled(o) === filled(right) + 1 && differing(o, right) === 1;
      case 'missing':
        return filled(o) === filled(right) - 1 && differing(o, right) === 1;
    }
  }
  if (p.type === 'side') {
    const right = skyline(p.heights, p.side);
    const o = p.options[i];
    switch (p.faults[i]) {
      case null:
        return sameList(o, right);
      case 'mirror':
        return sameList(o, [...right].reverse());
      case 'side':
        return SIDES.some((s) => s !== p.side && sameList(o, skyline(p.heights, s)));
      case 'column':
        return o.length === right.length && o.filter((v, j) => v !== right[j]).length === 1;
    }
  }
  if (p.type === 'same') {
    const o = p.options[i];
    switch (p.faults[i]) {
      case null:
        return sameShape(p.shape, o);
      case 'mirror':
        return sameShape(mirrored(p.shape), o);
      case 'moved':
        return o.length === p.shape.length && !sameShape(p.shape, o) && !sameShape(mirrored(p.shape), o);
    }
  }
  return true;
}

const tallest = (hs: Heights[]): number => Math.max(...hs.flatMap((h) => h.flat())) + 1;
const dims = (h: Heights): [number, number] => [h[0].length, h.length];

/** Every drawing of the puzzle paired with the proof that it hides no cube. */
export function drawingsReadable(p: RoomPuzzle): boolean {
  switch (p.type) {
    case 'top':
    case 'compare': {
      const own = stacksReadable(p.heights, stackSignature(dims(p.heights), p.walls), tallest([p.heights]));
      return (
        own && (p.type === 'top' || p.options.every((o) => stacksReadable(o, stackSignature(dims(o)), tallest([o]))))
      );
    }
    case 'side':
      return stacksReadable(p.heights, stackSignature(dims(p.heights)), tallest([p.heights]));
    case 'count':
      return p.options.every((o) => stacksReadable(o, stackSignature(dims(o)), tallest([o])));
    case 'same':
      return [p.shape, ...p.options].every((s) => shapeReadable(normalised(s)));
    case 'odd':
      return p.options.every((s) => shapeReadable(normalised(s)));
  }
}
