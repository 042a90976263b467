/*
 * Generates and solves a counting puzzle on dots scattered over three fixed outlines, and supplies
 * its picture and texts. One margin function decides where a dot lies, and the generator, solver,
 * check and explanation all rely on it. The same outline constants feed the drawing, so what is
 * shown and what is counted stay in step. Generation draws whole scenes at random and starts again
 * until the counts and the wrong options work out.
 */
import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { card, circle, INK, PictureOut, polygon, rect, STROKE, type Random } from '../../draw';
import { fillText, joinTexts, same } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { DOTS, SHAPE_WORDS } from '../texts/picture-texts';
import { optionsFor } from '../families/shared';
import { plannedPicture } from '../../common/write-generated';

// Dots in three overlapping outlines (circle, square, triangle). Asked: the dots inside two of them
// but outside the third. The scene model is the dots' coordinates; the solver tests each dot against
// the outlines' geometry.

export interface DotsParams {
  family: 'dots';
  /**
   * Pixel coordinates in the drawn card, so no scaling lies between the model and the picture.
   */
  dots: [number, number][];
  /** The two outlines the dots must be inside, and the one they must be outside. */
  inside: [Outline, Outline];
  outside: Outline;
  /**
   * Four different counts in ascending order, with the correct one among them.
   */
  options: number[];
}

type Outline = 'circle' | 'square' | 'triangle';

/**
 * Moving or resizing an outline changes the answer of stored puzzles, since their dots are fixed
 * coordinates tested against these shapes.
 */
const CIRCLE = { cx: 130, cy: 118, r: 78 };
const SQUARE = { x: 128, y: 58, size: 130 };
/**
 * The order of the corners matters: taken this way round, points inside give a positive cross
 * product for each edge. Reversing it would swap inside and outside.
 */
const TRIANGLE: [number, number][] = [
  [96, 226],
  [176, 70],
  [272, 226],
];

const cross = (a: [number, number], b: [number, number], p: [number, number]) =>
  (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);

/** Signed distance-like margin: positive inside, negative outside, in pixels. */
export function margin(o: Outline, [x, y]: [number, number]): number {
  // Exact distance to the circle, whose centre scores 78. The square takes the smallest distance
  // to its four sides, so a point 10 px left of and 10 px above a corner scores -10 although it is
  // about 14 px away.
  if (o === 'circle') return CIRCLE.r - Math.hypot(x - CIRCLE.cx, y - CIRCLE.cy);
  if (o === 'square')
    return Math.min(x - SQUARE.x, SQUARE.x + SQUARE.size - x, y - SQUARE.y, SQUARE.y + SQUARE.size - y);
  return Math.min(
    ...TRIANGLE.map((a, i) => {
      const b = TRIANGLE[(i + 1) % 3];
      // Dividing the cross product by the edge length gives the distance to that edge's line in
      // pixels; the smallest of the three decides.
      return cross(a, b, [x, y]) / Math.hypot(b[0] - a[0], b[1] - a[1]);
    }),
  );
}

const inside = (o: Outline, p: [number, number]) => margin(o, p) > 0;

export function solve(p: DotsParams): number {
  return p.dots.filter((d) => inside(p.inside[0], d) && inside(p.inside[1], d) && !inside(p.outside, d)).length;
}

export function check(p: DotsParams): string[] {
  const faults: string[] = [];
  // Every dot stands clearly inside or outside each outline, so the picture cannot be misread.
  p.dots.forEach((d, i) =>
    (['circle', 'square', 'triangle'] as Outline[]).forEach(
      (o) => Math.abs(margin(o, d)) < 9 && faults.push(`dot ${i + 1} is close to the ${o}`),
    ),
  );
  // Dots are drawn with radius 6, so centres 18 px apart still leave a 6 px gap.
  p.dots.forEach((d, i) =>
    p.dots.slice(i + 1).forEach((e) => Math.hypot(d[0] - e[0], d[1] - e[1]) < 18 && faults.push('two dots too close')),
  );
  const answer = solve(p);
  if (p.options.filter((o) => o === answer).length !== 1) faults.push('the options do not hold the answer once');
  return faults;
}

