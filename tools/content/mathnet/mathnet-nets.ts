/*
 * Holds the hand-written number nets and the two views the generator takes of them. One view hides
 * the values the puzzle keeps back and lists what is asked; the other gives all values for
 * comparison with the solver's result. Both read arrows through the same parser, so an asked
 * arrow's number is hidden in the first and kept in the second. The two views meet on the field
 * ids and the key "arrow", which must agree with the key the solver uses.
 */
import { ArrowOp, At, JoinOp, NetLink, VisibleNet } from './mathnet-net';

// The number nets, written with every value so that the generator can check what the solver works
// out from the shown fields alone. Difficulty grows with the steps it takes and with the steps that
// go against an arrow or back through a join.

/** known: the number is shown; empty: hidden, worked out on the way; asked: "?"; or a letter (asked). */
type Show = 'known' | 'empty' | 'asked' | 'A' | 'B' | 'C' | 'D' | 'E';

/**
 * The value is written down even for hidden fields; show decides whether visibleNet passes it on.
 */
export interface AuthoredField {
  id: string;
  at: At;
  value: number;
  show: Show;
}

/** An arrow written "*3" (× 3), "-8", "/2", "+7"; "*?4" is × 4 with the 4 asked. */
type ArrowSpec = [from: string, to: string, op: string];
/**
 * The position is that of the join circle and may lie between grid columns or rows, as [1.5, 1]
 * does.
 */
type JoinSpec = [inputs: [string, string], op: JoinOp, out: string, at: At];

export interface AuthoredNet {
  id: string;
  fields: AuthoredField[];
  arrows: ArrowSpec[];
  joins: JoinSpec[];
}

/**
 * Shown is the default, so a field without a last argument gives its number away to the player.
 */
const f = (id: string, col: number, row: number, value: number, show: Show = 'known'): AuthoredField => ({
  id,
  at: [col, row],
  value,
  show,
});

/**
 * The numbers must satisfy each arrow and join, and the values worked out must be whole and not
 * negative. Each net must also open up one unknown at a time. In mathnet_14_1 that goes 6 + 4 =
 * 10, 13 × 2 = 26, 26 − 10 = 16, 16 ÷ 2 = 8. Each id needs a plan entry, or the generator throws.
 */
export const NETS: readonly AuthoredNet[] = [
  {
    id: 'rod_0009',
    fields: [f('a', 0, 0, 7), f('b', 1, 0, 14, 'empty'), f('c', 2, 0, 9, 'empty'), f('d', 2, 1, 27, 'asked')],
    arrows: [
      ['a', 'b', '*2'],
      ['b', 'c', '-5'],
      ['c', 'd', '*3'],
    ],
    joins: [],
  },
  {
    id: 'rod_0022',
    fields: [f('a', 0, 0, 9, 'asked'), f('b', 1, 0, 15, 'empty'), f('c', 2, 0, 30)],
    arrows: [
      ['a', 'b', '+6'],
      ['b', 'c', '*2'],
    ],
    joins: [],
  },
  {
    id: 'mathnet_10_2',
    fields: [
      f('a', 0, 0, 8),
      f('b', 1, 0, 24, 'empty'),
      f('c', 0, 2, 15, 'asked'),
      f('d', 1, 2, 11, 'empty'),
      f('e', 2, 1, 35),
    ],
    arrows: [
      ['a', 'b', '*3'],
      ['c', 'd', '-4'],
    ],
    joins: [[['b', 'd'], '+', 'e', [1.5, 1]]],
  },
  {
    id: 'mathnet_14_1',
    fields: [
      f('a', 0, 0, 6),
      f('b', 1, 0, 10, 'empty'),
      f('c', 0, 2, 8, 'asked'),
      f('d', 1, 2, 16, 'empty'),
      f('e', 2, 1, 26, 'empty'),
      f('g', 3, 1, 13),
    ],
    arrows: [
      ['a', 'b', '+4'],
      ['c', 'd', '*2'],
      ['e', 'g', '/2'],
    ],
    joins: [[['b', 'd'], '+', 'e', [1.5, 1]]],
  },
  {
    id: 'mathnet_8_1',
    fields: [f('n', 0, 0, 5), f('a', 2, 0, 20, 'A'), f('c', 0, 1, 8, 'C'), f('b', 0, 2, 12, 'B'), f('m', 2, 2, 36)],
    arrows: [
      ['n', 'a', '*4'],
      ['b', 'm', '*3'],
    ],
    joins: [[['c', 'b'], '+', 'a', [1, 1]]],
  },
  {
    id: 'mathnet_iq4_1',
    fields: [
      f('a', 0, 0, 12),
      f('b', 1, 0, 4, 'empty'),
      f('c', 0, 2, 7, 'asked'),
      f('d', 1, 2, 9, 'empty'),
      f('e', 2, 1, 36),
    ],
    arrows: [
      ['a', 'b', '/3'],
      ['c', 'd', '+2'],
    ],
    joins: [[['b', 'd'], '*', 'e', [1.5, 1]]],
  },
  {
    id: 'mathnet_iq4_2',
    fields: [
      f('a', 0, 0, 10, 'asked'),
      f('b', 1, 0, 30, 'empty'),
      f('c', 2, 0, 24, 'empty'),
      f('d', 2, 1, 6, 'empty'),
      f('e', 0, 2, 5),
      f('g', 2, 2, 11),
    ],
    arrows: [
      ['a', 'b', '*3'],
      ['b', 'c', '-6'],
      ['c', 'd', '/4'],
    ],
    joins: [[['d', 'e'], '+', 'g', [1.2, 1.65]]],
  },
  {
    id: 'mathnet_iq4_3',
    fields: [
      f('a', 0, 0, 5),
      f('b', 1, 0, 12, 'empty'),
      f('c', 2, 0, 48, 'empty'),
      f('d', 2, 1, 40, 'empty'),
      f('e', 0, 2, 9),
      f('g', 1, 2, 18, 'empty'),
      f('h', 3, 2, 58),
    ],
    arrows: [
      ['a', 'b', '+7'],
      ['b', 'c', '*?4'],
      ['c', 'd', '-8'],
      ['e', 'g', '*2'],
    ],
    joins: [[['d', 'g'], '+', 'h', [2, 2]]],
  },
  {
    id: 'rod_0033',
    fields: [
      f('n', 0, 0, 3),
      f('a', 1, 0, 12, 'A'),
      f('b', 2, 0, 21, 'B'),
      f('c', 2, 1, 7, 'C'),
      f('d', 0, 2, 9, 'D'),
      f('e', 1, 2, 18, 'E'),
      f('m', 3, 2, 25),
    ],
    arrows: [
      ['n', 'a', '*4'],
      ['a', 'b', '+9'],
      ['b', 'c', '/3'],
      ['d', 'e', '*2'],
    ],
    joins: [[['c', 'e'], '+', 'm', [2, 2]]],
  },
  {
    id: 'rod_0070',
    fields: [
      f('a', 0, 0, 8),
      f('b', 1, 0, 6, 'empty'),
      f('c', 0, 2, 6, 'asked'),
      f('d', 1, 2, 9, 'empty'),
      f('e', 2, 1, 54, 'empty'),
      f('g', 3, 1, 50),
    ],
    arrows: [
      ['a', 'b', '-2'],
      ['c', 'd', '+3'],
      ['e', 'g', '-4'],
    ],
    joins: [[['b', 'd'], '*', 'e', [1, 1]]],
  },
];

