// Many pictures on one PNG, for looking at a generator's output at a glance.
import { el, SvgNode } from './markup';
import { renderPng } from './render';
import { rect, svg, text } from './svg';

export interface SheetItem {
  label: string;
  /** PNG or JPEG bytes. */
  data: Buffer;
}

const isPng = (b: Buffer): boolean => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));

/**
 * A grid of pictures, each fitted into a cell with its label below, on a dark page by default so
 * the card edges show as they will in dark mode.
 */
export function contactSheet(
  items: readonly SheetItem[],
  o: { columns?: number; cell?: number; background?: string } = {},
): Buffer {
  const cols = Math.max(1, Math.min(o.columns ?? 4, items.length));
  const cell = o.cell ?? 200;
  const pad = 12;
  const label = 18;
  const rows = Math.ceil(items.length / cols);
  const width = cols * (cell + pad) + pad;
  const height = rows * (cell + label + pad) + pad;
  const background = o.background ?? '#2B2E35';
  const textColour = background === '#2B2E35' ? '#E8EAED' : '#1F2430';
  const cells: SvgNode[] = items.map((item, i) => {
    const x = pad + (i % cols) * (cell + pad);
    const y = pad + Math.floor(i / cols) * (cell + label + pad);
    const href = `data:image/${isPng(item.data) ? 'png' : 'jpeg'};base64,${item.data.toString('base64')}`;
    return (
      el('image', { x, y, width: cell, height: cell, href, preserveAspectRatio: 'xMidYMid meet' }) +
      text(x + cell / 2, y + cell + 13, item.label, { size: 11, fill: textColour })
    );
  });
  return renderPng(svg(width, height, [rect(0, 0, width, height, { fill: background }), ...cells]), { width });
}
