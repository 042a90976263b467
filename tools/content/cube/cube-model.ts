import { Cube, FaceMark, FACES, Face, orientations, Rot } from '../draw';
import { faceSymbol, SymbolName } from './face-symbols';

// The scene model of a cube puzzle and its solver. A cube is six marks (symbol and quarter turn);
// a view is what a cube drawing shows: top, front and right. The solver tries all 24 orientations.

export interface Mark {
  s: SymbolName;
  r: Rot;
}
export type CubeModel = Record<Face, Mark>;
export const VIEW_FACES = ['top', 'front', 'right'] as const;
export type ViewFace = (typeof VIEW_FACES)[number];
export type View = Record<ViewFace, Mark>;

/** A cube of which some faces are unknown (null): what a set of views leaves open. */
export type PartialCube = Record<Face, Mark | null>;

export const OPPOSITE: Record<Face, Face> = {
  front: 'back',
  back: 'front',
  left: 'right',
  right: 'left',
  top: 'bottom',
  bottom: 'top',
};

const period = (s: SymbolName): number => 360 / faceSymbol(s).symmetry;
const norm = (r: number): Rot => (((r % 360) + 360) % 360) as Rot;

export function sameMark(a: Mark, b: Mark): boolean {
  return a.s === b.s && norm(a.r - b.r) % period(a.s) === 0;
}

/** The toolkit's cube, with the symbols' markup for drawing. */
export function drawableCube(c: CubeModel): Cube {
  const out = {} as Cube;
  for (const f of FACES) {
    const sym = faceSymbol(c[f].s);
    out[f] = { symbol: sym.svg, rot: c[f].r, symmetry: sym.symmetry } satisfies FaceMark;
  }
  return out;
}

/**
 * For each of the 24 orientations, which face of the resting cube comes to each place and how far
 * its mark turns on the way (a turned mark turns along with its face, so the turn just adds).
 */
const PLACES: readonly Record<Face, { from: Face; turn: Rot }>[] = (() => {
  const probe = {} as Cube;
  for (const f of FACES) probe[f] = { symbol: f, rot: 0 };
  return orientations(probe).map((o) => {
    const place = {} as Record<Face, { from: Face; turn: Rot }>;
    for (const f of FACES) place[f] = { from: o[f].symbol as Face, turn: o[f].rot };
    return place;
  });
})();

export function turned<C extends PartialCube>(c: C, orientation: number): C {
  const out = {} as PartialCube;
  for (const f of FACES) {
    const { from, turn } = PLACES[orientation][f];
    const m = c[from];
    out[f] = m && { s: m.s, r: norm(m.r + turn) };
  }
  return out as C;
}

export const ORIENTATION_COUNT = PLACES.length;

export function viewOf(c: CubeModel): View {
  return { top: c.top, front: c.front, right: c.right };
}

export function sameView(a: View, b: View): boolean {
  return VIEW_FACES.every((f) => sameMark(a[f], b[f]));
}

/** Whether some orientation of the cube shows exactly this view. */
export function shows(c: CubeModel, v: View): boolean {
  return PLACES.some((_, o) => sameView(viewOf(turned(c, o)), v));
}

export function sameCubeModel(a: CubeModel, b: CubeModel): boolean {
  return PLACES.some((_, o) => FACES.every((f) => sameMark(turned(a, o)[f], b[f])));
}

const known = (p: PartialCube): SymbolName[] => FACES.flatMap((f) => (p[f] ? [p[f]!.s] : []));

/**
 * Every cube with six different symbols that shows all the views, with faces no view shows left
 * unknown. Views are matched in every orientation, so the pictures' relation is worked out, not given.
 */
export function cubesShowing(views: readonly View[]): PartialCube[] {
  const start: PartialCube = {
    front: views[0].front,
    right: views[0].right,
    top: views[0].top,
    back: null,
    left: null,
    bottom: null,
  };
  let partials = [start];
  for (const v of views.slice(1)) {
    const next: PartialCube[] = [];
    for (const p of partials) {
      for (const place of PLACES) {
        const q = { ...p };
        const ok = VIEW_FACES.every((vf) => {
          const { from, turn } = place[vf];
          const want: Mark = { s: v[vf].s, r: norm(v[vf].r - turn) };
          const have = q[from];
          if (have) return sameMark(have, want);
          if (known(q).includes(want.s)) return false;
          q[from] = want;
          return true;
        });
        if (ok && !next.some((n) => samePartial(n, q))) next.push(q);
      }
    }
    partials = next;
  }
  return partials;
}

function samePartial(a: PartialCube, b: PartialCube): boolean {
  return FACES.every((f) => (a[f] === null ? b[f] === null : b[f] !== null && sameMark(a[f]!, b[f]!)));
}

export type Verdict = 'shows' | 'cannot' | 'open';

/**
 * Whether a partly known cube shows the view: 'shows' when it does with known faces only, 'cannot'
 * when no choice of the unknown faces (each a symbol the cube does not carry yet) makes it so.
 */
export function verdict(p: PartialCube, v: View): Verdict {
  let possible = false;
  for (const place of PLACES) {
    let certain = true;
    const used = known(p);
    const ok = VIEW_FACES.every((vf) => {
      const { from, turn } = place[vf];
      const have = p[from];
      if (have) return sameMark(have, { s: v[vf].s, r: norm(v[vf].r - turn) });
      certain = false;
      if (used.includes(v[vf].s)) return false;
      used.push(v[vf].s);
      return true;
    });
    if (ok && certain) return 'shows';
    possible ||= ok;
  }
  return possible ? 'open' : 'cannot';
}

export const complete = (c: CubeModel): PartialCube => ({ ...c });

/** Why a view is not of the cube: two opposite faces side by side, faces in mirror order, or a mark turned. */
export type Fault = 'opposite' | 'mirror' | 'turned' | 'unknown';

export function fault(p: PartialCube, v: View): Fault | null {
  if (verdict(p, v) === 'shows') return null;
  const faceOf = (s: SymbolName): Face | undefined => FACES.find((f) => p[f]?.s === s);
  const faces = VIEW_FACES.map((vf) => faceOf(v[vf].s));
  if (faces.some((f) => f === undefined)) return 'unknown';
  const [t, fr, r] = faces as Face[];
  if (OPPOSITE[t] === fr || OPPOSITE[t] === r || OPPOSITE[fr] === r) return 'opposite';
  const inOrder = PLACES.some((place) => place.top.from === t && place.front.from === fr && place.right.from === r);
  return inOrder ? 'turned' : 'mirror';
}

/** The symbol of the face a pointing symbol's tip points at (null when that face is unknown). */
export function tipTarget(p: PartialCube, s: SymbolName): SymbolName | null {
  const tip = faceSymbol(s).tip;
  const o = PLACES.findIndex((_, i) => turned(p, i).front?.s === s);
  if (tip === undefined || o < 0) return null;
  const t = turned(p, o);
  const dir = norm(t.front!.r + tip);
  const towards: Face = dir === 0 ? 'top' : dir === 90 ? 'right' : dir === 180 ? 'bottom' : 'left';
  return t[towards]?.s ?? null;
}

export function oppositePairs(p: PartialCube): [SymbolName, SymbolName][] {
  return (['front', 'right', 'top'] as const).flatMap((f) =>
    p[f] && p[OPPOSITE[f]] ? [[p[f]!.s, p[OPPOSITE[f]]!.s] as [SymbolName, SymbolName]] : [],
  );
}
