// Exact whole-number arithmetic for the series rules: a term is a whole number or null where a rule
// leaves the whole numbers (a fraction, or a value too large to be a puzzle's).

export type Term = number | null;

const LIMIT = 1e12;

export function whole(value: number): Term {
  return Number.isSafeInteger(value) && Math.abs(value) <= LIMIT ? value : null;
}

function gcd(a: number, b: number): number {
  let [x, y] = [Math.abs(a), Math.abs(b)];
  while (y !== 0) {
    [x, y] = [y, x % y];
  }
  return x;
}

/** A fraction num/den in lowest terms with a positive denominator. */
export interface Ratio {
  num: number;
  den: number;
}

export function ratio(num: number, den: number): Ratio | null {
  if (den === 0 || !Number.isSafeInteger(num) || !Number.isSafeInteger(den)) {
    return null;
  }
  const g = gcd(num, den) || 1;
  const sign = den < 0 ? -1 : 1;
  return { num: (sign * num) / g, den: (sign * den) / g };
}

/** value × num / den when that is a whole number. */
export function times(value: number, r: Ratio): Term {
  const product = value * r.num;
  return product % r.den === 0 ? whole(product / r.den) : null;
}

/** One step of a series: add a (possibly negative) number, or multiply by a positive fraction. */
export type Op = { kind: 'add'; value: number } | { kind: 'mul'; num: number; den: number };

export function applyOp(value: number, op: Op): Term {
  return op.kind === 'add' ? whole(value + op.value) : times(value, op);
}

/** Every step that turns a into b: always an addition, and a multiplication when a and b share a sign. */
export function opsBetween(a: number, b: number): Op[] {
  const ops: Op[] = [{ kind: 'add', value: b - a }];
  const r = ratio(b, a);
  if (r && r.num > 0 && r.num !== r.den) {
    ops.push({ kind: 'mul', num: r.num, den: r.den });
  }
  return ops;
}

export function digitSum(value: number): number {
  return String(Math.abs(value))
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);
}
