import { Area, Box, PANEL, rasterize, Raster, shownScale } from '../draw';

// Measures of figural pictures as the phone shows them, for the tests: where a cell's panel lies and
// how large the figure on it is, in screen pixels. Found in the rendered pixels, not in the code that
// placed them.

export interface Measured {
  raster: Raster;
  /** Raster pixels per drawing unit. */
  px: number;
  /** Screen pixels per drawing unit. */
  screen: number;
}

export function svgSize(svg: string): { width: number; height: number } {
  const m = /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('no svg size');
  return { width: Number(m[1]), height: Number(m[2]) };
}

/**
 * A picture rendered for measuring, with its scale in the area the app gives it; `px` raster pixels
 * to the unit (the default is fine enough that one pixel is a small share of a small figure).
 */
export function measured(svg: string, area: Area, px = 6): Measured {
  const { width, height } = svgSize(svg);
  return { raster: rasterize(svg, { width: width * px }), px, screen: shownScale(width, height, area) };
}

const [PR, PG, PB] = [1, 3, 5].map((i) => parseInt(PANEL.slice(i, i + 2), 16));

function bounds(m: Measured, region: Box, hit: (x: number, y: number) => boolean): Box | null {
  const { px } = m;
  const [x0, y0] = [Math.ceil(region.x * px), Math.ceil(region.y * px)];
  const [x1, y1] = [Math.floor((region.x + region.width) * px), Math.floor((region.y + region.height) * px)];
  let found: [number, number, number, number] | null = null;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      if (!hit(x, y)) continue;
      found = found
        ? [Math.min(found[0], x), Math.min(found[1], y), Math.max(found[2], x), Math.max(found[3], y)]
        : [x, y, x, y];
    }
  }
  return (
    found && {
      x: found[0] / px,
      y: found[1] / px,
      width: (found[2] + 1 - found[0]) / px,
      height: (found[3] + 1 - found[1]) / px,
    }
  );
}

const ERODE = 2;

/**
 * The panel of a cell: the pixels of the panel colour within the region (in drawing units). Only
 * pixels whose neighbours a few pixels away have it too count, so that no smoothed edge of a thin
 * line that happens to take the panel's colour does.
 */
export function panelIn(m: Measured, region: Box): Box {
  const { width, height, pixels } = m.raster;
  const isPanel = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    const i = (y * width + x) * 4;
    return (
      pixels[i + 3] === 255 &&
      Math.abs(pixels[i] - PR) <= 2 &&
      Math.abs(pixels[i + 1] - PG) <= 2 &&
      Math.abs(pixels[i + 2] - PB) <= 2
    );
  };
  const inside = (x: number, y: number) =>
    isPanel(x, y) &&
    [
      [ERODE, 0],
      [-ERODE, 0],
      [0, ERODE],
      [0, -ERODE],
    ].every(([dx, dy]) => isPanel(x + dx, y + dy));
  const found = bounds(m, region, inside);
  if (!found) throw new Error('no panel in the region');
  const grow = ERODE / m.px;
  return { x: found.x - grow, y: found.y - grow, width: found.width + 2 * grow, height: found.height + 2 * grow };
}

/** The figure on a panel: every pixel clearly off the panel and the white card, inside the panel's edge. */
export function figureOn(m: Measured, panel: Box): Box {
  const edge = panel.width * 0.03;
  const inner = {
    x: panel.x + edge,
    y: panel.y + edge,
    width: panel.width - 2 * edge,
    height: panel.height - 2 * edge,
  };
  const { width, pixels } = m.raster;
  const found = bounds(m, inner, (x, y) => {
    const i = (y * width + x) * 4;
    return Math.max(Math.abs(pixels[i] - PR), Math.abs(pixels[i + 1] - PG), Math.abs(pixels[i + 2] - PB)) > 40;
  });
  if (!found) throw new Error('no figure on the panel');
  return found;
}

/** A box in screen pixels. */
export const onScreen = (m: Measured, b: Box): Box => ({
  x: b.x * m.screen,
  y: b.y * m.screen,
  width: b.width * m.screen,
  height: b.height * m.screen,
});
