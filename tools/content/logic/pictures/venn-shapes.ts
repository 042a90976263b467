/*
 * Makes, verifies, solves and draws a puzzle whose right option joins the shape shared by the left
 * circle with the fill shared by the right one. generate builds candidates until check returns no
 * faults, and solve, pictures and content all read the resulting params. Both solve and check
 * derive the rules through featuresOf instead of trusting what generate chose. The order of
 * options must stay fixed after generation, because solve returns an index that content marks as
 * correct and pictures pairs with the planned option pictures.
 */
import type { ContentPlanEntry, PlannedChoiceAnswer } from '../../plan/content-plan-entry';
import {
  card,
  circle,
  FONT_SIZE,
  INK,
  MUTED,
  PictureOut,
  rect,
  shape,
  ShapeName,
  STROKE,
  swatch,
  text,
  type Random,
} from '../../draw';
import { fillText, joinTexts } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { FILL_WORDS, SHAPE_WORDS, VENN_SHAPES } from '../texts/picture-texts';
import { plannedPicture } from '../../common/write-generated';

// Two overlapping circles sort figures by shape (left) and by fill (right); the overlap is asked.
// The solver finds every feature that fits each circle from the drawn figures alone and demands
// exactly one pair, and exactly one option with both features.

export interface Figure {
  kind: string;
  fill: number;
  /** 'left', 'right' (only in that circle) or 'out'. */
  at: 'left' | 'right' | 'out';
}

export interface VennShapesParams {
  family: 'vennShapes';
  figures: Figure[];
  options: { kind: string; fill: number }[];
}

/**
 * Each name is cast to ShapeName for drawing, and the one shared by the left circle is looked up
 * in SHAPE_WORDS, so a new kind needs support in both places.
 */
const KINDS = ['circle', 'square', 'triangle', 'hexagon', 'diamond', 'star'];
/**
 * These numbers go to swatch for the colour and index FILL_WORDS for the explanation.
 */
const FILLS = [0, 1, 2, 4, 5];

type Feature = { kind: string } | { fill: number };
const has = (f: { kind: string; fill: number }, x: Feature) => ('kind' in x ? f.kind === x.kind : f.fill === x.fill);

/** Features true of every figure in the region and of no figure elsewhere. */
function featuresOf(p: VennShapesParams, region: 'left' | 'right'): Feature[] {
  const all: Feature[] = [...KINDS.map((kind) => ({ kind })), ...FILLS.map((fill) => ({ fill }))];
  // Comparing the two booleans tests both directions: a figure inside without the feature rules it
  // out, and so does one outside with it. Left figures star/0, star/1 and star/2 beside a right
  // square/4 leave only the kind star, since each fill fails on some left figure.
  return all.filter((x) => p.figures.every((f) => (f.at === region) === has(f, x)));
}

export function solve(p: VennShapesParams): number {
  // Takes the first feature without counting, so p should have passed check; with none, has would
  // throw on undefined.
  const [left] = featuresOf(p, 'left');
  const [right] = featuresOf(p, 'right');
  const fits = p.options.map((o, i) => (has(o, left) && has(o, right) ? i : -1)).filter((i) => i >= 0);
  if (fits.length !== 1) throw new Error(`${fits.length} options fit`);
  return fits[0];
}

export function check(p: VennShapesParams): string[] {
  const faults: string[] = [];
  const left = featuresOf(p, 'left');
  const right = featuresOf(p, 'right');
  // Two features would allow two readings of a circle and none would give no rule, so the options
  // are tested only when each side has one.
  if (left.length !== 1 || right.length !== 1)
    faults.push(`features: ${left.length} for the left circle, ${right.length} for the right`);
  else {
    const fits = p.options.filter((o) => has(o, left[0]) && has(o, right[0])).length;
    if (fits !== 1) faults.push(`${fits} options fit`);
  }
  return faults;
}

