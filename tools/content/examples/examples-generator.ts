import {
  ball,
  Box,
  car,
  card,
  cat,
  centre,
  circle,
  cloud,
  CROSS_NET,
  cup,
  FONT_SIZE,
  group,
  house,
  INK,
  matrixGrid,
  MUTED,
  numberBadge,
  PANEL,
  PictureOut,
  questionCell,
  rect,
  rowBoxes,
  shape,
  STROKE,
  sun,
  SvgNode,
  swatch,
  text,
  tree,
} from '../draw';
import { CubeModel, turned, View, viewOf, ORIENTATION_COUNT } from '../cube/cube-model';
import { cubeViewPicture, netPicture } from '../cube/cube-pictures';
import { solveCube } from '../cube/cube-puzzle';
import { Heights, skyline, stackSignature, stacksReadable } from '../room/room-model';
import { plateQuestion, sideViewPicture } from '../room/room-pictures';
import { SQUARE_GRID } from '../shapes/lattice';
import { figurePicture, shapeOptionPicture } from '../shapes/shapes-pictures';
import { solveShapes } from '../shapes/shapes-puzzle';
import { arrowLine, nest, optionGrid } from './example-frame';

// The worked example of each category with a picture, shown in the category example dialog between
// its question and its solution text; write-examples.ts writes them to src/assets/examples/.

const EXAMPLES_FOLDER = 'src/assets/examples';
/**
 * The width of the finished cards. It equals the default width of optionGrid, which
 * questionWithOptions relies on, so the two have to change together.
 */
const W = 320;

/** A picture on top and the options below it, the right one marked. */
function questionWithOptions(question: string, options: readonly string[], right: number): string {
  // nest scales the question to the card's width and reports the resulting height, which decides
  // where the options start. It throws if the string does not begin with an svg root carrying
  // width and height.
  const q = nest(question, 0, 0, W);
  const grid = optionGrid(options, right, q.height + 10);
  // Adds the gap of 10 above the grid and 4 below it, rounded up so nothing is cut off. A question
  // 94 high with four options of 150 by 100 gives cells 143 wide and 95.33 high, rows of 121.33
  // with the letter, and 94 + 10 + 242.67 + 4, so 351.
  const height = Math.ceil(q.height + 10 + grid.height + 4);
  return card(W, height, [q.node, grid.node]);
}

function cubeExample(): string {
  const cube: CubeModel = {
    front: { s: 'circle', r: 0 },
    right: { s: 'arrow', r: 0 },
    back: { s: 'star', r: 0 },
    left: { s: 'heart', r: 0 },
    top: { s: 'triangle', r: 90 },
    bottom: { s: 'ring', r: 0 },
  };
  const view = (front: string): View =>
    viewOf(
      turned(
        cube,
        Array.from({ length: ORIENTATION_COUNT }, (_, k) => k).find(
          (k) => turned(cube, k).front.s === front && turned(cube, k).top.s !== 'ring',
        )!,
      ),
    );
  const right = view('triangle');
  const a = view('heart');
  const b = view('arrow');
  const options: View[] = [
    { ...a, right: { s: 'star', r: 0 }, front: { s: 'circle', r: 0 } },
    { ...b, top: b.right, right: b.top },
    right,
    { ...a, front: { ...a.front, r: ((a.front.r + 180) % 360) as 0 } },
  ];
  const solved = solveCube({ type: 'net', net: CROSS_NET, cube, options });
  if (solved.join() !== 'false,false,true,false') throw new Error(`cube example: ${solved.join()}`);
  return questionWithOptions(netPicture(cube, CROSS_NET, W, 60), options.map(cubeViewPicture), 2);
}

function roomExample(): string {
  const heights: Heights = [
    [2, 1, 0],
    [0, 1, 0],
    [3, 2, 1],
  ];
  if (!stacksReadable(heights, stackSignature([3, 3]), 4)) throw new Error('room example hides a cube');
  const seen = skyline(heights, 'right');
  const options = [skyline(heights, 'front'), [...seen].reverse(), seen, [seen[0], seen[1] - 1, seen[2]]];
  return questionWithOptions(
    plateQuestion(heights, 'right'),
    options.map((o) => sideViewPicture(o, 3)),
    2,
  );
}

/** A person as a child would draw one: head, body, arms. */
function person(cx: number, base: number, size: number, colour: string): SvgNode {
  const s = size / 100;
  return group([
    rect(cx - 18 * s, base - 62 * s, 36 * s, 62 * s, {
      rx: 14 * s,
      fill: colour,
      stroke: INK,
      strokeWidth: STROKE.thin,
    }),
    circle(cx, base - 78 * s, 15 * s, { fill: '#F2C9A0', stroke: INK, strokeWidth: STROKE.thin }),
  ]);
}

