import type { ContentPlanEntry } from '../plan/content-plan-entry';
import { planEntriesOfKind } from '../plan/content-plan';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { GeneratedOutput, GeneratedPuzzle, puzzlesOutput } from '../common/write-generated';
import { createRandom } from '../draw';
import { familyOf, FamilyName } from './logic-families';
import { LOGIC_SPECS } from './logic-specs';
import { buildRecord } from '../common/puzzle-record';

// The logic generator: for each planned Logic puzzle, the first sound puzzle the fixed seed gives.
// Pure: it returns records, stored parameters and pictures; write-logic.ts writes them.

export const LOGIC_SEED = 'zelvo-logic-1';

/** Parameters that only name things; puzzles that differ in them alone are the same puzzle. */
const NAMES = ['people', 'items', 'terms', 'groups', 'pets', 'things'];

export interface StoredLogicPuzzle {
  family: FamilyName;
  /** The attempt whose seed gave the puzzle ("<seed>/<id>/<attempt>"). */
  attempt: number;
  params: unknown;
}

export type BuiltLogic = GeneratedPuzzle<StoredLogicPuzzle>;

export function buildLogicPuzzle(entry: ContentPlanEntry, taken: Set<string> = new Set()): BuiltLogic {
  const spec = LOGIC_SPECS[entry.id];
  if (!spec) throw new Error(`${entry.id}: no logic spec`);
  const family = familyOf(spec.family);
  const errors: string[] = [];
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      const params = family.generate(createRandom(`${LOGIC_SEED}/${entry.id}/${attempt}`), spec.spec);
      const faults = family.check(params);
      if (faults.length) throw new Error(faults.join('; '));
      const record = buildRecord(entry, family.content(params));
      // Two puzzles may not come out the same, not even with other names.
      const shape = `${spec.family}:${JSON.stringify(params, (key, value) => (NAMES.includes(key) ? undefined : value))}`;
      const text = JSON.stringify(record.data.question);
      if (taken.has(text) || taken.has(shape)) throw new Error('same puzzle as another one');
      taken.add(text);
      taken.add(shape);
      return {
        record,
        params: { family: spec.family, attempt, params },
        pictures: family.pictures?.(params, entry) ?? [],
      };
    } catch (error) {
      errors.push((error as Error).message);
    }
  }
  throw new Error(`${entry.id}: no puzzle in 200 attempts (${[...new Set(errors)].slice(0, 3).join(' | ')})`);
}

export function buildLogic(): BuiltLogic[] {
  const taken = new Set<string>();
  return planEntriesOfKind(TestCategory.Logic).map((entry) => buildLogicPuzzle(entry, taken));
}

/** Every logic puzzle, its stored parameters and its pictures, as write-logic.ts writes them. */
export function logicOutput(): GeneratedOutput {
  return puzzlesOutput('logic', buildLogic());
}
