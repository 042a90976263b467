/*
 * Turns the planned entries this generator owns into finished series, once the plan and the design
 * table are shown to name the same ids. The set of rows already shown is shared by the calls and
 * grows in plan order, so moving an entry can matter to those after it.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { generateNumberRow, GeneratedSeries, seriesDisplay } from './generate-numrow';
import { NUMROW_SEED, SERIES_DESIGN } from './series-design';
import { seriesTerms } from './series-rule';

/** The planned number series that another generator writes. */
export const SERIES_WRITTEN_ELSEWHERE: readonly string[] = ['tutorial_1'];

/** Every designed series of the planned entries, in plan order; no two show the same terms. */
export function generateNumberRows(entries: readonly ContentPlanEntry[]): GeneratedSeries[] {
  const taken = new Set<string>();
  const mine = entries.filter((e) => !SERIES_WRITTEN_ELSEWHERE.includes(e.id));
  const undesigned = mine.filter((e) => !SERIES_DESIGN[e.id]).map((e) => e.id);
  const unplanned = Object.keys(SERIES_DESIGN).filter((id) => !mine.some((e) => e.id === id));
  if (undesigned.length > 0 || unplanned.length > 0) {
    throw new Error(`series without a design: ${undesigned.join(', ')}; designs without a plan entry: ${unplanned.join(', ')}`);
  }
  return mine.map((entry) => {
    const generated = generateNumberRow(NUMROW_SEED, entry, SERIES_DESIGN[entry.id], taken);
    const { rule, length, asked } = generated.params;
    // The key is the row as displayed, blanks included, so two different rules that look alike to
    // the player count as one series.
    taken.add(seriesDisplay(seriesTerms(rule, length), asked));
    return generated;
  });
}