function scene(box: Box, children: readonly SvgNode[]): SvgNode {
  // Later shapes cover earlier ones. The ground strip has square corners and paints over the lower
  // part of the frame, so the outline is drawn a second time without a fill, and the children come
  // last to stand in front.
  return group([
    rect(box.x, box.y, box.width, box.height, { rx: 8, fill: '#EAF4FB', stroke: MUTED, strokeWidth: STROKE.thin }),
    rect(box.x, box.y + box.height * 0.7, box.width, box.height * 0.3, { fill: '#DDEFD2', stroke: 'none' }),
    rect(box.x, box.y, box.width, box.height, { rx: 8, fill: 'none', stroke: MUTED, strokeWidth: STROKE.thin }),
    ...children,
  ]);
}

function textOption(label: string): string {
  return card(100, 64, [text(50, 32, label, { size: FONT_SIZE.huge, weight: 'bold', valign: 'middle' })]);
}

function imageMemoryExample(): string {
  const left: Box = { x: 12, y: 12, width: 190, height: 130 };
  const ground = left.y + left.height * 0.78;
  const picture = scene(left, [
    sun(left.x + 30, left.y + 28, 34),
    house(left.x + 150, ground - 30, 66),
    tree(left.x + 40, ground - 30, 60),
    person(left.x + 78, ground + 8, 50, '#0072B2'),
    person(left.x + 100, ground + 10, 44, '#E69F00'),
    person(left.x + 122, ground + 8, 50, '#009E73'),
  ]);
  const hidden: Box = { x: 228, y: 32, width: 80, height: 90 };
  const top = [
    picture,
    arrowLine(205, 77, 224, 77),
    rect(hidden.x, hidden.y, hidden.width, hidden.height, {
      rx: 8,
      fill: PANEL,
      stroke: MUTED,
      strokeWidth: STROKE.thin,
      dash: [5, 4],
    }),
    text(...centre(hidden), '?', { size: FONT_SIZE.huge, weight: 'bold', valign: 'middle' }),
  ];
  const grid = optionGrid(['2', '3', '4', '5'].map(textOption), 1, 156, { columns: 4 });
  return card(W, Math.ceil(156 + grid.height + 4), [...top, grid.node]);
}

function mathNetExample(): string {
  // 6 ×2 → 12, 12 −4 → 8, 8 ÷2 → ?, ? +2 → 6: every link holds only with 4. (The font has no U+2212, so the minus is a dash.)
  const at = { a: [70, 60], b: [250, 60], c: [250, 190], d: [70, 190] } as const;
  const link = (from: readonly number[], to: readonly number[], op: string, dx: number, dy: number): SvgNode =>
    group([
      arrowLine(
        from[0] + (to[0] - from[0]) * 0.2,
        from[1] + (to[1] - from[1]) * 0.2,
        from[0] + (to[0] - from[0]) * 0.8,
        from[1] + (to[1] - from[1]) * 0.8,
      ),
      rect((from[0] + to[0]) / 2 + dx - 24, (from[1] + to[1]) / 2 + dy - 14, 48, 28, {
        rx: 14,
        fill: PANEL,
        stroke: INK,
        strokeWidth: STROKE.thin,
      }),
      text((from[0] + to[0]) / 2 + dx, (from[1] + to[1]) / 2 + dy, op, {
        size: FONT_SIZE.normal,
        weight: 'bold',
        valign: 'middle',
      }),
    ]);
  return card(W, 250, [
    link(at.a, at.b, '× 2', 0, -22),
    link(at.b, at.c, '– 4', 30, 0),
    link(at.c, at.d, '÷ 2', 0, 22),
    link(at.d, at.a, '+ 2', -30, 0),
    numberBadge(at.a[0], at.a[1], 26, 6),
    numberBadge(at.b[0], at.b[1], 26, 12),
    numberBadge(at.c[0], at.c[1], 26, 8),
    numberBadge(at.d[0], at.d[1], 26, null),
  ]);
}

const figure =
  (name: 'circle' | 'square' | 'triangle', fill: number) =>
  (b: Box): SvgNode =>
    shape(name, ...centre(b), b.width, { fill: swatch(fill) });
const optionCard = (draw: (b: Box) => SvgNode): string =>
  card(150, 100, [draw({ x: 45, y: 20, width: 60, height: 60 })]);

