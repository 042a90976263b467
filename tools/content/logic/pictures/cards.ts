import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { card, circle, COLOURS, INK, lighten, PictureOut, rect, STROKE, text, type Random } from '../../draw';
import { permutations } from '../engine';
import { fillText, joinList, joinTexts, same } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { CARDS } from '../texts/picture-texts';
import { optionsFor } from '../families/shared';
import { plannedPicture } from '../../common/write-generated';

// Cards laid one after another, each partly covering the ones below. The scene model is the cards'
// rectangles in laying order; what a player sees is which card covers which where they overlap. The
// solver lists every laying order that agrees with all those cover relations and demands one.

export interface CardsParams {
  family: 'cards';
  /** In laying order: letter and rectangle. */
  cards: { letter: string; x: number; y: number; w: number; h: number }[];
  /** Where each card's letter is drawn (a spot no later card covers). */
  labels: [number, number][];
  options: string[];
}

const W = 118;
const H = 84;

const overlap = (a: CardsParams['cards'][number], b: CardsParams['cards'][number]) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

const covers = (c: CardsParams['cards'][number], [x, y]: [number, number], pad: number) =>
  x > c.x - pad && x < c.x + c.w + pad && y > c.y - pad && y < c.y + c.h + pad;

/** Pairs [under, over] that the picture shows. */
function shown(p: CardsParams): [number, number][] {
  const pairs: [number, number][] = [];
  p.cards.forEach((a, i) => p.cards.forEach((b, j) => i < j && overlap(a, b) && pairs.push([i, j])));
  return pairs;
}

function orders(p: CardsParams): number[][] {
  const pairs = shown(p);
  return permutations(p.cards.length).filter((o) => pairs.every(([u, v]) => o.indexOf(u) < o.indexOf(v)));
}

export function solve(p: CardsParams): string {
  const found = orders(p);
  if (found.length !== 1) throw new Error(`${found.length} laying orders`);
  return p.cards[found[0][2]].letter;
}

export function check(p: CardsParams): string[] {
  const faults: string[] = [];
  const n = orders(p).length;
  if (n !== 1) faults.push(`${n} laying orders`);
  // Every letter stays readable: no later card covers its spot.
  p.labels.forEach(
    (spot, i) =>
      p.cards.slice(i + 1).some((c) => covers(c, spot, 14)) && faults.push(`letter ${p.cards[i].letter} is covered`),
  );
  return faults;
}

export function generate(rnd: Random): CardsParams {
  const letters = rnd.shuffle(['A', 'B', 'C', 'D', 'E']);
  for (;;) {
    const cards = letters.map((letter) => ({
      letter,
      x: rnd.int(14, 320 - 14 - W),
      y: rnd.int(14, 250 - 14 - H),
      w: W,
      h: H,
    }));
    const labels = cards.map((c, i) => {
      const spots: [number, number][] = [
        [c.x + 16, c.y + 16],
        [c.x + c.w - 16, c.y + 16],
        [c.x + 16, c.y + c.h - 16],
        [c.x + c.w - 16, c.y + c.h - 16],
        [c.x + c.w / 2, c.y + c.h / 2],
      ];
      return spots.find((s) => !cards.slice(i + 1).some((d) => covers(d, s, 14))) ?? null;
    });
    if (labels.some((l) => l === null)) continue;
    // Each card must cover the one laid just before it, or the order would not be fixed.
    if (cards.some((c, i) => i > 0 && !overlap(cards[i - 1], c))) continue;
    const p: CardsParams = { family: 'cards', cards, labels: labels as [number, number][], options: [] };
    const answer = cards[2].letter;
    p.options = [
      answer,
      ...rnd.sample(
        letters.filter((l) => l !== answer),
        3,
      ),
    ].sort();
    if (check(p).length === 0) return p;
  }
}

const TINTS = [COLOURS.blue, COLOURS.orange, COLOURS.green, COLOURS.vermillion, COLOURS.purple];

export function pictures(p: CardsParams, entry: ContentPlanEntry): PictureOut[] {
  const nodes = p.cards.flatMap((c, i) => [
    rect(c.x, c.y, c.w, c.h, { rx: 8, fill: lighten(TINTS[i], 0.72), stroke: INK, strokeWidth: STROKE.normal }),
    circle(p.labels[i][0], p.labels[i][1], 12, { fill: '#FFFFFF', stroke: INK, strokeWidth: STROKE.thin }),
    text(p.labels[i][0], p.labels[i][1], c.letter, { size: 16, weight: 'bold', valign: 'middle' }),
  ]);
  return [plannedPicture(entry.question.picture, card(320, 250, nodes))];
}

export function content(p: CardsParams): PuzzleContent {
  const answer = solve(p);
  const [order] = orders(p);
  const letters = order.map((i) => p.cards[i].letter);
  const fromTop = [...letters].reverse();
  const sentences = fromTop.slice(0, 3).map((letter, k) =>
    k === 0
      ? fillText(CARDS.top, { a: letter })
      : fillText(CARDS.next, {
          a: letter,
          above: fillText(k === 1 ? CARDS.cards : CARDS.cardsMany, {
            list: joinList(fromTop.slice(0, k).map((x) => same(x))),
          }),
        }),
  );
  return {
    intro: [],
    items: [],
    ask: CARDS.ask,
    answer: {
      kind: 'choice',
      options: optionsFor(
        p.options.map((l) => ({ value: l, text: same(l) })),
        answer,
      ),
    },
    clues: [],
    explanations: [
      joinTexts([...sentences, fillText(CARDS.order, { list: joinList(letters.map((x) => same(x))), a: answer })]),
    ],
  };
}
