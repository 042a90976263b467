/*
 * Turns equation strings into SVG pictures in two styles. For a written line, the parsed term tree
 * is flattened into tokens, whose estimated widths place them left to right. For a balance, each
 * side is reduced to a flat list of symbols that is stacked on a tray. Both styles start from
 * parseEquation and share symbolShape, and nothing here works out whether an equation holds.
 */
import {
  Box,
  card,
  CARD_PADDING,
  group,
  INK,
  line,
  MUTED,
  polygon,
  questionCell,
  rect,
  STROKE,
  SvgNode,
  text,
} from '../draw';
import { symbolShape } from './draw-grids';
import { parseEquation, Term } from './symbol-equations';

// Symbol equations as pictures: each line a row of shapes, signs and numbers; "?" is a question cell.
// Balances: a beam on a post with the two sides' shapes on its pans.

type Token = { sym: string } | { text: string };

const SIGN: Record<string, string> = { '+': '+', '-': '–', '*': '×', '/': '÷' };

/**
 * Flattens the tree in reading order, passing each operator down as parentOp. Brackets appear only
 * around a sum or difference directly under * or /: (A + B) * 2 gives ( A + B ) × 2, while A * 2 +
 * B gets none.
 */
function tokensOf(t: Term, parentOp?: string): Token[] {
  if ('num' in t) return [{ text: String(t.num) }];
  if ('sym' in t) return [{ sym: t.sym }];
  const inner = [...tokensOf(t.left, t.op), { text: SIGN[t.op] }, ...tokensOf(t.right, t.op)];
  const needs = (t.op === '+' || t.op === '-') && (parentOp === '*' || parentOp === '/');
  return needs ? [{ text: '(' }, ...inner, { text: ')' }] : inner;
}

const SYMBOL = 34;
const FONT = 30;
const tokenWidth = (t: Token) => ('sym' in t ? SYMBOL + 6 : Math.max(18, t.text.length * FONT * 0.6) + 8);

function equationRow(source: string, cy: number): SvgNode {
  const eq = parseEquation(source);
  const tokens: Token[] = [...tokensOf(eq.left), { text: '=' }, ...(eq.right ? tokensOf(eq.right) : [])];
  // A null right side means the result is asked. The 46 reserves the 42 wide cell plus 2 on either
  // side, so two symbols, a plus and the equals sign take 40 + 26 + 40 + 26 + 46 = 178 and the row
  // starts at x = 71.
  const question = eq.right === null ? 46 : 0;
  const width = tokens.reduce((s, t) => s + tokenWidth(t), 0) + question;
  let x = (320 - width) / 2;
  const out: SvgNode[] = [];
  for (const t of tokens) {
    const w = tokenWidth(t);
    out.push(
      'sym' in t
        ? symbolShape(t.sym, x + w / 2, cy, SYMBOL)
        : text(x + w / 2, cy, t.text, { size: FONT, weight: 'bold', valign: 'middle' }),
    );
    x += w;
  }
  if (question) out.push(questionCell({ x: x + 2, y: cy - 21, width: 42, height: 42 }));
  return group(out);
}

/**
 * Each row is 56 high with its centre at i + 0.5 rows, which leaves 7 above and below the 42 high
 * question cell.
 */
export function drawEquations(lines: readonly string[]): SvgNode {
  const rowH = 56;
  return card(
    320,
    CARD_PADDING * 2 + lines.length * rowH,
    lines.map((l, i) => equationRow(l, CARD_PADDING + rowH * (i + 0.5))),
  );
}

/** The shapes of one side of a balance equation ("C + C"). */
function side(t: Term): string[] {
  if ('sym' in t) return [t.sym];
  // Recursion keeps the symbols in written order and repeats duplicates, so C + C puts two shapes
  // on the pan. Numbers and other operators reach the throw.
  if ('op' in t && t.op === '+') return [...side(t.left), ...side(t.right)];
  throw new Error('a balance side holds symbols joined by + only');
}

function pan(symbols: readonly string[], cx: number, y: number, width: number, item: number): SvgNode {
  // At least one per row, so a narrow pan never divides by zero below. A width of 57.96 with items
  // of 22 gives floor(53.96 / 24) = 2; three symbols then make a bottom row of two and one centred
  // above, because y falls as row grows.
  const perRow = Math.max(1, Math.floor((width - 4) / (item + 2)));
  const items = symbols.map((s, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, symbols.length - row * perRow);
    const col = i - row * perRow;
    const x = cx - ((inRow - 1) * (item + 2)) / 2 + col * (item + 2);
    return symbolShape(s, x, y - item / 2 - 3 - row * (item + 2), item);
  });
  return group([tray(cx, y, width), ...items]);
}

/** A shallow tray. */
function tray(cx: number, y: number, width: number): SvgNode {
  return polygon(
    [
      [cx - width / 2, y],
      [cx + width / 2, y],
      [cx + width / 2 - 8, y + 8],
      [cx - width / 2 + 8, y + 8],
    ],
    { fill: MUTED, stroke: INK, strokeWidth: STROKE.thin, lineJoin: 'round' },
  );
}

/** A level balance in the box; with `asked` its post carries a "?" (whether it balances is the question). */
export function scale(source: string, b: Box, asked = false): SvgNode {
  // Needs an equation with both sides written: a null right side would make side() throw.
  const eq = parseEquation(source);
  const left = side(eq.left);
  const right = side(eq.right!);
  const cx = b.x + b.width / 2;
  const beamY = b.y + b.height * 0.62;
  // With centres at 22% and 78% of the box, pans this wide cover 1–43% and 57–99%, so they stay
  // inside the box and clear of each other.
  const panW = b.width * 0.42;
  const item = Math.min(30, Math.max(22, b.width * 0.1));
  const leftX = b.x + b.width * 0.22;
  const rightX = b.x + b.width * 0.78;
  const baseY = b.y + b.height - 4;
  return group([
    polygon(
      [
        [cx, beamY],
        [cx - 16, baseY],
        [cx + 16, baseY],
      ],
      { fill: MUTED, stroke: INK, strokeWidth: STROKE.thin, lineJoin: 'round' },
    ),
    rect(cx - 30, baseY - 2, 60, 5, { rx: 2, fill: INK }),
    line(leftX, beamY, rightX, beamY, { stroke: INK, strokeWidth: STROKE.bold, lineCap: 'round' }),
    line(leftX, beamY, leftX, beamY - 6, { stroke: INK, strokeWidth: STROKE.normal }),
    line(rightX, beamY, rightX, beamY - 6, { stroke: INK, strokeWidth: STROKE.normal }),
    pan(left, leftX, beamY - 14, panW, item),
    pan(right, rightX, beamY - 14, panW, item),
    asked
      ? text(cx, beamY + (baseY - beamY) * 0.62, '?', { size: 16, weight: 'bold', valign: 'middle', fill: '#FFFFFF' })
      : '',
  ]);
}

export function drawBalances(sources: readonly string[]): SvgNode {
  const h = 110;
  return card(
    320,
    CARD_PADDING * 2 + sources.length * h,
    sources.map((s, i) =>
      scale(s, { x: CARD_PADDING, y: CARD_PADDING + i * h, width: 320 - 2 * CARD_PADDING, height: h - 6 }),
    ),
  );
}

/**
 * The box is 138 wide, so 10% of it is below the lower limit and the shapes are drawn at 22.
 */
export function drawBalanceOption(source: string): SvgNode {
  return card(150, 110, [scale(source, { x: 6, y: 8, width: 138, height: 96 }, true)]);
}
