// The values a figural attribute takes and how they compare. Ordinal values are indices on a scale
// (size steps, counts), cyclic ones wrap (eight directions, eight places on a ring), categorical
// ones are names (shapes, fills), and set values are the occupied places of a cell.

export type Value = number | string | readonly number[];
export type ValueKind = 'ordinal' | 'cyclic' | 'categorical' | 'set';

export interface Scale {
  kind: ValueKind;
  /** Number of steps of a cyclic scale. */
  modulo?: number;
}

export const sortedSet = (v: readonly number[]): number[] => [...new Set(v)].sort((a, b) => a - b);

/** A text that is equal for equal values (sets compare as sets). */
export function valueKey(v: Value): string {
  return Array.isArray(v) ? `{${sortedSet(v).join(',')}}` : JSON.stringify(v);
}

export const sameValue = (a: Value, b: Value): boolean => valueKey(a) === valueKey(b);

export const mod = (n: number, m: number): number => ((n % m) + m) % m;

/** How far apart two values look: steps on a scale, the shorter way round on a cycle, places that differ in a set. */
export function distance(scale: Scale, a: Value, b: Value): number {
  switch (scale.kind) {
    case 'ordinal':
      return Math.abs((a as number) - (b as number));
    case 'cyclic': {
      const d = mod((a as number) - (b as number), scale.modulo ?? 8);
      return Math.min(d, (scale.modulo ?? 8) - d);
    }
    case 'categorical':
      return sameValue(a, b) ? 0 : 1;
    case 'set': {
      const sa = new Set(a as number[]);
      const sb = new Set(b as number[]);
      return [...sa].filter((x) => !sb.has(x)).length + [...sb].filter((x) => !sa.has(x)).length;
    }
  }
}

/** All values of a list once each, in first-seen order. */
export function distinctValues(values: readonly Value[]): Value[] {
  const seen = new Set<string>();
  return values.filter((v) => {
    const k = valueKey(v);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
