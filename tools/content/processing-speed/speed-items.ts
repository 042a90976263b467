import { Random } from '../draw';

// Processing-speed items: short, plain tasks that are hard only through speed. Each item is data
// (the row, the codes, the key) from which `solveItem` computes the answer, and `itemFaults` proves
// that exactly the intended options are right and every wrong one is a near miss.

export type SpeedItem =
  /** Count one character in a row; `options` null: the count is typed. */
  | { type: 'count'; row: string[]; target: string; options: number[] | null }
  /** Pick the codes that equal the target exactly. */
  | { type: 'match'; target: string; options: string[] }
  /** Find the one code that occurs twice. */
  | { type: 'twins'; options: string[] }
  /** Pick the pairs whose two sides are the same. */
  | { type: 'pairs'; options: [string, string][] }
  /** Find the one code that differs from the others. */
  | { type: 'odd'; options: string[] }
  /** Translate signs into digits with a key; `options` null: the number is typed. */
  | { type: 'code'; key: [string, number][]; code: string[]; options: string[] | null };

export type SpeedType = SpeedItem['type'];

/** Letters and digits that no phone font makes ambiguous (no I, O, 0, 1, Q). */
const CHARS = [...'ABCDEFGHKLMNPRSTUVWXYZ23456789'];

/** Characters that are easily taken for one another at a glance. */
const LOOK_ALIKE: Record<string, string> = {
  A: '4',
  B: '8RPE',
  C: 'G',
  D: 'B',
  E: 'FB',
  F: 'EP',
  G: 'C6',
  H: 'NM',
  K: 'XR',
  L: 'E',
  M: 'NW',
  N: 'MH',
  P: 'RF',
  R: 'PBK',
  S: '5',
  T: 'Y7',
  U: 'V',
  V: 'UY',
  W: 'MV',
  X: 'KY',
  Y: 'VX',
  Z: '27',
  2: 'Z7',
  3: '85',
  4: 'A',
  5: 'S3',
  6: 'G9',
  7: '2T',
  8: 'B3',
  9: '6',
};

/** Signs of the coding task: ASCII, in every font. */
export const SIGNS = ['#', '@', '%', '*', '+', '$', '!', '/'];

function lookAlikes(ch: string): string[] {
  return [...(LOOK_ALIKE[ch] ?? '')];
}

/** One character changed (to a look-alike when `close`) or two neighbours swapped. */
function nearMiss(s: string, close: boolean, rnd: Random): string {
  const chars = [...s];
  const swaps = Array.from({ length: chars.length - 1 }, (_, i) => i).filter((i) => chars[i] !== chars[i + 1]);
  if (close && swaps.length > 0 && rnd.chance(0.3)) {
    const i = rnd.choice(swaps);
    [chars[i], chars[i + 1]] = [chars[i + 1], chars[i]];
    return chars.join('');
  }
  const i = rnd.int(0, chars.length - 1);
  const alike = lookAlikes(chars[i]).filter((c) => CHARS.includes(c));
  const pool =
    close && alike.length > 0 ? alike : CHARS.filter((c) => c !== chars[i] && !lookAlikes(chars[i]).includes(c));
  chars[i] = rnd.choice(pool);
  return chars.join('');
}

/** Distinct near misses of s, none equal to s or to one another. */
function nearMisses(s: string, n: number, close: boolean, rnd: Random): string[] {
  const out = new Set<string>();
  for (let guard = 0; out.size < n; guard++) {
    if (guard > 500) throw new Error(`no ${n} near misses of ${s}`);
    const m = nearMiss(s, close, rnd);
    if (m !== s) out.add(m);
  }
  return [...out];
}

function randomCode(length: number, rnd: Random): string {
  // No character twice in a row: a doubled character hides a swap.
  const chars: string[] = [];
  while (chars.length < length) {
    const c = rnd.choice(CHARS);
    if (c !== chars[chars.length - 1]) chars.push(c);
  }
  return chars.join('');
}

/** How hard an item is to be, as lengths: what a player of the planned difficulty gets done in the time. */
export interface ItemSize {
  difficulty: number;
  /** Code length of match, twins, pairs and odd items. */
  codeLength: number;
  /** Symbols in a counting row. */
  rowLength: number;
  /** Signs in the key and in the code of a coding item. */
  keySize: number;
  codeSigns: number;
}

