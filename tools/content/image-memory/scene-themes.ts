import { PhotoBackdrop, rect, SvgNode, vertical } from '../draw';
import { Cell } from './scene-model';
import { Kind } from './vocabulary';

// The places a memory picture shows: which things belong in each row of the 3 × 3 grid (sky or wall
// above; ground, water or shelf in the middle; ground, floor or table in front) and the backdrop.

export const SCENE_WIDTH = 360;
export const SCENE_HEIGHT = 270;
const ROW_TOP = [0, 96, 180, 270];
/** Where things stand in rows 1 and 2 (bottom of their box). */
export const STAND_LINE = [0, 176, 264];

export function cellBox(cell: Cell): { x: number; y: number; width: number; height: number } {
  const [c, r] = cell;
  return { x: c * (SCENE_WIDTH / 3), y: ROW_TOP[r], width: SCENE_WIDTH / 3, height: ROW_TOP[r + 1] - ROW_TOP[r] };
}

export interface Theme {
  name: string;
  /** The kinds each row may hold; a kind occurs at most once in a scene. */
  rows: readonly [readonly Kind[], readonly Kind[], readonly Kind[]];
  /** Row 1 is water: its things float there. */
  water?: boolean;
  /** Row 1 is a shelf or counter board that things stand on. */
  board?: string;
  backdrop: PhotoBackdrop;
}

const SKY: readonly [string, string] = ['#7DB9E8', '#D4ECFA'];
const GRASS: readonly [string, string] = ['#A5D67E', '#6BAA4C'];
const PAVEMENT: readonly [string, string] = ['#DAD5CC', '#B7AFA2'];
const SAND: readonly [string, string] = ['#F2E1AE', '#DDBD78'];

export const THEMES: readonly Theme[] = [
  {
    name: 'park',
    rows: [
      ['sun', 'cloud', 'bird', 'balloon', 'kite', 'butterfly'],
      ['tree', 'house', 'car', 'umbrella', 'chair', 'dog', 'flower'],
      ['dog', 'cat', 'ball', 'flower', 'mushroom', 'hat', 'bottle', 'umbrella'],
    ],
    backdrop: { sky: SKY, ground: GRASS, horizon: 0.4 },
  },
  {
    name: 'kitchen',
    rows: [
      ['clock', 'star', 'balloon'],
      ['cup', 'bottle', 'book', 'candle', 'lamp', 'flower', 'key', 'banana', 'pear'],
      ['cup', 'apple', 'banana', 'pear', 'bottle', 'candle', 'key', 'hat', 'cat', 'ball', 'book'],
    ],
    board: '#9A6A42',
    backdrop: { sky: ['#F6EBDD', '#EBD9C2'], ground: ['#C7956A', '#A06F45'], horizon: 0.667 },
  },
  {
    name: 'beach',
    rows: [
      ['sun', 'cloud', 'bird', 'kite', 'balloon'],
      ['boat', 'fish', 'ball', 'bird'],
      ['umbrella', 'hat', 'bottle', 'book', 'cup', 'star', 'dog', 'chair', 'ball'],
    ],
    water: true,
    backdrop: { sky: SKY, ground: SAND, horizon: 0.36 },
  },
  {
    name: 'market',
    rows: [
      ['sun', 'cloud', 'bird', 'balloon'],
      ['apple', 'pear', 'banana', 'fish', 'bottle', 'flower', 'cup', 'priceTag'],
      ['cat', 'dog', 'ball', 'hat', 'umbrella', 'key', 'priceTag', 'book'],
    ],
    board: '#8A5A34',
    backdrop: { sky: SKY, ground: PAVEMENT, horizon: 0.4 },
  },
  {
    name: 'toy room',
    rows: [
      ['clock', 'star', 'kite', 'balloon'],
      ['book', 'car', 'boat', 'ball', 'cup', 'candle', 'hat', 'lamp'],
      ['ball', 'cat', 'dog', 'chair', 'car', 'book', 'key', 'hat', 'umbrella'],
    ],
    board: '#A47A52',
    backdrop: { sky: ['#E3EEF9', '#CFE0F2'], ground: ['#D9B48C', '#BE9468'], horizon: 0.667 },
  },
  {
    name: 'garden',
    rows: [
      ['sun', 'cloud', 'bird', 'butterfly', 'kite'],
      ['tree', 'house', 'flower', 'chair', 'umbrella'],
      ['flower', 'mushroom', 'cat', 'dog', 'ball', 'apple', 'pear', 'hat', 'bottle', 'key'],
    ],
    backdrop: { sky: SKY, ground: ['#9FD17A', '#5F9D41'], horizon: 0.4 },
  },
  {
    name: 'lake',
    rows: [
      ['sun', 'cloud', 'bird', 'kite', 'balloon'],
      ['boat', 'fish', 'ball', 'bird'],
      ['tree', 'flower', 'mushroom', 'dog', 'cat', 'hat', 'umbrella', 'chair', 'bottle', 'cup'],
    ],
    water: true,
    backdrop: { sky: SKY, ground: GRASS, horizon: 0.36 },
  },
  {
    name: 'street',
    rows: [
      ['sun', 'cloud', 'bird', 'balloon', 'kite'],
      ['house', 'tree', 'car', 'umbrella'],
      ['car', 'dog', 'cat', 'ball', 'umbrella', 'flower', 'hat', 'bottle', 'key'],
    ],
    backdrop: { sky: SKY, ground: PAVEMENT, horizon: 0.4 },
  },
];

/** Every kind the theme can show: the absent ones make plausible wrong options. */
export function themeKinds(theme: Theme): Kind[] {
  return [...new Set(theme.rows.flat())];
}

/** Water band or shelf board over the backdrop, behind the things. */
export function themeDecor(theme: Theme): SvgNode[] {
  const row1 = cellBox([0, 1]);
  if (theme.water) return [rect(0, row1.y, SCENE_WIDTH, row1.height, { fill: vertical('#3C8DC9', '#7BBCE3') })];
  if (theme.board) return [rect(0, STAND_LINE[1], SCENE_WIDTH, 6, { fill: theme.board })];
  return [];
}
