/*
 * Pairs each plan entry with the design stored under its id and generates the puzzles from one
 * shared seed, after checking that the two sets of ids match.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { ESTIMATE_DESIGN, ESTIMATE_SEED } from './estimate-design';
import { generateEstimate, GeneratedEstimate } from './generate-estimate';

/** Every planned estimate puzzle, in plan order. */
export function generateEstimates(entries: readonly ContentPlanEntry[]): GeneratedEstimate[] {
  const undesigned = entries.filter((e) => !ESTIMATE_DESIGN[e.id]).map((e) => e.id);
  const unplanned = Object.keys(ESTIMATE_DESIGN).filter((id) => !entries.some((e) => e.id === id));
  // Stopping before the first draw keeps a missing design from reaching generateEstimate as
  // undefined.
  if (undesigned.length > 0 || unplanned.length > 0) {
    throw new Error(`estimates without a design: ${undesigned.join(', ')}; designs without a plan entry: ${unplanned.join(', ')}`);
  }
  return entries.map((entry) => generateEstimate(ESTIMATE_SEED, entry, ESTIMATE_DESIGN[entry.id]));
}