/** Lengths by difficulty, scaled to the seconds a category gives one item (30 s is the reference). */
export function itemSize(difficulty: number, secondsPerItem: number): ItemSize {
  const d = Math.min(5, Math.max(1, difficulty));
  const f = Math.min(1.1, Math.max(0.5, secondsPerItem / 30));
  const short = f < 0.7 ? 1 : 0;
  return {
    difficulty: d,
    codeLength: Math.max(3, [3, 4, 5, 6, 7][d - 1] - short),
    rowLength: Math.max(10, Math.round([14, 18, 24, 30, 36][d - 1] * f)),
    keySize: Math.max(4, [4, 5, 6, 7, 8][d - 1] - short),
    codeSigns: Math.max(3, [3, 3, 4, 5, 5][d - 1] - short),
  };
}

export interface ItemShape {
  /** Number of options; null for a typed number. */
  options: number | null;
  correct: number;
}

function countItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const target = rnd.choice(CHARS);
  const alike = lookAlikes(target).filter((c) => CHARS.includes(c));
  const unlike = CHARS.filter((c) => c !== target && !alike.includes(c));
  // Easy rows mix the target with characters that look nothing like it, hard rows with look-alikes.
  const closeCount = [0, 1, 2, 3, 3][size.difficulty - 1];
  const close = rnd.sample(alike, Math.min(closeCount, alike.length));
  const others = [...close, ...rnd.sample(unlike, Math.max(1, 4 - close.length - (size.difficulty >= 4 ? 1 : 0)))];
  const hits = Math.round(size.rowLength * (0.22 + rnd.next() * 0.12));
  const row = rnd.shuffle([
    ...Array.from({ length: hits }, () => target),
    ...Array.from({ length: size.rowLength - hits }, () => rnd.choice(others)),
  ]);
  const n = shape.options;
  const start = n === null ? 0 : rnd.int(Math.max(1, hits - n + 1), hits);
  return { type: 'count', row, target, options: n === null ? null : Array.from({ length: n }, (_, i) => start + i) };
}

function matchItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const target = randomCode(size.codeLength, rnd);
  const n = shape.options ?? 0;
  const wrong = nearMisses(target, n - shape.correct, size.difficulty >= 3, rnd);
  return {
    type: 'match',
    target,
    options: rnd.shuffle([...Array.from({ length: shape.correct }, () => target), ...wrong]),
  };
}

function twinsItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const twin = randomCode(size.codeLength, rnd);
  const wrong = nearMisses(twin, (shape.options ?? 0) - 2, size.difficulty >= 3, rnd);
  return { type: 'twins', options: rnd.shuffle([twin, twin, ...wrong]) };
}

function pairsItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const n = shape.options ?? 0;
  const length = Math.max(3, size.codeLength - 1);
  const pairs = Array.from({ length: n }, (_, i): [string, string] => {
    const left = randomCode(length, rnd);
    return [left, i < shape.correct ? left : nearMiss(left, size.difficulty >= 3, rnd)];
  });
  return { type: 'pairs', options: rnd.shuffle(pairs) };
}

function oddItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const base = randomCode(size.codeLength, rnd);
  const n = shape.options ?? 0;
  return {
    type: 'odd',
    options: rnd.shuffle([...Array.from({ length: n - 1 }, () => base), nearMiss(base, size.difficulty >= 3, rnd)]),
  };
}

export function codeDigits(item: Extract<SpeedItem, { type: 'code' }>): string {
  const key = new Map(item.key);
  return item.code
    .map((s) => {
      const digit = key.get(s);
      if (digit === undefined) throw new Error(`the sign ${s} is not in the key`);
      return String(digit);
    })
    .join('');
}

function codeItem(size: ItemSize, shape: ItemShape, rnd: Random): SpeedItem {
  const signs = rnd.sample(SIGNS, Math.min(SIGNS.length, size.keySize));
  const digits = rnd.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], signs.length);
  const key = signs.map((s, i): [string, number] => [s, digits[i]]);
  const code: string[] = [];
  while (code.length < size.codeSigns) {
    const s = rnd.choice(signs);
    if (s !== code[code.length - 1]) code.push(s);
  }
  const item: SpeedItem = { type: 'code', key, code, options: null };
  if (shape.options === null) return item;
  const right = codeDigits(item);
  // Wrong readings: one sign read as another digit of the key, or two neighbouring digits swapped.
  const wrong = new Set<string>();
  for (let guard = 0; wrong.size < shape.options - 1; guard++) {
    if (guard > 500) throw new Error('no wrong readings');
    const chars = [...right];
    const i = rnd.int(0, chars.length - 1);
    if (rnd.chance(0.35) && i + 1 < chars.length && chars[i] !== chars[i + 1])
      [chars[i], chars[i + 1]] = [chars[i + 1], chars[i]];
    else chars[i] = String(rnd.choice(digits.filter((x) => String(x) !== chars[i])));
    const reading = chars.join('');
    if (reading !== right) wrong.add(reading);
  }
  return { ...item, options: rnd.shuffle([right, ...wrong]) };
}

