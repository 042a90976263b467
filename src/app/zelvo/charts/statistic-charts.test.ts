/*
 * Pins the colours of the IQ chart's reference bars. In dark mode the first bar's border is
 * blended over the card colour and must contrast with the bare card by at least 3:1; in light mode
 * the values, their order and the fills are compared exactly.
 */
import { chartTheme, iqReferenceDatasets } from './statistic-charts';

/** The colour `rgba` makes over an opaque `surface` (#rrggbb), as [r, g, b]. */
function over(rgba: string, surface: string): number[] {
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number);
  const base = [1, 3, 5].map((i) => parseInt(surface.slice(i, i + 2), 16));
  return [r, g, b].map((channel, i) => channel * a + base[i] * (1 - a));
}

/**
 * WCAG contrast ratio, from 1 for equal colours to 21 for black on white; sorting the luminances
 * makes the order of the arguments irrelevant.
 */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

describe('the IQ chart’s reference bars', () => {
  const label = (key: string) => key;

  it('draw the "Average" bar in dark mode with an outline that stands off the dark card', () => {
    // the card's surface in dark mode, and the 3:1 that a graphical object needs against it
    const card = '#1c1c1d';
    const [average] = iqReferenceDatasets(label, chartTheme(true));
    // A fully transparent colour blends to the card itself, so #1c1c1d comes out as [28, 28, 29].
    expect(contrast(over(String(average.borderColor), card), over('rgba(0, 0, 0, 0)', card))).toBeGreaterThanOrEqual(3);
  });

  it('keep their light colours on the light card', () => {
    expect(iqReferenceDatasets(label, chartTheme(false)).map((set) => [set.data[0], set.backgroundColor])).toEqual([
      [100, 'rgba(54, 162, 235, 0.2)'],
      [55, 'rgba(255, 99, 132, 0.7)'],
      [145, 'rgba(153, 102, 255, 0.7)'],
    ]);
  });
});