export function generate(rnd: Random): VennShapesParams {
  for (;;) {
    const kind = rnd.choice(KINDS);
    const fill = rnd.choice(FILLS);
    const otherKinds = KINDS.filter((k) => k !== kind);
    const otherFills = FILLS.filter((f) => f !== fill);
    // Different fills stop a fill from becoming a second rule for the left circle; leaving out the
    // right circle's fill keeps these figures out of the overlap. The right kinds mirror this.
    const leftFills = rnd.sample(otherFills, 3);
    const rightKinds = rnd.sample(otherKinds, 3);
    const figures: Figure[] = [
      ...leftFills.map((f) => ({ kind, fill: f, at: 'left' as const })),
      ...rightKinds.map((k) => ({ kind: k, fill, at: 'right' as const })),
      ...[0, 1].map(() => ({ kind: rnd.choice(otherKinds), fill: rnd.choice(otherFills), at: 'out' as const })),
    ];
    // Each wrong option keeps one feature and changes the other. With star and fill 2, they could
    // be star/5 and square/2.
    const options = rnd.shuffle([
      { kind, fill },
      { kind, fill: rnd.choice(otherFills) },
      { kind: rnd.choice(otherKinds), fill },
    ]);
    const p: VennShapesParams = { family: 'vennShapes', figures, options };
    if (check(p).length === 0) return p;
  }
}

const SIZE = 34;
const LEFT_AT: [number, number][] = [
  [72, 80],
  [58, 128],
  [74, 176],
];
const RIGHT_AT: [number, number][] = [
  [248, 80],
  [262, 128],
  [246, 176],
];
const OUT_AT: [number, number][] = [
  [38, 216],
  [282, 40],
];

function figureNode(kind: string, fill: number, cx: number, cy: number, size = SIZE): string {
  return shape(kind as ShapeName, cx, cy, size, { fill: swatch(fill), stroke: INK, strokeWidth: STROKE.normal });
}

export function pictures(p: VennShapesParams, entry: ContentPlanEntry): PictureOut[] {
  // Copies, because shift removes each position as it is used and would otherwise empty the shared
  // constants for the next call. A fourth left or right figure, or a third outside, would find no
  // position.
  const at = { left: [...LEFT_AT], right: [...RIGHT_AT], out: [...OUT_AT] };
  const figures = p.figures.map((f) => {
    const [x, y] = at[f.at].shift() as [number, number];
    return figureNode(f.kind, f.fill, x, y);
  });
  const question = card(320, 254, [
    rect(14, 14, 292, 226, { rx: 10, fill: 'none', stroke: MUTED, strokeWidth: STROKE.thin }),
    circle(122, 128, 92, { fill: 'none', stroke: INK, strokeWidth: STROKE.bold }),
    circle(198, 128, 92, { fill: 'none', stroke: INK, strokeWidth: STROKE.bold }),
    ...figures,
    text(160, 128, '?', { size: FONT_SIZE.huge, weight: 'bold', valign: 'middle' }),
  ]);
  const planned = entry.answer as PlannedChoiceAnswer;
  return [
    plannedPicture(entry.question.picture, question),
    ...p.options.map((o, i) =>
      plannedPicture(planned.optionPictures?.[i], card(150, 150, [figureNode(o.kind, o.fill, 75, 75, 84)])),
    ),
  ];
}

export function content(p: VennShapesParams): PuzzleContent {
  const answer = solve(p);
  // Any left figure shows the shared kind and any right figure the shared fill, so the first of
  // each is enough.
  const left = p.figures.find((f) => f.at === 'left') as Figure;
  const right = p.figures.find((f) => f.at === 'right') as Figure;
  const kind = SHAPE_WORDS[left.kind];
  const fill = FILL_WORDS[right.fill];
  return {
    intro: [],
    items: [],
    ask: VENN_SHAPES.ask,
    answer: {
      kind: 'choice',
      options: p.options.map((_, i) => ({
        text: { de: '', en: '', fr: '', es: '', pt: '', it: '' },
        correct: i === answer,
      })),
    },
    clues: [],
    explanations: [
      joinTexts([
        fillText(VENN_SHAPES.left, { kinds: kind.plural }),
        fillText(VENN_SHAPES.right, { fill }),
        fillText(VENN_SHAPES.both, { kind: kind.a, fill }),
      ]),
    ],
  };
}