export const ITEM_BUILDERS: Record<SpeedType, (size: ItemSize, shape: ItemShape, rnd: Random) => SpeedItem> = {
  count: countItem,
  match: matchItem,
  twins: twinsItem,
  pairs: pairsItem,
  odd: oddItem,
  code: codeItem,
};

/** The types that can take a shape: typed numbers count or decode; two right options may be twins. */
export function typesFor(shape: ItemShape): SpeedType[] {
  if (shape.options === null) return ['count', 'code'];
  if (shape.correct === 1) return ['count', 'match', 'code', 'pairs', 'odd'];
  if (shape.correct === 2) return ['twins', 'match', 'pairs'];
  return ['match', 'pairs'];
}

export interface Solution {
  /** Right or wrong per option, for choice items. */
  flags: boolean[] | null;
  /** The typed answer, for number items. */
  value: number | null;
}

export function solveItem(item: SpeedItem): Solution {
  switch (item.type) {
    case 'count': {
      const hits = item.row.filter((c) => c === item.target).length;
      return item.options ? { flags: item.options.map((o) => o === hits), value: null } : { flags: null, value: hits };
    }
    case 'match':
      return { flags: item.options.map((o) => o === item.target), value: null };
    case 'twins':
      return { flags: item.options.map((o) => item.options.filter((x) => x === o).length === 2), value: null };
    case 'pairs':
      return { flags: item.options.map(([a, b]) => a === b), value: null };
    case 'odd':
      return { flags: item.options.map((o) => item.options.filter((x) => x === o).length === 1), value: null };
    case 'code': {
      const digits = codeDigits(item);
      return item.options
        ? { flags: item.options.map((o) => o === digits), value: null }
        : { flags: null, value: Number(digits) };
    }
  }
}

/** How a near miss differs from its code: one character changed, or two neighbours swapped. */
export type MissKind = 'changed' | 'swapped';

/** How b misses a, or null where b is no near miss of a (equal, another length, further off). */
export function missKind(a: string, b: string): MissKind | null {
  if (a.length !== b.length || a === b) return null;
  const diff = [...a].map((c, i) => (c === b[i] ? -1 : i)).filter((i) => i >= 0);
  if (diff.length === 1) return 'changed';
  const swapped =
    diff.length === 2 && diff[1] === diff[0] + 1 && a[diff[0]] === b[diff[1]] && a[diff[1]] === b[diff[0]];
  return swapped ? 'swapped' : null;
}

/** One character changed or two neighbours swapped: a wrong option that looks right at a glance. */
export function isNearMiss(a: string, b: string): boolean {
  return missKind(a, b) !== null;
}

/** Why an item would not be fair: repeated options, wrong options that are not near misses, signs missing from the key. */
export function itemFaults(item: SpeedItem): string[] {
  const faults: string[] = [];
  const distinct = (list: readonly unknown[]) => new Set(list.map(String)).size === list.length;
  switch (item.type) {
    case 'count':
      if (item.options && !distinct(item.options)) faults.push('options repeat');
      if (!item.row.includes(item.target)) faults.push('the target is not in the row');
      break;
    case 'match':
      item.options
        .filter((o) => o !== item.target && !isNearMiss(item.target, o))
        .forEach((o) => faults.push(`${o} is not a near miss of ${item.target}`));
      if (!distinct(item.options.filter((o) => o !== item.target))) faults.push('wrong options repeat');
      break;
    case 'twins': {
      const twin = item.options.find((o) => item.options.filter((x) => x === o).length === 2);
      if (!twin || item.options.filter((o) => o !== twin).some((o) => !isNearMiss(twin, o)))
        faults.push('not one twin among near misses');
      if (!distinct(item.options.filter((o) => o !== twin))) faults.push('wrong options repeat');
      break;
    }
    case 'pairs':
      item.options
        .filter(([a, b]) => a !== b && !isNearMiss(a, b))
        .forEach(([a, b]) => faults.push(`${a} – ${b} differ too much`));
      if (!distinct(item.options.map((p) => p.join()))) faults.push('pairs repeat');
      break;
    case 'odd': {
      const base = item.options.find((o) => item.options.filter((x) => x === o).length > 1);
      const odd = item.options.filter((o) => o !== base);
      if (!base || odd.length !== 1 || !isNearMiss(base, odd[0])) faults.push('not one near miss among equal codes');
      break;
    }
    case 'code':
      if (!distinct(item.key.map(([s]) => s)) || !distinct(item.key.map(([, d]) => d)))
        faults.push('the key repeats a sign or a digit');
      if (item.options && !distinct(item.options)) faults.push('options repeat');
      if (item.options?.some((o) => o.length !== item.code.length)) faults.push('an option has another length');
      break;
  }
  return faults;
}
