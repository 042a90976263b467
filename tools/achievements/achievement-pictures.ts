// The achievement badges: one picture per step of the achievement table, a rosette in the colour of
// the step's rank around a disc in the colour of its category, the category's symbol in the middle and
// the step's goal on a ribbon. Pure: the same table gives the same files.
import { AchievementType } from '../../src/app/core/model/achievement-type';
import { achievementCategories } from '../../src/app/core/user-summary/achievement-table';
import {
  circle,
  darken,
  group,
  outlineText,
  path,
  polygon,
  polyline,
  rect,
  starPoints,
  svg,
  text,
  vertical,
} from '../content/draw';
import type { SvgNode } from '../content/draw';

export const SIZE = 120;
const C = SIZE / 2;
const WHITE = '#FFFFFF';

/** Ranks of the steps, from the first (bronze) to the eighth: [rosette, ring top, ring bottom]. */
const RANKS: readonly [string, string, string][] = [
  ['#8C5A2B', '#E2A66B', '#B0703C'],
  ['#6E7781', '#E4E8EC', '#9AA3AD'],
  ['#9C7408', '#FFE07A', '#D4A017'],
  ['#1E6B49', '#7FD8AE', '#2E9D6B'],
  ['#1F4F99', '#8DB6F2', '#2F6FD0'],
  ['#5E2B78', '#D2A6E8', '#8E44AD'],
  ['#8E2418', '#F2978C', '#C0392B'],
  ['#14202B', '#9DE3F0', '#2C3E50'],
];

/** The disc colour of each category, light to dark. */
const CATEGORY_COLOURS: Record<AchievementType, [string, string]> = {
  [AchievementType.None]: ['#9AA3AD', '#6E7781'],
  [AchievementType.SolvedTasks]: ['#5B8FD6', '#2D5A9E'],
  [AchievementType.SolvedRiddleOfTheDay]: ['#9B73CF', '#5F3A91'],
  [AchievementType.SolvedChapters]: ['#4FB07D', '#236B46'],
  [AchievementType.UsedHints]: ['#F2B84B', '#B57B00'],
  [AchievementType.WrongAnswers]: ['#E06A5C', '#9C2A1E'],
  [AchievementType.Points]: ['#3CC2C2', '#137777'],
  [AchievementType.AskedFriends]: ['#F08A5D', '#B0461E'],
  [AchievementType.DailyBonusRow]: ['#F07F3C', '#A8470C'],
  [AchievementType.RiddledTaskVeryLong]: ['#5E7691', '#2C3E50'],
};

const stroke = (width: number) => ({
  fill: 'none',
  stroke: WHITE,
  strokeWidth: width,
  lineCap: 'round' as const,
  lineJoin: 'round' as const,
});