/**
 * Keeps the number apart from the link, because an asked arrow has null in the link while its true
 * number is still needed for the check.
 */
function parseArrow([from, to, spec]: ArrowSpec): { link: NetLink; asked: boolean; k: number } {
  // Groups are the operation, an optional "?" and the digits: "*?4" gives "*", "?" and "4", and
  // "-8" gives "-", nothing and "8". Signed or decimal numbers do not match and throw.
  const m = /^([-+*/])(\?)?(\d+)$/.exec(spec);
  if (!m) throw new Error(`cannot read the arrow ${spec}`);
  const k = Number(m[3]);
  return { link: { kind: 'arrow', from, to, op: m[1] as ArrowOp, k: m[2] ? null : k }, asked: !!m[2], k };
}

/** What the puzzle shows of an authored net. */
export function visibleNet(net: AuthoredNet): VisibleNet {
  const arrows = net.arrows.map(parseArrow);
  // The pattern accepts one capital letter, so "asked" and "empty" are not caught. Sorting works
  // on the filtered copy and leaves the field order alone. In mathnet_8_1 the fields are written
  // A, C, B but are asked as A, B, C.
  const letters = net.fields.filter((x) => /^[A-E]$/.test(x.show)).sort((x, y) => x.show.localeCompare(y.show));
  // This order becomes the order of the answers: question marks first, then letters, then the
  // arrow. "arrow" shares a namespace with the field ids, so no field may use it as its id.
  const asked = [
    ...net.fields.filter((x) => x.show === 'asked').map((x) => x.id),
    ...letters.map((x) => x.id),
    ...(arrows.some((a) => a.asked) ? ['arrow'] : []),
  ];
  // Hidden values are dropped here, and an empty field gets no label at all, which is how later
  // code tells it from an asked one. Arrows come before joins, and the solver scans links in that
  // order, so this also shapes the order of the explained steps.
  return {
    fields: net.fields.map((x) => ({
      id: x.id,
      at: x.at,
      shown: x.show === 'known' ? x.value : null,
      ...(x.show === 'asked' ? { label: '?' } : /^[A-E]$/.test(x.show) ? { label: x.show } : {}),
    })),
    links: [
      ...arrows.map((a) => a.link),
      ...net.joins.map(([inputs, op, out, at]): NetLink => ({ kind: 'join', inputs, op, out, at })),
    ],
    asked,
  };
}

/** Every value of the authored net, the asked arrow's number under "arrow". */
export function authoredValues(net: AuthoredNet): Record<string, number> {
  const values: Record<string, number> = Object.fromEntries(net.fields.map((x) => [x.id, x.value]));
  // For mathnet_iq4_3 this adds 4 under "arrow"; a net without an asked arrow gets no such key, so
  // nothing is compared for it.
  for (const a of net.arrows.map(parseArrow)) if (a.asked) values['arrow'] = a.k;
  return values;
}
