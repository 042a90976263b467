/*
 * Renders matrix and pattern puzzles from their committed parameters and compares lengths found in
 * the pixels. Each picture is measured in its own drawing units: `panelIn` finds the cell,
 * `figureOn` searches inside that panel, and `onScreen` comes last, because lengths from a
 * question and an option can only be compared once both are in screen pixels. A final group draws
 * single figures directly, so the size steps are also checked for shapes the committed puzzles may
 * not use.
 */
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedParams } from '../common/committed-output';
import { Box, OPTION_PICTURE_AREA, PictureOut, QUESTION_PICTURE_AREA } from '../draw';
import { cellDraw } from '../matrix/matrix-draw';
import { matrixPictures } from '../matrix/matrix-generator';
import { CellState, MatrixParams, SINGLE_SIZES } from '../matrix/matrix-model';
import { patternPictures } from '../pattern/pattern-generator';
import { PatternParams } from '../pattern/pattern-model';
import { PLAIN_SHAPES, TURNING_SHAPES } from './figures';
import { figureOn, measured, Measured, onScreen, panelIn, svgSize } from './on-screen';
import { matrixQuestion, optionPicture } from './pictures';

// What a player compares on the phone: a figure in an option looks as large as the same figure in the
// question, and neighbouring size steps differ by at least a quarter, outline included.

const matrices = committedParams<MatrixParams>('matrix');
const patterns = committedParams<PatternParams>('pattern');
const matrixEntries = planEntriesOfKind(TestCategory.Matrix);
const patternEntries = planEntriesOfKind(TestCategory.Pattern);

/** Relative difference of two lengths. */
const off = (a: number, b: number) => Math.abs(a / b - 1);
const extent = (b: Box) => Math.max(b.width, b.height);

interface Shown {
  question: Measured;
  options: Measured[];
}

/**
 * The first picture must be the question; the rest are options, so `options[i]` belongs to
 * `pictures[i + 1]` throughout. Without `px`, the default resolution of `measured` applies.
 */
function shown(pictures: readonly PictureOut[], px?: number): Shown {
  const [question, ...options] = pictures;
  return {
    question: measured(question.svg, QUESTION_PICTURE_AREA, px),
    options: options.map((o) => measured(o.svg, OPTION_PICTURE_AREA, px)),
  };
}

/** The region of the picture's third (row r, column c) of a 3 × `rows` grid: one cell lies in each. */
function third(svg: string, r: number, c: number, rows = 3): Box {
  const { width, height } = svgSize(svg);
  return { x: (c * width) / 3, y: (r * height) / rows, width: width / 3, height: height / rows };
}

const whole = (svg: string): Box => ({ x: 0, y: 0, ...svgSize(svg) });

describe('figural pictures on the phone', () => {
  it.each([
    ['matrix', () => matrixEntries.map((e) => matrixPictures(e, matrices[e.id])), 3],
    ['pattern', () => patternEntries.map((e) => patternPictures(e, patterns[e.id])), 2],
  ] as const)(
    'draw each %s option cell at the on-screen size of a question cell',
    (_, draw, rows) => {
      // Drawing waits until the test runs, so its cost falls under the long timeout and not under
      // test collection.
      const sets = draw();
      expect(sets.length).toBeGreaterThan(0);
      for (const pictures of sets) {
        // Three raster pixels to the unit suffice for a whole panel and cost a quarter of the
        // pixels of the default six.
        const { question, options } = shown(pictures, 3);
        const cell = onScreen(question, panelIn(question, third(pictures[0].svg, 0, 0, rows)));
        options.forEach((o, i) => {
          const panel = onScreen(o, panelIn(o, whole(pictures[i + 1].svg)));
          expect(
            off(panel.width, cell.width),
            `${pictures[i + 1].path}: ${panel.width.toFixed(1)} px against ${cell.width.toFixed(1)} px`,
          ).toBeLessThan(0.02);
        });
      }
    },
    120_000,
  );

  const bySize = Object.values(matrices).filter((p) => p.decisive === 'main.size');
  it('show a size-deciding matrix option as large as the same figure in the question, and size steps a quarter apart', () => {
    expect(bySize.length).toBeGreaterThanOrEqual(4);
    // The fill is left out because the outline bounds the figure whatever fills it, so more cells
    // and options can be paired. A missing turn is written as null and still matches another
    // missing one.
    const key = (s: CellState) => JSON.stringify([s['main.shape'], s['main.size'], s['main.turn']]);
    let compared = 0;
    for (const p of bySize) {
      const pictures = matrixPictures(
        matrixEntries.find((e) => e.id === p.id)!,
        p,
      );
      const { question, options } = shown(pictures);
      const figures = options.map((o, i) => onScreen(o, figureOn(o, panelIn(o, whole(pictures[i + 1].svg)))));
      p.cells.forEach((row, r) =>
        row.forEach((cell, c) => {
          p.options.forEach((option, i) => {
            // The question's own cell is null and has nothing to measure.
            if (!cell || key(cell) !== key(option)) return;
            const inQuestion = onScreen(question, figureOn(question, panelIn(question, third(pictures[0].svg, r, c))));
            expect(off(figures[i].width, inQuestion.width), `${p.id} option ${i} against cell ${r},${c}`).toBeLessThan(
              0.03,
            );
            expect(
              off(figures[i].height, inQuestion.height),
              `${p.id} option ${i} against cell ${r},${c}`,
            ).toBeLessThan(0.03);
            compared++;
          });
        }),
      );
      p.options.forEach((a, i) =>
        p.options.forEach((b, j) => {
          // Sizes are step indices, so only ordered pairs one step apart count: with sizes 0, 1
          // and 2, that is 0 to 1 and 1 to 2, but not 0 to 2.
          if ((b['main.size'] as number) !== (a['main.size'] as number) + 1) return;
          expect(extent(figures[j]) / extent(figures[i]), `${p.id}: option ${j} against ${i}`).toBeGreaterThanOrEqual(
            1.25,
          );
        }),
      );
    }
    // Without a single matching pair, the comparisons above would pass by never running.
    expect(compared).toBeGreaterThan(0);
  }, 60_000);

  it.each([...PLAIN_SHAPES, ...TURNING_SHAPES])(
    'draw each size step of a single %s a quarter larger than the one before',
    (shape) => {
      const single = [{ role: 'main', layout: 'single' }] as const;
      const state = (size: number, turn: number): CellState => ({
        'main.shape': shape,
        'main.size': size,
        'main.fill': 0,
        'main.turn': turn,
      });
      // An empty matrix is enough, since `optionPicture` reads only the question's width, height
      // and cell side.
      const question = matrixQuestion([0, 1, 2].map(() => [null, null, null]));
      // Turning changes a figure's bounding box, so steps are compared within one turn only.
      for (const turn of TURNING_SHAPES.includes(shape) ? [0, 1, 2] : [0]) {
        const extents = SINGLE_SIZES.map((_, size) => {
          const svg = optionPicture(cellDraw(single, state(size, turn)), question);
          const m = measured(svg, OPTION_PICTURE_AREA);
          // The outline counts towards the extent and dampens the ratio: sides of 20 and 25 with a
          // 2-unit outline measure 22 and 27, a ratio of only 1.23.
          return extent(onScreen(m, figureOn(m, panelIn(m, whole(svg)))));
        });
        // After `slice(1)`, index `i` points at the step before `e`: extents 40, 50, 65 give 50/40
        // and 65/50.
        extents
          .slice(1)
          .forEach((e, i) => expect(e / extents[i], `turn ${turn}, step ${i + 1}`).toBeGreaterThanOrEqual(1.25));
      }
    },
  );
});