/** Each category's symbol, drawn in white around (0, 0) within about 36 × 36 units. */
const SYMBOLS: Record<AchievementType, (shade: string) => SvgNode[]> = {
  [AchievementType.None]: () => [],
  [AchievementType.SolvedTasks]: () => [
    polyline(
      [
        [-13, 1],
        [-4, 10],
        [14, -10],
      ],
      stroke(7),
    ),
  ],
  [AchievementType.SolvedRiddleOfTheDay]: (shade) => [
    rect(-15, -12, 30, 28, { rx: 4, fill: WHITE }),
    rect(-15, -12, 30, 8, { rx: 4, fill: shade, opacity: 0.35 }),
    line2(-8, -17, -8, -9),
    line2(8, -17, 8, -9),
    polygon(starPoints(0, 5, 8, 3.4, 5), { fill: shade }),
  ],
  [AchievementType.SolvedChapters]: (shade) => [
    path('M0,-8 C-6,-13 -13,-13 -18,-11 L-18,12 C-13,10 -6,10 0,14 C6,10 13,10 18,12 L18,-11 C13,-13 6,-13 0,-8 Z', {
      fill: WHITE,
    }),
    path('M0,-8 L0,14', { stroke: shade, strokeWidth: 2 }),
    path('M-13,-4 C-9,-5 -6,-5 -4,-3 M-13,2 C-9,1 -6,1 -4,3 M4,-3 C6,-5 9,-5 13,-4 M4,3 C6,1 9,1 13,2', {
      fill: 'none',
      stroke: shade,
      strokeWidth: 1.5,
      lineCap: 'round',
    }),
  ],
  [AchievementType.UsedHints]: (shade) => [
    path('M0,-17 C8,-17 13,-11 13,-4 C13,2 8,5 6,10 L-6,10 C-8,5 -13,2 -13,-4 C-13,-11 -8,-17 0,-17 Z', {
      fill: WHITE,
    }),
    rect(-6, 12, 12, 3.5, { rx: 1.5, fill: WHITE }),
    rect(-4, 17, 8, 3, { rx: 1.5, fill: WHITE }),
    path('M-3,10 L-3,2 L0,-2 L3,2 L3,10', { fill: 'none', stroke: shade, strokeWidth: 1.8, lineJoin: 'round' }),
  ],
  [AchievementType.WrongAnswers]: () => [path('M-11,-11 L11,11 M11,-11 L-11,11', stroke(7))],
  [AchievementType.Points]: (shade) => [
    polygon(
      [
        [-16, -5],
        [-8, -14],
        [8, -14],
        [16, -5],
        [0, 15],
      ],
      { fill: WHITE },
    ),
    path('M-16,-5 L16,-5 M-8,-14 L-4,-5 L0,15 M8,-14 L4,-5 L0,15 M-4,-5 L0,-14 L4,-5', {
      fill: 'none',
      stroke: shade,
      strokeWidth: 1.5,
      lineJoin: 'round',
    }),
  ],
  [AchievementType.AskedFriends]: () => [
    circle(-8, -7, 6, { fill: WHITE }),
    path('M-19,14 C-19,5 -14,1 -8,1 C-2,1 3,5 3,14 Z', { fill: WHITE }),
    circle(9, -9, 5.5, { fill: WHITE, opacity: 0.85 }),
    path('M5,0 C7,-1 8,-1 9,-1 C15,-1 19,3 19,12 L6,12 C6,7 6,3 5,0 Z', { fill: WHITE, opacity: 0.85 }),
  ],
  [AchievementType.DailyBonusRow]: (shade) => [
    path('M0,-18 C7,-9 14,-3 12,7 C10,14 5,17 0,17 C-5,17 -11,14 -12,7 C-13,-1 -5,-5 -3,-12 C-1,-8 2,-7 0,-18 Z', {
      fill: WHITE,
    }),
    path('M0,2 C3,6 5,9 4,12 C3,15 1,16 0,16 C-2,16 -4,15 -5,12 C-6,9 -2,7 0,2 Z', { fill: shade, opacity: 0.6 }),
  ],
  [AchievementType.RiddledTaskVeryLong]: (shade) => [
    path('M-11,-16 L11,-16 M-11,16 L11,16', stroke(3.5)),
    path('M-9,-16 C-9,-6 -3,-3 -2,0 C-3,3 -9,6 -9,16 L9,16 C9,6 3,3 2,0 C3,-3 9,-6 9,-16 Z', { fill: WHITE }),
    path('M-5,-8 L5,-8 L0,-2 Z M-6,14 C-4,9 -1,8 0,6 C1,8 4,9 6,14 Z', { fill: shade, opacity: 0.7 }),
  ],
};

function line2(x1: number, y1: number, x2: number, y2: number): SvgNode {
  return path(`M${x1},${y1} L${x2},${y2}`, stroke(3.5));
}

/** The goal as the ribbon shows it: whole numbers up to 9999, thousands from 10000 on ("10k"). */
export function goalLabel(type: AchievementType, needed: number): string {
  if (type === AchievementType.RiddledTaskVeryLong) {
    return '60′';
  }
  return needed >= 10_000 ? `${needed / 1000}k` : String(needed);
}

export function badge(type: AchievementType, rank: number, needed: number): string {
  const [dark, top, bottom] = RANKS[Math.min(rank, RANKS.length - 1)];
  const [light, deep] = CATEGORY_COLOURS[type];
  const points = 14 + 2 * rank;
  const children: SvgNode[] = [
    polygon(starPoints(C, C - 2, 57, 50, points, 0), { fill: dark }),
    circle(C, C - 2, 47, { fill: vertical(top, bottom) }),
    circle(C, C - 2, 37, { fill: vertical(light, deep), stroke: dark, strokeWidth: 2 }),
    group(SYMBOLS[type](deep), { transform: `translate(${C} ${C - 6})` }),
    path(`M18,86 L30,82 L90,82 L102,86 L96,94 L102,102 L90,106 L30,106 L18,102 L24,94 Z`, { fill: darken(dark, 0.35) }),
    rect(30, 82, 60, 24, { rx: 3, fill: dark, stroke: bottom, strokeWidth: 2 }),
    text(C, 94, goalLabel(type, needed), { size: 15, weight: 'bold', fill: WHITE, valign: 'middle' }),
  ];
  return svg(SIZE, SIZE, children);
}

/** An SVG file that needs no font: text outlined, numbers cut to a tenth of a unit, no layout whitespace. */
export function compact(markup: string): string {
  const outlined = outlineText(markup)
    .replace(/(\d+\.\d)\d+/g, '$1')
    .replace(/>\s+</g, '><')
    .trim();
  return `${outlined}\n`;
}

export interface AchievementPicture {
  file: string;
  svg: string;
}

/** Every picture the achievement table names, in table order. */
export function achievementPictures(): AchievementPicture[] {
  return achievementCategories().flatMap((category) =>
    category.steps.map((step, rank) => ({ file: step.icon, svg: compact(badge(category.type, rank, step.needed)) })),
  );
}
