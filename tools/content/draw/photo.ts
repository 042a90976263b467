// Photo-style scenes for JPEG: gradient sky and ground, soft shadows, shaded objects, vignette and grain.
import { BLUR, GRAIN, vertical } from './defs';
import { SvgNode } from './markup';
import { el, ellipse, rect, svg } from './svg';

export interface PhotoBackdrop {
  /** Top and bottom colours of the upper part (sky, wall). */
  sky?: readonly [string, string];
  /** Top and bottom colours of the lower part (meadow, floor, table). */
  ground?: readonly [string, string];
  /** Where the two meet, as a share of the height. */
  horizon?: number;
  /** Film grain and a darkened edge; on by default. */
  film?: boolean;
}

const VIGNETTE = el(
  'radialGradient',
  { id: 'photo-vignette', cx: 0.5, cy: 0.5, r: 0.75 },
  el('stop', { offset: 0.6, 'stop-color': '#000000', 'stop-opacity': 0 }),
  el('stop', { offset: 1, 'stop-color': '#000000', 'stop-opacity': 0.35 }),
);

/** A whole photo-style picture: a full rectangle (JPEG has no transparency), children over the backdrop. */
export function photoScene(
  width: number,
  height: number,
  children: readonly SvgNode[],
  o: PhotoBackdrop = {},
): SvgNode {
  const [skyTop, skyBottom] = o.sky ?? ['#6FA8DC', '#D7E9F7'];
  const [groundTop, groundBottom] = o.ground ?? ['#8CC36B', '#4E8A3A'];
  const h = height * (o.horizon ?? 0.62);
  const film = o.film ?? true;
  return svg(
    width,
    height,
    [
      rect(0, 0, width, h + 1, { fill: vertical(skyTop, skyBottom) }),
      rect(0, h, width, height - h, { fill: vertical(groundTop, groundBottom) }),
      ...children,
      film ? rect(0, 0, width, height, { fill: 'url(#photo-vignette)' }) : '',
      film ? rect(0, 0, width, height, { fill: '#FFFFFF', filter: GRAIN, opacity: 0.07 }) : '',
    ],
    { defs: film ? [VIGNETTE] : [] },
  );
}

/** A blurred dark ellipse on the ground under an object standing at (cx, cy). */
export function softShadow(cx: number, cy: number, rx: number, ry = rx * 0.25, opacity = 0.35): SvgNode {
  return ellipse(cx, cy, rx, ry, { fill: '#000000', opacity, filter: BLUR });
}
