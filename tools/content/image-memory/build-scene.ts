import { Random } from '../draw';
import { KIND_INFO } from './scene-kinds';
import { Cell, Instance, Scene, SceneGroup, Slot } from './scene-model';
import { cellBox, SCENE_HEIGHT, SCENE_WIDTH, STAND_LINE, Theme } from './scene-themes';
import { ColourName, Kind } from './vocabulary';

// Lays out one scene from a seeded generator: one group per cell of the 3 × 3 grid (some lower cells
// hold two small groups side by side), at least one thing with digits, at least one group of mixed
// colours and a few groups large enough to count.

interface Place {
  cell: Cell;
  slot: Slot;
}

const MARGIN = 4;
/** Positions are kept to 1/100 unit, as the picture markup writes them. */
const round = (v: number): number => Math.round(v * 100) / 100;

function slotBox(place: Place): { x: number; y: number; width: number; height: number } {
  const cell = cellBox(place.cell);
  const half = place.slot === 'full' ? cell.width : cell.width / 2;
  const x = place.slot === 'right' ? cell.x + half : cell.x;
  return { x: x + MARGIN, y: cell.y + MARGIN, width: half - 2 * MARGIN, height: cell.height - 2 * MARGIN };
}

/** The grid of columns and rows that gives n pieces the largest size in the box (fewer rows on a tie). */
function arrangement(n: number, nominal: number, width: number, height: number): { rows: number[]; size: number } {
  let best = { rows: [n], size: 0 };
  for (let cols = n; cols >= 1; cols--) {
    const rowCount = Math.ceil(n / cols);
    const size = Math.min(nominal, (width / cols) * 0.94, (height / rowCount) * 0.94);
    if (size > best.size + 0.01) {
      const rows = Array.from({ length: rowCount }, (_, i) => Math.min(cols, n - i * cols));
      best = { rows, size };
    }
  }
  return best;
}

function layout(kind: Kind, count: number, place: Place, theme: Theme, rnd: Random): Instance[] {
  const info = KIND_INFO[kind];
  const box = slotBox(place);
  const { rows, size } = arrangement(count, info.size, box.width, box.height);
  const floats = info.float || (theme.water === true && place.cell[1] === 1);
  const [, r] = place.cell;
  const bottom = floats
    ? box.y + (box.height + rows.length * (size + 1) - 1) / 2
    : Math.min(STAND_LINE[r], box.y + box.height);
  const instances: Instance[] = [];
  rows.forEach((inRow, i) => {
    const step = box.width / inRow;
    const spare = Math.max(0, step - size);
    // Back row first (i = 0 is the row farthest up), so front pieces are drawn over it.
    const y = bottom - size / 2 - (rows.length - 1 - i) * (size + 1);
    for (let k = 0; k < inRow; k++) {
      const jitter = (rnd.next() - 0.5) * spare * 0.6;
      instances.push({ x: round(box.x + step * (k + 0.5) + jitter), y: round(y), size: round(size) });
    }
  });
  return instances;
}

function pickColours(kind: Kind, count: number, mixed: number, rnd: Random): ColourName[] | null {
  const palette = KIND_INFO[kind].palette;
  if (!palette) return null;
  if (mixed < 2) return new Array<ColourName>(count).fill(rnd.choice(palette));
  const distinct = rnd.sample(palette, mixed);
  const rest = Array.from({ length: count - mixed }, () => rnd.choice(distinct));
  return rnd.shuffle([...distinct, ...rest]);
}

function pickDigits(kind: Kind, rnd: Random): string | null {
  const twoDigits = (): string => {
    const a = rnd.int(1, 9);
    const b = rnd.choice([1, 2, 3, 4, 5, 6, 7, 8, 9].filter((x) => x !== a));
    return `${a}${b}`;
  };
  switch (KIND_INFO[kind].digits) {
    case 'time':
      return `${rnd.int(2, 12)}:${rnd.chance(0.4) ? '30' : '00'}`;
    case 'number':
    case 'price':
    case 'sail':
      return twoDigits();
    default:
      return null;
  }
}

export interface SceneWishes {
  /** Distinct colours the mixed group must show (2 or 3). */
  mixedColours: number;
}

/** One scene, or null when the cells could not all be filled from the theme. */
export function buildScene(
  id: string,
  theme: Theme,
  style: Scene['style'],
  wishes: SceneWishes,
  rnd: Random,
): Scene | null {
  const lower: Cell[] = [
    [0, 1],
    [1, 1],
    [2, 1],
    [0, 2],
    [1, 2],
    [2, 2],
  ];
  const split = new Set(rnd.sample(lower, rnd.int(0, 3)).map((c) => c.join()));
  const top: Cell[] = [
    [0, 0],
    [1, 0],
    [2, 0],
  ];
  const places: Place[] = [...top, ...lower].flatMap((cell): Place[] =>
    split.has(cell.join())
      ? [
          { cell, slot: 'left' },
          { cell, slot: 'right' },
        ]
      : [{ cell, slot: 'full' }],
  );
  const used = new Set<Kind>();
  const chosen = new Map<Place, Kind>();
  // The digits first, in a whole cell, so every scene has something to read.
  const digitKinds = theme.rows.flatMap((row, r) => row.filter((k) => KIND_INFO[k].digits).map((k) => [k, r] as const));
  const [digitKind, digitRow] = rnd.choice(digitKinds);
  const digitPlace = rnd.choice(places.filter((p) => p.slot === 'full' && p.cell[1] === digitRow));
  if (!digitPlace) return null;
  chosen.set(digitPlace, digitKind);
  used.add(digitKind);
  for (const place of rnd.shuffle(places)) {
    if (chosen.has(place)) continue;
    const fits = theme.rows[place.cell[1]].filter(
      (k) => !used.has(k) && (place.slot === 'full' || !KIND_INFO[k].big) && !KIND_INFO[k].digits,
    );
    if (fits.length === 0) return null;
    const kind = rnd.choice(fits);
    chosen.set(place, kind);
    used.add(kind);
  }
  const mixable = [...chosen].filter(
    ([p, k]) =>
      p.slot === 'full' && KIND_INFO[k].mix && KIND_INFO[k].askColour && KIND_INFO[k].max >= wishes.mixedColours,
  );
  if (mixable.length === 0) return null;
  const [mixedPlace] = rnd.choice(mixable);
  const groups: SceneGroup[] = places.map((place) => {
    const kind = chosen.get(place) as Kind;
    const info = KIND_INFO[kind];
    const max = place.slot === 'full' ? info.max : Math.min(2, info.max);
    const mixed = place === mixedPlace ? wishes.mixedColours : 0;
    const count = Math.max(mixed, info.big ? (rnd.chance(0.25) ? max : 1) : rnd.int(Math.min(2, max), max));
    const rndPlace = rnd.fork(`${place.cell.join()}-${place.slot}`);
    return {
      kind,
      cell: place.cell,
      slot: place.slot,
      count,
      colours: pickColours(kind, count, mixed, rndPlace),
      digits: pickDigits(kind, rndPlace),
      instances: layout(kind, count, place, theme, rndPlace),
    };
  });
  return { id, theme: theme.name, style, width: SCENE_WIDTH, height: SCENE_HEIGHT, groups };
}