export function generate(rnd: Random): DotsParams {
  const outlines: Outline[] = ['circle', 'square', 'triangle'];
  for (;;) {
    const dots: [number, number][] = [];
    // Stops at 16 dots or after 4000 attempts, so a scene may hold fewer dots. The limits of 10
    // and 22 px are stricter than the 9 and 18 px in check.
    for (let tries = 0; dots.length < 16 && tries < 4000; tries++) {
      const d: [number, number] = [rnd.int(20, 300), rnd.int(20, 236)];
      if (outlines.some((o) => Math.abs(margin(o, d)) < 10)) continue;
      if (dots.some((e) => Math.hypot(d[0] - e[0], d[1] - e[1]) < 22)) continue;
      dots.push(d);
    }
    const outside = rnd.choice(outlines);
    const ins = outlines.filter((o) => o !== outside) as [Outline, Outline];
    const both = dots.filter((d) => inside(ins[0], d) && inside(ins[1], d)).length;
    const all = dots.filter((d) => outlines.every((o) => inside(o, d))).length;
    const answer = both - all;
    // At least one dot must lie in all three outlines; otherwise ignoring the "outside" condition
    // would still give the right count.
    if (answer < 2 || all < 1) continue;
    // Wrong options: forgetting the "outside", or counting only one outline.
    const wrong = [
      both,
      dots.filter((d) => inside(ins[0], d) && !inside(outside, d)).length,
      answer + 1,
      answer - 1,
    ].filter((v, i, a) => v !== answer && v >= 0 && a.indexOf(v) === i);
    // The filter drops the answer and repeated values, which can leave too few. With both = 4, all
    // = 1 and 4 dots for one outline, the answer is 3 and only 4 and 2 remain, so a new scene is
    // drawn.
    if (wrong.length < 3) continue;
    const p: DotsParams = {
      family: 'dots',
      dots,
      inside: ins,
      outside,
      options: [answer, ...wrong.slice(0, 3)].sort((a, b) => a - b),
    };
    if (check(p).length === 0) return p;
  }
}

export function pictures(p: DotsParams, entry: ContentPlanEntry): PictureOut[] {
  // No fill, so overlapping outlines do not hide each other; the dots come last and lie on top.
  const line = { fill: 'none', stroke: INK, strokeWidth: STROKE.bold, lineJoin: 'round' as const };
  return [
    plannedPicture(
      entry.question.picture,
      card(320, 256, [
        circle(CIRCLE.cx, CIRCLE.cy, CIRCLE.r, line),
        rect(SQUARE.x, SQUARE.y, SQUARE.size, SQUARE.size, line),
        polygon(TRIANGLE, line),
        ...p.dots.map(([x, y]) => circle(x, y, 6, { fill: INK })),
      ]),
    ),
  ];
}

export function content(p: DotsParams): PuzzleContent {
  const answer = solve(p);
  const [a, b] = p.inside;
  const words = (o: Outline) => SHAPE_WORDS[o];
  // The explanation subtracts: with 5 dots in both outlines and an answer of 3, it says that 2 of
  // the 5 are also in the third.
  const both = p.dots.filter((d) => inside(a, d) && inside(b, d)).length;
  return {
    intro: [],
    items: [],
    ask: fillText(DOTS.ask, { in1: words(a).in, in2: words(b).in, out: words(p.outside).out }),
    answer: {
      kind: 'choice',
      options: optionsFor(
        p.options.map((v) => ({ value: v, text: same(String(v)) })),
        answer,
      ),
    },
    clues: [],
    explanations: [
      joinTexts([
        fillText(DOTS.both, { n: both, in1: capDe(words(a).in), in2: words(b).in }),
        fillText(DOTS.alsoIn, { m: both - answer, in3: words(p.outside).in, n: both, x: answer }),
      ]),
    ],
  };
}

/** German starts the sentence with the place ("Im Kreis und zugleich …"). */
function capDe(text: ReturnType<typeof same>) {
  // Spreads into a new object, so the shared word table keeps its lower-case form for use in
  // mid-sentence.
  return { ...text, de: text.de.charAt(0).toUpperCase() + text.de.slice(1) };
}
