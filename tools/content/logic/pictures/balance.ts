/*
 * Generates, solves, draws and describes a puzzle in which three balances rank four figures by
 * weight. Figures are referred to by their index in the figures list throughout, and only the
 * drawing and the texts turn an index into a shape or a name. The solver tries every weight order,
 * and both check and content build on that same search. Which side a heavy figure is drawn on
 * affects the picture alone, never the solution.
 */
import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import {
  card,
  group,
  INK,
  line,
  MUTED,
  PANEL,
  PictureOut,
  polygon,
  rect,
  shape,
  ShapeName,
  STROKE,
  swatch,
  type Random,
} from '../../draw';
import { permutations } from '../engine';
import { capitalised, fillText, joinList, joinTexts } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { FIGURES } from '../texts/order-texts';
import { BALANCE } from '../texts/picture-texts';
import { optionsFor, sentence } from '../families/shared';
import { plannedPicture } from '../../common/write-generated';

// Balances: each compares two figures and tips towards the heavier one. Four figures, three
// balances in a chain shown out of order; asked is the second heaviest, which needs all three.

export interface BalanceParams {
  family: 'balance';
  figures: string[];
  /** [heavier, lighter] figure indices, in drawing order. */
  balances: [number, number][];
  /** Which pan the heavier figure sits in, per balance. */
  heavyLeft: boolean[];
}

/** All weight orders (heaviest first) that the balances allow. */
function orders(p: BalanceParams, balances = p.balances): number[][] {
  // Tests all 24 orders of four figures and keeps those where each heavier figure comes before its
  // lighter one. Balances [2,0], [0,3], [3,1] leave only 2, 0, 3, 1.
  return permutations(p.figures.length).filter((o) => balances.every(([h, l]) => o.indexOf(h) < o.indexOf(l)));
}

export function solve(p: BalanceParams): number {
  const found = orders(p);
  // Both contradictory balances (no order) and too few balances (several orders) stop here.
  if (found.length !== 1) throw new Error(`${found.length} weight orders`);
  // Orders run from heaviest to lightest, so index 1 is the second heaviest figure.
  return found[0][1];
}

export function check(p: BalanceParams): string[] {
  const faults: string[] = [];
  if (orders(p).length !== 1) faults.push(`${orders(p).length} weight orders`);
  p.balances.forEach((_, i) => {
    // Solves again without balance i and collects the possible answers. For the chain a > b > c >
    // d without its first link, a can go anywhere and the second place may be a, b or c. What
    // counts is whether the answer becomes open, not merely the full order.
    const seconds = new Set(
      orders(
        p,
        p.balances.filter((__, j) => j !== i),
      ).map((o) => o[1]),
    );
    if (seconds.size < 2) faults.push(`balance ${i + 1} is not needed`);
  });
  return faults;
}

/** Figures whose names take no feminine agreement in any language ("plus lourd", "più pesante"). */
const KINDS = ['circle', 'square', 'triangle', 'hexagon', 'diamond'];

/**
 * Needs no retry loop, since three links of a chain of four fix the order and each link is needed;
 * the check only guards later changes.
 */
export function generate(rnd: Random): BalanceParams {
  const figures = rnd.sample(KINDS, 4);
  const chain = rnd.shuffle([0, 1, 2, 3]);
  // Links neighbours in the chain, so chain [2, 0, 3, 1] gives [2,0], [0,3], [3,1], and then
  // shuffles them so the drawing order does not give away the ranking.
  const balances = rnd.shuffle([0, 1, 2].map((i) => [chain[i], chain[i + 1]] as [number, number]));
  const p: BalanceParams = { family: 'balance', figures, balances, heavyLeft: balances.map(() => rnd.chance(0.5)) };
  if (check(p).length) throw new Error('balance chain is not sound');
  return p;
}

function balanceNode(
  cx: number,
  top: number,
  left: string,
  right: string,
  fillLeft: number,
  fillRight: number,
  tiltLeft: boolean,
): string {
  const half = 46;
  // SVG y grows downwards, so a positive drop lowers the left end. With top = 30 and tiltLeft the
  // ends lie at y = 42 and y = 18.
  const drop = tiltLeft ? 12 : -12;
  const [lx, ly, rx, ry] = [cx - half, top + drop, cx + half, top - drop];
  const pan = (x: number, y: number, kind: string, fill: number) =>
    group([
      line(x, y, x - 20, y + 38, { stroke: MUTED, strokeWidth: STROKE.thin }),
      line(x, y, x + 20, y + 38, { stroke: MUTED, strokeWidth: STROKE.thin }),
      rect(x - 24, y + 38, 48, 5, { rx: 2.5, fill: INK }),
      shape(kind as ShapeName, x, y + 22, 30, { fill: swatch(fill), stroke: INK, strokeWidth: STROKE.normal }),
    ]);
  // Later shapes are painted over earlier ones, so the beam and pans lie in front of the stand.
  // The lower pan ends at top + 55, clear of the base at top + 70.
  return group([
    polygon(
      [
        [cx, top],
        [cx - 16, top + 70],
        [cx + 16, top + 70],
      ],
      { fill: PANEL, stroke: INK, strokeWidth: STROKE.normal },
    ),
    rect(cx - 30, top + 70, 60, 5, { rx: 2.5, fill: INK }),
    line(lx, ly, rx, ry, { stroke: INK, strokeWidth: STROKE.bold, lineCap: 'round' }),
    pan(lx, ly, left, fillLeft),
    pan(rx, ry, right, fillRight),
  ]);
}

export function pictures(p: BalanceParams, entry: ContentPlanEntry): PictureOut[] {
  const nodes = p.balances.map(([h, l], i) => {
    // Turns heavier and lighter into left and right; a and b are figure indices by side from here
    // on.
    const [a, b] = p.heavyLeft[i] ? [h, l] : [l, h];
    const at = [
      { cx: 84, top: 30 },
      { cx: 236, top: 30 },
      { cx: 160, top: 160 },
    ][i];
    // The figure index doubles as the colour index, so a figure keeps its colour on every balance
    // it appears on.
    return balanceNode(at.cx, at.top, p.figures[a], p.figures[b], a, b, p.heavyLeft[i]);
  });
  return [plannedPicture(entry.question.picture, card(320, 262, nodes))];
}

export function content(p: BalanceParams): PuzzleContent {
  // Runs first because it throws unless exactly one order exists, which makes taking the first
  // order below sound.
  const answer = solve(p);
  const [order] = orders(p);
  const name = (i: number) => FIGURES[p.figures[i]];
  const facts = p.balances.map(([h, l]) =>
    capitalised(fillText(BALANCE.heavier, { a: name(h).subject, b: name(l).subject, bOf: name(l).of })),
  );
  return {
    intro: [],
    items: [],
    ask: BALANCE.ask,
    answer: {
      kind: 'choice',
      options: optionsFor(
        [0, 1, 2, 3].map((i) => ({ value: i, text: capitalised(name(i).subject) })),
        answer,
      ),
    },
    clues: [],
    explanations: [
      joinTexts([
        ...facts.map(sentence),
        sentence(fillText(BALANCE.order, { list: joinList(order.map((i) => name(i).subject)) })),
        fillText(BALANCE.second, { a: name(answer).subject }),
      ]),
    ],
  };
}
