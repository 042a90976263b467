import { LocalizedText } from '../../../src/app/core/model/localized-text';
import type { Point } from '../draw';
import { gridPoint, Lattice, polygonArea, SQUARE_GRID, TRIANGLE_GRID } from './lattice';

// The eight piece shapes of the shapes puzzles, exactly as their shared option pictures draw them,
// and every way a piece of a given area lies on its grid (turned, flipped, moved).

export const SHAPE_NAMES = [
  'circle',
  'parallelogram',
  'square',
  'trapezoid',
  'hexagon',
  'pentagon',
  'star',
  'triangle',
] as const;
export type ShapeName = (typeof SHAPE_NAMES)[number];

export interface PieceShape {
  /** The grid its pieces lie on; the circle lies on none (no union of straight-sided cells is round). */
  lattice: Lattice | null;
  /** The outline at its smallest size, first corner at the origin. */
  outline: readonly Point[];
  name: LocalizedText;
}

const hexagon: Point[] = [
  gridPoint(1, 0),
  gridPoint(2, 0),
  gridPoint(2, 1),
  gridPoint(1, 2),
  gridPoint(0, 2),
  gridPoint(0, 1),
];
const centre = gridPoint(1, 1);
const star: Point[] = hexagon.flatMap((v, k) => {
  const w = hexagon[(k + 1) % 6];
  return [v, [v[0] + w[0] - centre[0], v[1] + w[1] - centre[1]] as Point];
});

export const PIECES: Record<ShapeName, PieceShape> = {
  circle: {
    lattice: null,
    outline: [],
    name: { de: 'Kreis', en: 'circle', fr: 'cercle', es: 'círculo', pt: 'círculo', it: 'cerchio' },
  },
  square: {
    lattice: SQUARE_GRID,
    outline: [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ],
    name: { de: 'Quadrat', en: 'square', fr: 'carré', es: 'cuadrado', pt: 'quadrado', it: 'quadrato' },
  },
  parallelogram: {
    lattice: SQUARE_GRID,
    outline: [
      [0, 0],
      [2, 0],
      [3, 1],
      [1, 1],
    ],
    name: {
      de: 'Parallelogramm',
      en: 'parallelogram',
      fr: 'parallélogramme',
      es: 'paralelogramo',
      pt: 'paralelogramo',
      it: 'parallelogramma',
    },
  },
  trapezoid: {
    lattice: SQUARE_GRID,
    outline: [
      [0, 0],
      [3, 0],
      [2, 1],
      [1, 1],
    ],
    name: { de: 'Trapez', en: 'trapezoid', fr: 'trapèze', es: 'trapecio', pt: 'trapézio', it: 'trapezio' },
  },
  triangle: {
    lattice: TRIANGLE_GRID,
    outline: [gridPoint(0, 0), gridPoint(1, 0), gridPoint(0, 1)],
    name: { de: 'Dreieck', en: 'triangle', fr: 'triangle', es: 'triángulo', pt: 'triângulo', it: 'triangolo' },
  },
  hexagon: {
    lattice: TRIANGLE_GRID,
    outline: hexagon,
    name: { de: 'Sechseck', en: 'hexagon', fr: 'hexagone', es: 'hexágono', pt: 'hexágono', it: 'esagono' },
  },
  pentagon: {
    lattice: TRIANGLE_GRID,
    outline: [gridPoint(0, 0), gridPoint(2, 0), gridPoint(2, 1), gridPoint(1, 2), gridPoint(0, 2)],
    name: { de: 'Fünfeck', en: 'pentagon', fr: 'pentagone', es: 'pentágono', pt: 'pentágono', it: 'pentagono' },
  },
  star: {
    lattice: TRIANGLE_GRID,
    outline: star,
    name: { de: 'Stern', en: 'star', fr: 'étoile', es: 'estrella', pt: 'estrela', it: 'stella' },
  },
};

/** The option groups the plan uses: each puzzle offers the four shapes of one group. */
export const SQUARE_SHAPES: readonly ShapeName[] = ['circle', 'parallelogram', 'square', 'trapezoid'];
export const TRIANGLE_SHAPES: readonly ShapeName[] = ['hexagon', 'pentagon', 'star', 'triangle'];

/** The cell count of the smallest piece. */
export const baseCells = (s: ShapeName): number => {
  const p = PIECES[s];
  return p.lattice ? Math.round(polygonArea(p.outline) / p.lattice.cellArea) : Infinity;
};

/**
 * The cell sets of every piece of this shape with the given number of cells, up to grid moves: each
 * turn and flip of the outline, scaled to that area, with its first corner on each kind of grid point.
 */
export function pieceForms(s: ShapeName, cells: number): string[][] {
  const p = PIECES[s];
  if (!p.lattice || cells <= 0) return [];
  const lattice = p.lattice;
  const scale = Math.sqrt(cells / baseCells(s));
  const forms = new Map<string, string[]>();
  for (const flip of [1, -1])
    for (const turn of lattice.turns)
      for (const [ax, ay] of lattice.anchors) {
        const a = (turn * Math.PI) / 180;
        const poly = p.outline.map(([x, y]): Point => {
          const fx = x * flip * scale;
          const fy = y * scale;
          return [ax + fx * Math.cos(a) - fy * Math.sin(a), ay + fx * Math.sin(a) + fy * Math.cos(a)];
        });
        const covered = lattice.cellsOf(poly);
        if (covered && covered.length === cells)
          forms.set(normalForm(covered, lattice).join(' '), normalForm(covered, lattice));
      }
  return [...forms.values()];
}

/** A cell set moved so its first cell (in sorted order) sits in grid square 0, 0. */
export function normalForm(cells: readonly string[], lattice: Lattice): string[] {
  const sorted = [...cells].sort(compareCells);
  const [i, j] = sorted[0].split(',').map(Number);
  return sorted.map((c) => lattice.shift(c, -i, -j)).sort(compareCells);
}

export function compareCells(a: string, b: string): number {
  const [ai, aj, ak] = a.split(',').map(Number);
  const [bi, bj, bk] = b.split(',').map(Number);
  return aj - bj || ai - bi || ak - bk;
}
