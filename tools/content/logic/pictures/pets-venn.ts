import type { ContentPlanEntry } from '../../plan/content-plan-entry';
import { card, cat, circle, dog, fish, FONT_SIZE, INK, PictureOut, STROKE, text, type Random } from '../../draw';
import { fillText, same } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { PETS_VENN } from '../texts/picture-texts';
import { optionsFor } from '../families/shared';
import { plannedPicture } from '../../common/write-generated';

// A Venn diagram of three pets with the number of children in each area. Asked: how many children
// have exactly two kinds of pet. The region numbers are the scene model the solver adds up.

export interface PetsVennParams {
  family: 'petsVenn';
  /** Children per region, by bit mask (1 cat, 2 dog, 4 fish); region 0 is not drawn. */
  regions: number[];
  options: number[];
}

const bits = (m: number) => [0, 1, 2].filter((i) => (m >> i) & 1).length;

export function solve(p: PetsVennParams): number {
  return p.regions.reduce((sum, n, m) => (bits(m) === 2 ? sum + n : sum), 0);
}

export function check(p: PetsVennParams): string[] {
  const answer = solve(p);
  return p.options.filter((o) => o === answer).length === 1 ? [] : ['the options do not hold the answer once'];
}

export function generate(rnd: Random): PetsVennParams {
  for (;;) {
    const regions = [0, ...[1, 2, 3, 4, 5, 6, 7].map((m) => (bits(m) === 1 ? rnd.int(3, 9) : rnd.int(1, 6)))];
    const answer = solve({ family: 'petsVenn', regions, options: [] });
    // Wrong options: the middle counted as well, one pair forgotten, every overlap.
    const wrong = [answer + regions[7], answer - Math.min(regions[3], regions[5], regions[6]), answer + 1].filter(
      (v, i, a) => v !== answer && v > 0 && a.indexOf(v) === i,
    );
    if (wrong.length < 3) continue;
    return { family: 'petsVenn', regions, options: [answer, ...wrong].sort((a, b) => a - b) };
  }
}

const C = { cat: [124, 104], dog: [196, 104], fish: [160, 166] } as const;
const R = 68;
/** Where each region's number stands. */
const LABEL_AT: Record<number, [number, number]> = {
  1: [92, 84],
  2: [228, 84],
  4: [160, 210],
  3: [160, 78],
  5: [122, 160],
  6: [198, 160],
  7: [160, 128],
};

export function pictures(p: PetsVennParams, entry: ContentPlanEntry): PictureOut[] {
  const ring = { fill: 'none', stroke: INK, strokeWidth: STROKE.bold };
  const nodes = [
    circle(C.cat[0], C.cat[1], R, ring),
    circle(C.dog[0], C.dog[1], R, ring),
    circle(C.fish[0], C.fish[1], R, ring),
    cat(52, 38, 48),
    dog(268, 38, 48),
    fish(160, 258, 40),
    ...[1, 2, 3, 4, 5, 6, 7].map((m) =>
      text(LABEL_AT[m][0], LABEL_AT[m][1], String(p.regions[m]), {
        size: FONT_SIZE.large,
        weight: 'bold',
        valign: 'middle',
      }),
    ),
  ];
  return [plannedPicture(entry.question.picture, card(320, 282, nodes))];
}

export function content(p: PetsVennParams): PuzzleContent {
  const answer = solve(p);
  const pairs = [3, 5, 6].map((m) => p.regions[m]);
  return {
    intro: [],
    items: [],
    ask: PETS_VENN.ask,
    answer: {
      kind: 'choice',
      options: optionsFor(
        p.options.map((v) => ({ value: v, text: same(String(v)) })),
        answer,
      ),
    },
    clues: [],
    explanations: [fillText(PETS_VENN.explain, { calc: `${pairs.join(' + ')} = ${answer}` })],
  };
}
