import { ColourName, Kind } from './vocabulary';

// A memory picture as data: groups of one kind of thing each, placed in a 3 × 3 grid of cells. The
// questions are asked of this model and answered from it; the picture is drawn from it.

export type Zone = 'top' | 'bottom' | 'left' | 'right' | 'middle';
export const ZONE_ORDER: readonly Zone[] = ['top', 'bottom', 'left', 'right', 'middle'];

/** [column, row]: column 0 is the left third, row 0 the top third. */
export type Cell = readonly [number, number];
/** A group fills its cell, or one half of it beside another group. */
export type Slot = 'full' | 'left' | 'right';

export interface Instance {
  /** Centre of the piece's square box, in picture units. */
  x: number;
  y: number;
  size: number;
}

export interface SceneGroup {
  kind: Kind;
  cell: Cell;
  slot: Slot;
  count: number;
  /** One colour per instance, or null for things of a fixed colour that is never asked. */
  colours: ColourName[] | null;
  /** What the thing shows in digits: a time "h:mm" (clock), a house number, a price, a sail number. */
  digits: string | null;
  instances: Instance[];
}

export interface Scene {
  id: string;
  theme: string;
  style: 'flat' | 'photo';
  width: number;
  height: number;
  groups: SceneGroup[];
}

/** The question asked of a scene and the option values in option order. */
export type QuestionSpec =
  | { type: 'count'; kind: Kind; options: number[] }
  | { type: 'colour'; kind: Kind; options: ColourName[] }
  | { type: 'where'; kind: Kind; options: Zone[] }
  | { type: 'zone'; zone: Zone; options: Kind[] }
  | { type: 'present'; options: Kind[] }
  | { type: 'absent'; options: Kind[] }
  | { type: 'digits'; kind: Kind; options: string[] };

export type QuestionType = QuestionSpec['type'];

export function groupOf(scene: Scene, kind: Kind): SceneGroup | undefined {
  return scene.groups.find((g) => g.kind === kind);
}

/** Distinct colours of a group, in the order they first occur. */
export function coloursOf(group: SceneGroup): ColourName[] {
  return [...new Set(group.colours ?? [])];
}

/** Whether a cell lies in the zone ("on the left" is the whole left column). */
export function inZone(cell: Cell, zone: Zone): boolean {
  const [c, r] = cell;
  return { left: c === 0, right: c === 2, top: r === 0, bottom: r === 2, middle: c === 1 && r === 1 }[zone];
}

/** Whether a cell is plainly outside the zone: on the far side, not merely beside it. */
export function clearlyOutside(cell: Cell, zone: Zone): boolean {
  const [c, r] = cell;
  return { left: c === 2, right: c === 0, top: r === 2, bottom: r === 0, middle: c !== 1 && r !== 1 }[zone];
}

/** How a player may read a zone of a thing: plainly true, plainly false, or either way. */
export type Reading = 'yes' | 'no' | 'unclear';

/** The thirds of a length that a span from a to b touches, as [first, last]. */
function thirds(a: number, b: number, length: number): [number, number] {
  const third = (v: number) => Math.min(2, Math.max(0, Math.floor(v / (length / 3))));
  return [third(a + 0.5), third(b - 0.5)];
}

/**
 * Where a group stands as its picture shows it: the zones are the thirds of the picture (the rows of
 * the grid are not), and "in the middle" may be read as the middle column, the middle row or the
 * centre, so it is plainly true only in the centre and plainly false only off both middle bands.
 */
export function whereReadings(scene: Scene, group: SceneGroup): Record<Zone, Reading> {
  const x0 = Math.min(...group.instances.map((i) => i.x - i.size / 2));
  const x1 = Math.max(...group.instances.map((i) => i.x + i.size / 2));
  const y0 = Math.min(...group.instances.map((i) => i.y - i.size / 2));
  const y1 = Math.max(...group.instances.map((i) => i.y + i.size / 2));
  const [c0, c1] = thirds(x0, x1, scene.width);
  const [r0, r1] = thirds(y0, y1, scene.height);
  const read = (yes: boolean, no: boolean): Reading => (yes ? 'yes' : no ? 'no' : 'unclear');
  const touchesMiddle = (first: number, last: number) => first <= 1 && last >= 1;
  return {
    left: read(c1 === 0, c0 > 0),
    right: read(c0 === 2, c1 < 2),
    top: read(r1 === 0, r0 > 0),
    bottom: read(r0 === 2, r1 < 2),
    middle: read(c0 === 1 && c1 === 1 && r0 === 1 && r1 === 1, !touchesMiddle(c0, c1) && !touchesMiddle(r0, r1)),
  };
}

function present(scene: Scene, kind: Kind): boolean {
  return groupOf(scene, kind) !== undefined;
}

function subject(scene: Scene, kind: Kind): SceneGroup {
  const group = groupOf(scene, kind);
  if (!group) throw new Error(`${scene.id}: the question asks about ${kind}, which the picture does not show`);
  return group;
}

