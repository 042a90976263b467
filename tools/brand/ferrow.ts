// The picture of the home page's card for Ferrow, the maker's other app: an app tile in the accent
// colour with a small ferry that crosses the waves, its funnel shaped as an arrow.
import { circle, path, polygon, rect, svg } from '../content/draw';
import { PALETTE as C } from './palette';

export const FERROW_SIZE = 64;

export function ferrowSvg(): string {
  return svg(FERROW_SIZE, FERROW_SIZE, [
    rect(0, 0, FERROW_SIZE, FERROW_SIZE, { rx: 14, fill: C.accent }),
    // the arrow rises from the deck: shaft and head
    rect(29, 17, 6, 16, { fill: C.white }),
    polygon(
      [
        [22, 20],
        [32, 8],
        [42, 20],
      ],
      { fill: C.white, lineJoin: 'round' },
    ),
    // the hull with its windows
    path('M12 33 H52 L46 44 H18 Z', { fill: C.primary, lineJoin: 'round' }),
    circle(24, 38.5, 2, { fill: C.secondary }),
    circle(32, 38.5, 2, { fill: C.secondary }),
    circle(40, 38.5, 2, { fill: C.secondary }),
    // two waves under the hull
    path('M8 49 q4 -3 8 0 t8 0 t8 0 t8 0 t8 0 t8 0', {
      stroke: C.white,
      strokeWidth: 3,
      lineCap: 'round',
      fill: 'none',
    }),
    path('M14 56 q4 -3 8 0 t8 0 t8 0 t8 0 t8 0', {
      stroke: C.accentLight,
      strokeWidth: 3,
      lineCap: 'round',
      fill: 'none',
    }),
  ]);
}
