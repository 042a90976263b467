// SVG to PNG or JPEG with resvg and the project's own fonts only, so every machine renders the same bytes.
import { Resvg, ResvgRenderOptions } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { fileURLToPath } from 'node:url';
import { FONT_FAMILY } from './look';

const FONT_DIR = fileURLToPath(new URL('./fonts/', import.meta.url));
// Noto Sans draws every letter; DejaVu Sans stands in for the signs it lacks (−, ≠, ≤, arrows, ✓).
export const FONT_FILES = [
  `${FONT_DIR}NotoSans-Regular.ttf`,
  `${FONT_DIR}NotoSans-Bold.ttf`,
  `${FONT_DIR}dejavu/DejaVuSans.ttf`,
  `${FONT_DIR}dejavu/DejaVuSans-Bold.ttf`,
];

/** Output pixels per display pixel: sharp on phone screens, small enough for the app bundle. */
export const RENDER_SCALE = 2;

export interface RenderOptions {
  /** Output width in pixels; defaults to RENDER_SCALE times the SVG's width. */
  width?: number;
  /** Painted under the picture; JPEG output always has one (white unless given). */
  background?: string;
}

export interface Raster {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8Array;
}

function renderOptions(o: RenderOptions): ResvgRenderOptions {
  return {
    font: {
      loadSystemFonts: false,
      fontFiles: FONT_FILES,
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
    },
    background: o.background,
    logLevel: 'error',
  };
}

function resvg(svg: string, o: RenderOptions): Resvg {
  const options = renderOptions(o);
  const probe = new Resvg(svg, options);
  const width = o.width ?? Math.round(probe.width * RENDER_SCALE);
  return new Resvg(svg, { ...options, fitTo: { mode: 'width', value: width } });
}

/**
 * The SVG as resvg reads it, with every text turned into outlines in the project's fonts: an SVG file
 * that shows the same letters on every device, whatever fonts it has.
 */
export function outlineText(svg: string): string {
  return new Resvg(svg, renderOptions({})).toString();
}

export function renderPng(svg: string, o: RenderOptions = {}): Buffer {
  return resvg(svg, o).render().asPng();
}

export function rasterize(svg: string, o: RenderOptions = {}): Raster {
  const img = resvg(svg, o).render();
  return { width: img.width, height: img.height, pixels: new Uint8Array(img.pixels) };
}

/** Photo-style scenes. jpeg-js is pure JavaScript: the same bytes on every platform, no second native binary. */
export function renderJpeg(svg: string, o: RenderOptions & { quality?: number } = {}): Buffer {
  const r = rasterize(svg, { ...o, background: o.background ?? '#FFFFFF' });
  const jpeg = encodeJpeg({ data: Buffer.from(r.pixels), width: r.width, height: r.height }, o.quality ?? 85);
  return Buffer.from(jpeg.data);
}