/** Which options are right, computed from the scene alone. */
export function correctOptions(scene: Scene, q: QuestionSpec): boolean[] {
  switch (q.type) {
    case 'count':
      return q.options.map((n) => n === subject(scene, q.kind).count);
    case 'colour':
      return q.options.map((c) => coloursOf(subject(scene, q.kind)).includes(c));
    case 'where': {
      const readings = whereReadings(scene, subject(scene, q.kind));
      return q.options.map((z) => readings[z] === 'yes');
    }
    case 'zone':
      return q.options.map((k) => {
        const group = groupOf(scene, k);
        return group !== undefined && inZone(group.cell, q.zone);
      });
    case 'present':
      return q.options.map((k) => present(scene, k));
    case 'absent':
      return q.options.map((k) => !present(scene, k));
    case 'digits':
      return q.options.map((d) => d === subject(scene, q.kind).digits);
  }
}

/**
 * Reasons a question could be misread: options that repeat, a "where" asked of a thing that shares
 * its cell or whose options do not each read plainly true or false, a colour asked of a thing whose colour is fixed, a zone option that stands next
 * to the zone rather than plainly inside or outside it.
 */
export function questionFaults(scene: Scene, q: QuestionSpec): string[] {
  const faults: string[] = [];
  const values = q.options.map(String);
  if (new Set(values).size !== values.length) faults.push('options repeat');
  if (q.type === 'where') {
    const g = subject(scene, q.kind);
    const readings = whereReadings(scene, g);
    if (g.slot !== 'full') faults.push(`${q.kind} shares its cell`);
    for (const z of q.options) if (readings[z] === 'unclear') faults.push(`${q.kind} is both in and out of ${z}`);
    const right = q.options.filter((z) => readings[z] === 'yes');
    if (right.length > 1) faults.push(`${q.kind} is plainly ${right.join(' and ')}`);
  }
  if (q.type === 'colour' && !subject(scene, q.kind).colours) faults.push(`${q.kind} has no colour to name`);
  if (q.type === 'count' && subject(scene, q.kind).count < 2) faults.push(`${q.kind} is not a group to count`);
  if (q.type === 'digits' && !subject(scene, q.kind).digits) faults.push(`${q.kind} shows no digits`);
  if (q.type === 'zone') {
    for (const k of q.options) {
      const g = groupOf(scene, k);
      if (g && !inZone(g.cell, q.zone) && !clearlyOutside(g.cell, q.zone))
        faults.push(`${k} stands next to the zone ${q.zone}`);
    }
  }
  return faults;
}

/** Things a question names in its text (the subject) and as options. */
export function kindsNamed(q: QuestionSpec): { subject: Kind | null; options: Kind[] } {
  const subjectKind = 'kind' in q ? q.kind : null;
  const options = q.type === 'zone' || q.type === 'present' || q.type === 'absent' ? q.options : [];
  return { subject: subjectKind, options };
}

/** Faults of the scene itself: repeated kinds, counts that do not match, pieces that overlap or leave their cell. */
export function sceneFaults(
  scene: Scene,
  cellBox: (cell: Cell) => { x: number; y: number; width: number; height: number },
): string[] {
  const faults: string[] = [];
  const kinds = scene.groups.map((g) => g.kind);
  if (new Set(kinds).size !== kinds.length) faults.push('a kind occurs in two groups');
  if (kinds.length < 8 || kinds.length > 15) faults.push(`${kinds.length} kinds of thing, expected 8 to 15`);
  const boxes: { kind: Kind; x0: number; y0: number; x1: number; y1: number }[] = [];
  for (const g of scene.groups) {
    if (g.instances.length !== g.count) faults.push(`${g.kind}: ${g.instances.length} pieces for the count ${g.count}`);
    if (g.colours && g.colours.length !== g.count)
      faults.push(`${g.kind}: ${g.colours.length} colours for ${g.count} pieces`);
    const cell = cellBox(g.cell);
    for (const i of g.instances) {
      const box = {
        kind: g.kind,
        x0: i.x - i.size / 2,
        y0: i.y - i.size / 2,
        x1: i.x + i.size / 2,
        y1: i.y + i.size / 2,
      };
      if (
        box.x0 < cell.x - 0.5 ||
        box.x1 > cell.x + cell.width + 0.5 ||
        box.y0 < cell.y - 0.5 ||
        box.y1 > cell.y + cell.height + 0.5
      ) {
        faults.push(`${g.kind} leaves its cell`);
      }
      for (const other of boxes) {
        if (box.x0 < other.x1 - 0.5 && other.x0 < box.x1 - 0.5 && box.y0 < other.y1 - 0.5 && other.y0 < box.y1 - 0.5) {
          faults.push(`${g.kind} overlaps ${other.kind}`);
        }
      }
      boxes.push(box);
    }
  }
  return faults;
}
