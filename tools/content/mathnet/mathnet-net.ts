import { applyWhole, WholeOp } from '../common/arithmetic/whole-arithmetic';

// A number net: fields joined by arrows that carry an operation ("× 3": the field at the tip is three
// times the field at the start) and by join circles that add or multiply the two fields leading in.
// The puzzle shows some fields, hides others and asks for one or more (or for the number of an
// arrow). It is solved by propagation: repeatedly take a link with exactly one value open and work
// that value out. Every such step is forced, so a net that propagation solves has one answer.

export type ArrowOp = WholeOp;
export type JoinOp = '+' | '*';

/** Grid position (column, row); fractions allowed for join circles. */
export type At = readonly [number, number];

export interface NetField {
  id: string;
  at: At;
  /** The number shown, or null when the field is empty or asked. */
  shown: number | null;
  /** "?" or a letter when the field is asked. */
  label?: string;
}

export interface NetArrow {
  kind: 'arrow';
  from: string;
  to: string;
  op: ArrowOp;
  /** The arrow's number, or null when it is the asked "?". */
  k: number | null;
}

export interface NetJoin {
  kind: 'join';
  inputs: readonly [string, string];
  op: JoinOp;
  out: string;
  at: At;
}

export type NetLink = NetArrow | NetJoin;

/** What the puzzle shows: the re-solving test reads this alone. */
export interface VisibleNet {
  fields: NetField[];
  links: NetLink[];
  /** Asked fields by id, or "arrow" for the asked number of an arrow, in answer order. */
  asked: string[];
}

export interface Step {
  /** The computation as shown in the explanation, e.g. "26 − 10 = 16". */
  text: string;
  /** Worked out against an arrow or back through a join (by the opposite operation). */
  backward: boolean;
}

export interface NetSolution {
  values: Record<string, number>;
  /** The asked values in answer order. */
  answer: number[];
  steps: Step[];
}

const SIGN: Record<ArrowOp, string> = { '+': '+', '-': '−', '*': '×', '/': '÷' };
const INVERSE: Record<ArrowOp, ArrowOp> = { '+': '-', '-': '+', '*': '/', '/': '*' };

const apply = applyWhole;

const ARROW_KEY = 'arrow';

export function solveNet(net: VisibleNet): NetSolution {
  const values: Record<string, number> = {};
  for (const f of net.fields) if (f.shown !== null) values[f.id] = f.shown;
  const arrows = net.links.filter((l): l is NetArrow => l.kind === 'arrow');
  const askedArrows = arrows.filter((a) => a.k === null);
  if (askedArrows.length > 1) throw new Error('a net asks for the number of one arrow at most');
  const kOf = (a: NetArrow) => (a.k === null ? values[ARROW_KEY] : a.k);
  const steps: Step[] = [];
  const set = (key: string, value: number | null, text: string, backward: boolean) => {
    if (value === null || !Number.isInteger(value) || value < 0) throw new Error(`net: ${text} gives no whole number`);
    values[key] = value;
    steps.push({ text: `${text} = ${value}`, backward });
  };
  const open = (key: string) => values[key] === undefined;
  for (let progress = true; progress;) {
    progress = false;
    for (const link of net.links) {
      if (link.kind === 'arrow') {
        const kKey = link.k === null ? ARROW_KEY : null;
        const unknown = [link.from, link.to, ...(kKey ? [kKey] : [])].filter(open);
        if (unknown.length !== 1) continue;
        const [a, b, k] = [values[link.from], values[link.to], kOf(link)];
        if (open(link.to)) set(link.to, apply(link.op, a, k), `${a} ${SIGN[link.op]} ${k}`, false);
        else if (open(link.from))
          set(link.from, apply(INVERSE[link.op], b, k), `${b} ${SIGN[INVERSE[link.op]]} ${k}`, true);
        else if (link.op === '+' || link.op === '*')
          set(ARROW_KEY, apply(INVERSE[link.op], b, a), `${b} ${SIGN[INVERSE[link.op]]} ${a}`, true);
        else set(ARROW_KEY, apply(link.op, a, b), `${a} ${SIGN[link.op]} ${b}`, true);
        progress = true;
      } else {
        const [x, y] = link.inputs;
        const unknown = [x, y, link.out].filter(open);
        if (unknown.length !== 1) continue;
        const inverse = link.op === '+' ? '-' : '/';
        if (open(link.out))
          set(link.out, apply(link.op, values[x], values[y]), `${values[x]} ${SIGN[link.op]} ${values[y]}`, false);
        else {
          const [missing, known] = open(x) ? [x, y] : [y, x];
          set(
            missing,
            apply(inverse, values[link.out], values[known]),
            `${values[link.out]} ${SIGN[inverse]} ${values[known]}`,
            true,
          );
        }
        progress = true;
      }
    }
  }
  const stuck = [...net.fields.map((f) => f.id), ...(askedArrows.length ? [ARROW_KEY] : [])].filter(open);
  if (stuck.length > 0) throw new Error(`net: ${stuck.join(', ')} cannot be worked out`);
  for (const link of net.links) {
    const holds =
      link.kind === 'arrow'
        ? apply(link.op, values[link.from], kOf(link)) === values[link.to]
        : apply(link.op, values[link.inputs[0]], values[link.inputs[1]]) === values[link.out];
    if (!holds) throw new Error('net: a link does not hold with the worked-out values');
  }
  return { values, answer: net.asked.map((a) => values[a]), steps };
}

export const ASKED_ARROW = ARROW_KEY;
