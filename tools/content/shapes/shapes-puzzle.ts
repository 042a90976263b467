import { Lattice, SQUARE_GRID, TRIANGLE_GRID } from './lattice';
import { ShapeName } from './piece-shapes';
import { tilings } from './tiling';

// A shapes puzzle: a figure (a set of grid cells, shown as one silhouette) laid from `pieces` equal
// pieces of one shape; the options are shapes. The solver searches every tiling for every option.

export interface ShapesPuzzle {
  grid: 'square' | 'triangle';
  figure: string[];
  pieces: number;
  /** In the plan's option order. */
  options: ShapeName[];
  /** One tiling by the right shape, drawn in the explanation's picture. */
  tiling: string[][];
}

export const latticeOf = (p: { grid: 'square' | 'triangle' }): Lattice =>
  p.grid === 'square' ? SQUARE_GRID : TRIANGLE_GRID;

export function solveShapes(p: ShapesPuzzle): boolean[] {
  const figure = new Set(p.figure);
  return p.options.map((s) => tilings(figure, s, p.pieces).length > 0);
}

/** Whether the stored tiling is one: equal pieces of the shape that cover the figure exactly once. */
export function isTiling(p: ShapesPuzzle, shape: ShapeName): boolean {
  const cells = p.tiling.flat();
  const covered = new Set(cells);
  if (
    p.tiling.length !== p.pieces ||
    cells.length !== covered.size ||
    covered.size !== p.figure.length ||
    !p.figure.every((c) => covered.has(c))
  )
    return false;
  return p.tiling.every((piece) => tilings(new Set(piece), shape, 1).length === 1);
}
