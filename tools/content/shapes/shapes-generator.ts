/*
 * Builds one shapes puzzle from a plan entry: it lays a random figure from equal pieces, checks it
 * with the solver, and returns the text record, the puzzle data and the pictures. Cells are
 * strings of the form "i,j,k", where i and j name a grid square and k the part of it. Candidate
 * figures with holes are dropped, and of the rest the one with the fewest outline corners goes to
 * the solver. The random source is seeded from the seed and the entry id, so a change in the order
 * of random draws changes the generated puzzles.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { createRandom, PictureOut, Random } from '../draw';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { fillText, localized } from '../common/localized';
import { choiceAnswer, planRecord } from '../common/plan-record';
import { Lattice } from './lattice';
import { baseCells, compareCells, PIECES, pieceForms, SHAPE_NAMES, ShapeName } from './piece-shapes';
import { figurePicture, shapeOptionPicture, tilingPicture } from './shapes-pictures';
import { latticeOf, ShapesPuzzle, solveShapes } from './shapes-puzzle';
import { NOTE, QUESTION } from './shapes-texts';

// Shapes puzzles: a silhouette laid from equal pieces of one of the four offered shapes. More pieces,
// pieces turned to 45° and outlines with few corners (that hide where pieces meet) make it harder.

export const SHAPES_SEED = 'zelvo-shapes-1';

interface Level {
  /**
   * Must be among the entry's option pictures, or every attempt in build returns null and
   * generation throws.
   */
  answer: ShapeName;
  pieces: number;
  /** Piece size as a multiple of the shape's smallest size (in area). */
  size: number;
  /** Figures tried; the one whose outline has the fewest corners is kept (1: any). */
  candidates: number;
}

/** The answer of each puzzle, chosen so the right option moves around within each chapter and Zelvo. */
const LEVELS: Record<string, Level> = {
  rod_0006: { answer: 'square', pieces: 3, size: 1, candidates: 1 },
  rod_0020: { answer: 'star', pieces: 2, size: 1, candidates: 4 },
  rod_0029: { answer: 'square', pieces: 3, size: 2, candidates: 4 },
  shapes_7_1: { answer: 'hexagon', pieces: 3, size: 1, candidates: 4 },
  shapes_7_2: { answer: 'trapezoid', pieces: 4, size: 1, candidates: 12 },
  shapes_7_3: { answer: 'pentagon', pieces: 3, size: 1, candidates: 12 },
  shapes_iq3_1: { answer: 'parallelogram', pieces: 2, size: 1, candidates: 4 },
  shapes_iq3_2: { answer: 'triangle', pieces: 6, size: 4, candidates: 12 },
  shapes_iq3_3: { answer: 'trapezoid', pieces: 4, size: 2, candidates: 20 },
};

/**
 * Moves a form so that its cell `from` lands on `to`. Only the square numbers enter the shift, so
 * both cells must be of the same kind: from "0,0,1" to "2,3,1" moves every cell by 2 and 3.
 */
function shifted(lattice: Lattice, form: readonly string[], from: string, to: string): string[] {
  const [fi, fj] = from.split(',').map(Number);
  const [ti, tj] = to.split(',').map(Number);
  return form.map((c) => lattice.shift(c, ti - fi, tj - fj));
}

const kind = (c: string): string => c.split(',')[2];

/** No cell outside the figure is cut off from the outside. */
function withoutHoles(lattice: Lattice, figure: ReadonlySet<string>): boolean {
  const sq = [...figure].map((c) => c.split(',').map(Number));
  const [i0, i1, j0, j1] = [
    Math.min(...sq.map((c) => c[0])) - 1,
    Math.max(...sq.map((c) => c[0])) + 1,
    Math.min(...sq.map((c) => c[1])) - 1,
    Math.max(...sq.map((c) => c[1])) + 1,
  ];
  // The box is one square wider than the figure on each side, so a free ring joins everything that
  // is open to the outside.
  const inBox = (c: string) => {
    const [i, j] = c.split(',').map(Number);
    return i >= i0 && i <= i1 && j >= j0 && j <= j1;
  };
  const kinds = lattice.name === 'square' ? [0, 1, 2, 3] : [0, 1];
  const outside = [];
  for (let i = i0; i <= i1; i++)
    for (let j = j0; j <= j1; j++)
      for (const k of kinds) if (!figure.has(`${i},${j},${k}`)) outside.push(`${i},${j},${k}`);
  // The loops begin in the box's lowest corner square, which lies beyond the figure, so the flood
  // fill starts outside it. Free cells it never reaches are enclosed, and the two counts then
  // differ.
  const seen = new Set([outside[0]]);
  const queue = [outside[0]];
  while (queue.length) {
    for (const n of lattice.neighbours(queue.pop()!)) {
      if (inBox(n) && !figure.has(n) && !seen.has(n)) {
        seen.add(n);
        queue.push(n);
      }
    }
  }
  return seen.size === outside.length;
}

/** Pieces laid one by one, each touching the figure along a side and overlapping nothing. */
function randomTiling(rnd: Random, lattice: Lattice, forms: readonly string[][], pieces: number): string[][] | null {
  const laid: string[][] = [shifted(lattice, rnd.choice(forms), '0,0,0', '0,0,0')];
  const taken = new Set(laid[0]);
  // Failed tries count too, so a figure that has grown into a dead end gives up after 200 rounds.
  for (let tries = 0; laid.length < pieces && tries < 200; tries++) {
    // A free cell that touches the figure along two sides is listed twice and is twice as likely
    // to be drawn.
    const border = [...taken].flatMap((c) => lattice.neighbours(c)).filter((c) => !taken.has(c));
    const to = rnd.choice(border);
    const form = rnd.choice(forms);
    // A shift by whole squares cannot turn one kind of cell into another, so only cells of the
    // target's kind can land on it. A form may have none, and the try is then spent.
    const from = rnd.choice(form.filter((c) => kind(c) === kind(to)));
    if (!from) continue;
    const piece = shifted(lattice, form, from, to);
    if (piece.some((c) => taken.has(c))) continue;
    laid.push(piece);
    piece.forEach((c) => taken.add(c));
  }
  return laid.length === pieces && withoutHoles(lattice, taken) ? laid : null;
}