function matrixExample(): string {
  const kinds = ['circle', 'square', 'triangle'] as const;
  const cells = kinds.map((k, r) => [0, 1, 2].map((c) => (r === 2 && c === 2 ? null : figure(k, c))));
  const grid = card(W, 250, [matrixGrid(cells, { x: 47, y: 12, width: 226, height: 226 })]);
  const options = [figure('triangle', 1), figure('square', 2), figure('triangle', 2), figure('triangle', 0)].map(
    optionCard,
  );
  return questionWithOptions(grid, options, 2);
}

/** A shape with a dot count: the pattern turns the arrow and adds a dot each step. */
function arrowWithDots(turn: number, dots: number) {
  return (b: Box): SvgNode => {
    const [cx, cy] = centre(b);
    const r = b.width * 0.22;
    return group([
      shape('arrow', cx, cy - b.height * 0.1, b.width * 0.62, { rotate: turn, fill: swatch(0) }),
      ...Array.from({ length: dots }, (_, i) =>
        circle(cx + (i - (dots - 1) / 2) * r * 0.8, cy + b.height * 0.36, r * 0.3, { fill: INK }),
      ),
    ]);
  };
}

function patternExample(): string {
  const steps = [0, 1, 2, 3].map((i) => arrowWithDots(i * 90, i + 1));
  const boxes = rowBoxes(5, { x: 12, y: 12, width: 296, height: 70 }, 6);
  const row = card(W, 94, [
    ...steps.map((draw, i) =>
      group([
        rect(boxes[i].x, boxes[i].y, boxes[i].width, boxes[i].height, {
          rx: 6,
          fill: PANEL,
          stroke: '#D5D8DE',
          strokeWidth: STROKE.hair,
        }),
        draw(boxes[i]),
      ]),
    ),
    questionCell(boxes[4]),
  ]);
  const options = [arrowWithDots(0, 5), arrowWithDots(90, 5), arrowWithDots(0, 4), arrowWithDots(270, 5)].map(
    optionCard,
  );
  return questionWithOptions(row, options, 0);
}

function shapesExample(): string {
  const pieces = [
    [
      [0, 0],
      [3, 0],
      [2, 1],
      [1, 1],
    ],
    [
      [3, 0],
      [4, 0],
      [5, 1],
      [2, 1],
    ],
    [
      [1, 1],
      [2, 1],
      [3, 2],
      [0, 2],
    ],
  ] as [number, number][][];
  const tiling = pieces.map((p) => SQUARE_GRID.cellsOf(p)!);
  const options = ['circle', 'parallelogram', 'square', 'trapezoid'] as const;
  const solved = solveShapes({ grid: 'square', figure: tiling.flat(), pieces: 3, options: [...options], tiling });
  if (solved.join() !== 'false,false,false,true') throw new Error(`shapes example: ${solved.join()}`);
  return questionWithOptions(figurePicture(SQUARE_GRID, tiling.flat()), options.map(shapeOptionPicture), 3);
}

function whatWasNotExample(): string {
  const box: Box = { x: 12, y: 12, width: 296, height: 120 };
  const ground = box.y + box.height * 0.8;
  const picture = card(W, 144, [
    scene(box, [
      sun(box.x + 36, box.y + 32, 40),
      tree(box.x + 92, ground - 34, 62),
      car(box.x + 160, ground - 12, 58),
      cup(box.x + 218, ground - 14, 36),
      ball(box.x + 262, ground - 12, 30),
      cloud(box.x + 150, box.y + 26, 44),
    ]),
  ]);
  const clip = (draw: (cx: number, cy: number, size: number) => SvgNode): string => card(150, 100, [draw(75, 50, 64)]);
  const options = [
    clip((x, y, s) => car(x, y, s)),
    clip((x, y, s) => cat(x, y, s)),
    clip((x, y, s) => cup(x, y, s * 0.8)),
    clip((x, y, s) => tree(x, y, s)),
  ];
  return questionWithOptions(picture, options, 1);
}

/**
 * The key becomes the name of the picture file, so renaming a key renames the output.
 */
const EXAMPLES: Record<string, () => string> = {
  Cube: cubeExample,
  Room: roomExample,
  ImageMemory: imageMemoryExample,
  MathNet: mathNetExample,
  Matrix: matrixExample,
  Pattern: patternExample,
  Shapes: shapesExample,
  WhatWasNot: whatWasNotExample,
};

/** The example pictures, one per category, as PNG files named after the category. */
export function examplePictures(): PictureOut[] {
  // All pictures are drawn before the list is returned, so an example that throws stops the run
  // before write-examples.ts has written a single file.
  return Object.entries(EXAMPLES).map(([name, draw]) => ({ path: name, svg: draw(), root: EXAMPLES_FOLDER }));
}
