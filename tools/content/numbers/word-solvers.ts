/*
 * Recomputes the answers to word problems in a table keyed by problem name. An entry has either
 * solve, which returns the numbers, or choose, which returns positions in the option list it is
 * given. Many entries state the problem as a test on whole numbers, let search collect the hits
 * and let only insist on a single one, while the play functions step through the story until it
 * ends. byValue turns such a number into a choose function. Nothing is stored between calls.
 */
import { Given } from './word-rule';

// Solves each word problem from its givens alone, by search or by playing the story through, and
// fails unless exactly one answer fits. It shares no arithmetic with the rules' worked solutions,
// so a slip in either shows up as a disagreement.

/** A numeric answer, or for choice puzzles the indexes of the correct options among `options`. */
export interface WordSolver {
  /**
   * Each entry in WORD_SOLVERS defines just one of these two, so a caller has to check which one
   * is there.
   */
  solve?(g: Record<string, number>): number[];
  choose?(g: Record<string, Given>, options: readonly Given[]): number[];
}

/**
 * The highest candidate a search tries by default, and the point at which the day and second loops
 * give up. A larger answer would be reported as having no solution.
 */
const LIMIT = 10000;

/** Every whole number from `from` to `to` for which the test holds. */
function search(test: (x: number) => boolean, from = 0, to = LIMIT): number[] {
  const found: number[] = [];
  for (let x = from; x <= to; x++) if (test(x)) found.push(x);
  return found;
}

/**
 * Returns the single hit and throws on none or several, so a puzzle with two valid answers can't
 * pass unnoticed. The message shows at most five hits to stay short.
 */
function only<T>(found: readonly T[], what: string): T {
  if (found.length !== 1) throw new Error(`${what}: ${found.length} solutions (${JSON.stringify(found.slice(0, 5))})`);
  return found[0];
}

/**
 * Wraps the single hit in a list, the form in which solve returns its answers.
 */
const one = (test: (x: number) => boolean, what: string, from = 0, to = LIMIT): number[] => [
  only(search(test, from, to), what),
];

/** The options whose value equals the one answer. */
function byValue(answer: (g: Record<string, number>) => number): WordSolver['choose'] {
  return (g, options) => {
    const value = answer(g as Record<string, number>);
    // Collects every matching position. An option that appears twice gives two indexes, and no
    // match gives an empty list.
    return options.flatMap((o, i) => (o === value ? [i] : []));
  };
}

function playOffer(g: Record<string, number>): number {
  let paid = 0;
  // Boxes are numbered from 0 within groups of take, and the first pay of each group cost money.
  // With take 3, pay 2 and 7 boxes, boxes 2 and 5 are free, so 5 are paid for. An incomplete last
  // group gets no discount until its paid places are used up.
  for (let box = 0; box < g['count']; box++) if (box % g['take'] < g['pay']) paid++;
  return paid * g['price'];
}

function playSnail(g: Record<string, number>): number {
  let height = 0;
  for (let day = 1; day < LIMIT; day++) {
    height += g['up'];
    // Must come before the night's slide, since touching the top during the day ends the story.
    if (height >= g['height']) return day;
    height -= g['down'];
  }
  throw new Error('the snail never reaches the top');
}

function playBridge(g: Record<string, number>): number {
  // speed × t is the position of the front measured from the near edge, and subtracting the
  // train's length gives the position of its end. The first second at which that reaches the far
  // edge is the answer.
  for (let t = 0; t < LIMIT; t++) if (g['speed'] * t - g['train'] >= g['bridge']) return t;
  throw new Error('the train never leaves the bridge');
}

function countDigit(g: Record<string, number>): number {
  let count = 0;
  // Compares digit by digit, so a number such as 11 counts twice for the digit 1.
  for (let n = 1; n <= g['limit']; n++) count += [...String(n)].filter((d) => d === String(g['digit'])).length;
  return count;
}

/** Biscuits left after someone takes half and one more, or null when the halves are not whole. */
function takeHalfAndOne(n: number): number | null {
  if (n % 2 !== 0) return null;
  const taken = n / 2 + 1;
  // With 0 biscuits, half and one more would be 1, which is more than there are, so null is
  // returned here too. 2 is the smallest number that works and leaves 0.
  return taken <= n ? n - taken : null;
}