/** Corners of the figure's outline: points where the outline changes direction. */
function outlineCorners(lattice: Lattice, figure: ReadonlySet<string>): number {
  const dirs = new Map<string, Set<string>>();
  for (const c of figure) {
    const corners = lattice.corners(c);
    lattice.neighbours(c).forEach((n, k) => {
      if (figure.has(n)) return;
      const [a, b] = [corners[k], corners[(k + 1) % corners.length]];
      // Taken modulo 180 so that an edge has the same direction whichever way it is walked: -90
      // becomes 270 and then 90, and 90 becomes 450 and then 90.
      const d = Math.round((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI + 360) % 180;
      for (const p of [a, b]) {
        // Rounded to three decimals so that tiny differences in computed coordinates don't split
        // one point into two keys.
        const key = p.map((v) => v.toFixed(3)).join();
        dirs.set(key, (dirs.get(key) ?? new Set()).add(String(d)));
      }
    });
  }
  // A point with a single direction lies in the middle of a straight side and is no corner.
  return [...dirs.values()].filter((d) => d.size > 1).length;
}

function build(rnd: Random, level: Level, options: readonly ShapeName[]): ShapesPuzzle | null {
  // The answer must be a shape with a lattice; the solver finds no tiling for one without.
  const lattice = PIECES[level.answer].lattice!;
  const forms = pieceForms(level.answer, baseCells(level.answer) * level.size);
  let best: { tiling: string[][]; corners: number } | null = null;
  // Runs `candidates` rounds, failed ones included, and goes on only while nothing has been found,
  // up to ten times as many. With 4 candidates that is 4 rounds, or up to 40 until the first
  // success.
  for (let i = 0; i < level.candidates * 10 && (!best || i < level.candidates); i++) {
    const tiling = randomTiling(rnd, lattice, forms, level.pieces);
    if (!tiling) continue;
    const corners = outlineCorners(lattice, new Set(tiling.flat()));
    if (!best || corners < best.corners) best = { tiling, corners };
  }
  if (!best) return null;
  const figure = best.tiling.flat().sort(compareCells);
  const puzzle: ShapesPuzzle = {
    grid: lattice.name,
    figure,
    pieces: level.pieces,
    options: [...options],
    tiling: best.tiling.map((p) => [...p].sort(compareCells)),
  };
  const solved = solveShapes(puzzle);
  // Rejects a figure that another offered shape can tile as well, since the puzzle would then have
  // two right answers.
  return solved.filter(Boolean).length === 1 && solved[options.indexOf(level.answer)] ? puzzle : null;
}

export const optionShapes = (entry: ContentPlanEntry): ShapeName[] =>
  entry.answer.type === TaskAnswerCategory.Choice && entry.answer.optionPictures
    ? entry.answer.optionPictures.map((p) => {
        // The cast proves nothing at run time; the check below it catches ids that name no known
        // shape.
        const name = p.id.replace(/^shapes-/, '') as ShapeName;
        if (!SHAPE_NAMES.includes(name)) throw new Error(`${entry.id}: ${p.id} is no shape picture`);
        return name;
      })
    : [];

export function generateShapes(entry: ContentPlanEntry, seed = SHAPES_SEED): GeneratedPuzzle<ShapesPuzzle> {
  const level = LEVELS[entry.id];
  if (!level) throw new Error(`${entry.id}: no shapes puzzle planned`);
  const options = optionShapes(entry);
  const rnd = createRandom(`${seed}/${entry.id}`);
  let puzzle: ShapesPuzzle | null = null;
  // Each attempt draws from a fork named by its number; after 50 failures the entry is reported as
  // an error.
  for (let attempt = 0; attempt < 50 && !puzzle; attempt++)
    puzzle = build(rnd.fork(`attempt-${attempt}`), level, options);
  if (!puzzle) throw new Error(`${entry.id}: no puzzle found`);
  const question = fillText(QUESTION, { n: puzzle.pieces });
  const record = planRecord(entry, {
    question: entry.question.bottomText ? question : localized((l) => `${question[l]}<p>${NOTE[l]}</p>`),
    bottom: localized((l) => `<strong>${NOTE[l]}</strong>`),
    answer: choiceAnswer(
      entry,
      solveShapes(puzzle).map((correct) => ({ correct })),
    ),
  });
  const lattice = latticeOf(puzzle);
  const pictures: PictureOut[] = [];
  if (entry.question.picture)
    pictures.push(plannedPicture(entry.question.picture, figurePicture(lattice, puzzle.figure)));
  // options was read from these same option pictures, so index i names the shape for picture i.
  if (entry.answer.type === TaskAnswerCategory.Choice) {
    entry.answer.optionPictures?.forEach((ref, i) =>
      pictures.push(plannedPicture(ref, shapeOptionPicture(options[i]))),
    );
  }
  for (const h of entry.hints)
    if (h.picture) pictures.push(plannedPicture(h.picture, tilingPicture(lattice, puzzle.tiling)));
  return { record, params: puzzle, pictures };
}
