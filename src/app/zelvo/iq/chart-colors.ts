/** Red, green and blue of the charts' seven colours, in order. */
const CHART_RGB: readonly (readonly [number, number, number])[] = [
  [54, 162, 235],
  [255, 206, 86],
  [75, 192, 192],
  [255, 159, 64],
  [153, 102, 255],
  [61, 135, 29],
  [255, 99, 132],
];

/** The palette of the result and comparison charts as CSS colours of the given opacity. */
export function chartColors(alpha = 1): string[] {
  return CHART_RGB.map(([r, g, b]) => `rgba(${r}, ${g}, ${b}, ${alpha})`);
}