export const WORD_SOLVERS: Record<string, WordSolver> = {
  change: {
    choose: byValue((g) =>
      only(
        search((c) => g['price'] + c === g['paid']),
        'change',
      ),
    ),
  },
  'sale-price': {
    choose: byValue((g) =>
      only(
        search((p) => p * 100 === g['price'] * (100 - g['percent'])),
        'sale price',
      ),
    ),
  },
  'unit-price': {
    choose: byValue(
      (g) =>
        g['wanted'] *
        only(
          search((u) => u * g['count'] === g['cost'], 1),
          'unit price',
        ),
    ),
  },
  cinema: { solve: (g) => [g['adults'] * g['adult'] + g['children'] * g['child']] },
  'take-pay-offer': { solve: (g) => [playOffer(g)] },
  'price-before-discount': { solve: (g) => one((x) => x * (100 - g['percent']) === g['sale'] * 100, 'old price', 1) },
  'coins-one-two': {
    solve: (g) =>
      one((twos) => twos <= g['coins'] && 2 * twos + (g['coins'] - twos) === g['total'], 'coins', 0, g['coins']),
  },
  'share-in-parts': {
    choose: byValue(
      (g) =>
        g['total'] -
        only(
          search((ana) => ana * g['b'] === (g['total'] - ana) * g['a'], 0, g['total']),
          'share',
        ),
    ),
  },
  'spend-third-then-half': {
    solve: (g) =>
      one(
        (m) => {
          // Without this test, amounts whose third isn't whole would enter the next step. A start
          // of 30 leaves 20 and then 10.
          if (m % 3 !== 0) return false;
          const afterBook = m - m / 3;
          return afterBook % 2 === 0 && afterBook - afterBook / 2 === g['left'];
        },
        'start money',
        1,
      ),
  },
  'raise-then-lower': {
    choose: (g, options) => {
      const { up, down } = g as Record<string, number>;
      // In hundredths of a percent, so the comparison stays exact.
      const final = (100 + up) * (100 - down);
      // Each option is a signed change in percent. Up 20 and down 20 give 120 × 80 = 9600, which
      // matches −4, since 96 × 100 is the same.
      return options.flatMap((o, i) => ((100 + (o as number)) * 100 === final ? [i] : []));
    },
  },
  'fuel-per-100-km': { choose: byValue((g) => (g['litres'] * g['distance']) / 100) },
  'ages-times-and-sum': {
    solve: (g) => [
      g['ratio'] *
        only(
          search((leo) => leo * g['ratio'] + leo === g['total'], 0, g['total']),
          'ages',
        ),
    ],
  },
  'twice-as-old-as-before': {
    solve: (g) => one((x) => x >= g['earlier'] && x + g['later'] === 2 * (x - g['earlier']), 'age', 0, 150),
  },
  'mother-and-daughter': {
    solve: (g) => one((d) => g['sum'] - d + g['years'] === g['factor'] * (d + g['years']), 'daughter', 0, g['sum']),
  },
  'give-to-make-equal': {
    solve: (g) => [
      g['ratio'] *
        only(
          search((leo) => g['ratio'] * leo - g['give'] === leo + g['give'] && g['ratio'] * leo >= g['give']),
          'cards',
        ),
    ],
  },
  'sum-and-difference': {
    solve: (g) => {
      const leo = only(
        search((l) => l + g['diff'] + l === g['total'], 0, g['total']),
        'amounts',
      );
      return [leo + g['diff'], leo];
    },
  },
  'double-then-add': { solve: (g) => one((x) => 2 * x + g['add'] === g['result'], 'number') },
  'half-and-one-more-twice': {
    solve: (g) =>
      one(
        (start) => {
          // Applies the same step twice, and a null from the first must stop the second. Starting
          // with 10 leaves 4 and then 1.
          const afterAna = takeHalfAndOne(start);
          return afterAna !== null && takeHalfAndOne(afterAna) === g['left'];
        },
        'biscuits',
        1,
      ),
  },
  'trains-meet': { solve: (g) => one((t) => (g['v1'] + g['v2']) * t === g['distance'], 'hours', 1) },
  'average-speed': {
    choose: (g, options) => {
      const { d, v1, v2 } = g as Record<string, number>;
      // speed = distance / time, with time = d/v1 + d/v2, compared as cross products.
      return options.flatMap((o, i) => ((o as number) * (d * v2 + d * v1) === 2 * d * v1 * v2 ? [i] : []));
    },
  },
  'train-over-bridge': { solve: (g) => [playBridge(g)] },
  'snail-on-a-wall': { solve: (g) => [playSnail(g)] },
  'more-workers-less-time': { solve: (g) => one((t) => g['more'] * t === g['workers'] * g['hours'], 'hours', 1) },
  'paint-together': {
    choose: (g, options) => {
      const { a, b } = g as Record<string, number>;
      // t/a + t/b = 1 of the fence.
      return options.flatMap((o, i) => ((o as number) * (a + b) === a * b ? [i] : []));
    },
  },
  'two-pipes-and-a-drain': {
    solve: (g) =>
      one(
        (t) => t * (g['b'] * g['drain'] + g['a'] * g['drain'] - g['a'] * g['b']) === g['a'] * g['b'] * g['drain'],
        'hours',
        1,
      ),
  },
  'clock-strikes': {
    solve: (g) => {
      const gap = only(
        search((s) => s * (g['n1'] - 1) === g['t1'], 1),
        'gap',
      );
      return [gap * (g['n2'] - 1)];
    },
  },
  'full-crates': { solve: (g) => [g['per'] * g['crates']] },
  'buses-needed': {
    solve: (g) => {
      const people = g['classes'] * g['pupils'] + g['teachers'];
      // Every larger number of buses fits as well, so the first hit is taken as the smallest,
      // where only would throw.
      return [search((k) => k * g['seats'] >= people, 1)[0]];
    },
  },
  handshakes: {
    solve: (g) => {
      let count = 0;
      // j starts after i, so each pair counts once and nobody is paired with themselves.
      for (let i = 0; i < g['people']; i++) for (let j = i + 1; j < g['people']; j++) count++;
      return [count];
    },
  },
  'divisible-by-either': { solve: (g) => [search((n) => n % g['a'] === 0 || n % g['b'] === 0, 1, g['limit']).length] },
  'fence-posts': { solve: (g) => [search((at) => at % g['gap'] === 0, 0, g['length']).length] },
  'cars-and-motorbikes': {
    solve: (g) => one((cars) => 4 * cars + 2 * (g['vehicles'] - cars) === g['wheels'], 'cars', 0, g['vehicles']),
  },
  'digit-count': { choose: byValue(countDigit) },
  'sum-one-to-n': { solve: (g) => [search((n) => n >= 1, 1, g['n']).reduce((a, b) => a + b, 0)] },
  'cuts-for-pieces': {
    solve: (g) => {
      let cuts = 0;
      // The comparison is strict because the last piece needs no cut. Length 10 in pieces of 2
      // takes 4 cuts.
      for (let rest = g['length']; rest > g['piece']; rest -= g['piece']) cuts++;
      return [cuts];
    },
  },
  'class-shares': {
    choose: byValue((g) =>
      only(
        search((n) => (n * g['boys']) % 100 === 0 && n - (2 * n * g['boys']) / 100 === g['more'], 1, 1000),
        'class size',
      ),
    ),
  },
  'pages-left': {
    solve: (g) => {
      const afterDay1 = g['pages'] - g['pages'] / 4;
      return [afterDay1 - afterDay1 / 3];
    },
  },
  'three-consecutive': {
    choose: byValue(
      (g) =>
        only(
          search((x) => 3 * x + 3 === g['sum']),
          'first number',
        ) + 2,
    ),
  },
  'sum-and-product': {
    solve: (g) => {
      // x below the rest keeps the pair 5 and 6 from appearing a second time as 6 and 5. Two equal
      // numbers are not accepted.
      const pairs = search((x) => x < g['sum'] - x && x * (g['sum'] - x) === g['product'], 0, g['sum']);
      const small = only(pairs, 'pair');
      return [small, g['sum'] - small];
    },
  },
  'missing-for-average': {
    solve: (g) => {
      // This given is a list, unlike the plain numbers the solve signature promises, hence the
      // cast.
      const known = (g as unknown as { known: number[] }).known;
      // The sum starts from the candidate x and must equal the average times one more than the
      // count of known numbers.
      return one((x) => known.reduce((a, b) => a + b, x) === known.length * g['avg'] + g['avg'], 'fourth number');
    },
  },
  'score-for-new-average': { solve: (g) => one((x) => g['n'] * g['avg'] + x === (g['n'] + 1) * g['newAvg'], 'score') },
  'largest-share': {
    choose: (_g, options) => {
      const values = options.map((o) => {
        // Each option is a triple: n/d of the amount in the third place.
        const [n, d, of] = o as readonly number[];
        return (n * of) / d;
      });
      const best = Math.max(...values);
      // Returns every option that ties for the largest value.
      return values.flatMap((v, i) => (v === best ? [i] : []));
    },
  },
};
