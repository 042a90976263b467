import { Random } from '../draw';
import { KIND_INFO } from './scene-kinds';
import {
  clearlyOutside,
  coloursOf,
  correctOptions,
  inZone,
  kindsNamed,
  whereReadings,
  QuestionSpec,
  QuestionType,
  Scene,
  SceneGroup,
  Zone,
  ZONE_ORDER,
} from './scene-model';
import { Theme, themeKinds } from './scene-themes';
import { Kind } from './vocabulary';

// Picks the question for each planned memory puzzle of a scene: a type that suits the planned
// difficulty and number of right answers, a subject no other question of the scene names, and wrong
// options that fit the scene (absent things the place could hold, present things elsewhere, nearby
// numbers and times). Every choice is checked against the scene by `correctOptions`.

export interface QuestionShape {
  options: number;
  correct: number;
  difficulty: number;
}

/** Kinds already named by questions of this scene: a later question must not give them away. */
export interface Named {
  subjects: Set<Kind>;
  /** Things in the picture that were offered as options: asking about them again would give answers away. */
  options: Set<Kind>;
}

interface Context {
  scene: Scene;
  theme: Theme;
  shape: QuestionShape;
  named: Named;
  rnd: Random;
}

const fresh = (c: Context, kind: Kind): boolean => !c.named.subjects.has(kind) && !c.named.options.has(kind);
const freshGroups = (c: Context): SceneGroup[] => c.scene.groups.filter((g) => fresh(c, g.kind));
const absentKinds = (c: Context): Kind[] =>
  themeKinds(c.theme).filter((k) => !c.scene.groups.some((g) => g.kind === k));

function countQuestion(c: Context): QuestionSpec | null {
  const least = c.shape.difficulty >= 5 ? 4 : c.shape.difficulty >= 4 ? 3 : 2;
  const most = c.shape.difficulty <= 3 ? 4 : 5;
  const groups = freshGroups(c).filter((g) => g.count >= least && g.count <= most);
  if (groups.length === 0) return null;
  const g = c.rnd.choice(groups);
  const n = c.shape.options;
  const start = c.rnd.int(Math.max(1, g.count - n + 1), g.count);
  return { type: 'count', kind: g.kind, options: Array.from({ length: n }, (_, i) => start + i) };
}

function colourQuestion(c: Context): QuestionSpec | null {
  const k = c.shape.correct;
  const groups = freshGroups(c).filter((g) => {
    const info = KIND_INFO[g.kind];
    if (!info.askColour || !info.palette || info.palette.length < c.shape.options) return false;
    if (coloursOf(g).length !== k) return false;
    return c.shape.difficulty > 1 || (g.count === 1 && info.big);
  });
  if (groups.length === 0) return null;
  const g = c.rnd.choice(groups);
  const right = coloursOf(g);
  const others = c.rnd.sample(
    (KIND_INFO[g.kind].palette ?? []).filter((x) => !right.includes(x)),
    c.shape.options - k,
  );
  return { type: 'colour', kind: g.kind, options: c.rnd.shuffle([...right, ...others]) };
}

function whereQuestion(c: Context): QuestionSpec | null {
  if (c.shape.correct !== 1) return null;
  // Things on the ground only: that the sun or a cloud was at the top needs no memory. One zone
  // must be plainly right and every offered other plainly wrong: a boat on the left of the middle
  // band is not asked about with "in the middle" among the options.
  const readable = (g: SceneGroup) => {
    const readings = whereReadings(c.scene, g);
    const right = ZONE_ORDER.filter((z) => readings[z] === 'yes');
    const wrong = ZONE_ORDER.filter((z) => readings[z] === 'no');
    return right.length === 1 && wrong.length >= c.shape.options - 1 ? { zone: right[0], wrong } : null;
  };
  const groups = freshGroups(c).filter((g) => g.slot === 'full' && g.cell[1] > 0 && readable(g) !== null);
  if (groups.length === 0) return null;
  const g = c.rnd.choice(groups);
  const { zone, wrong } = readable(g)!;
  const others = c.rnd.sample(wrong, c.shape.options - 1);
  return { type: 'where', kind: g.kind, options: ZONE_ORDER.filter((z) => z === zone || others.includes(z)) };
}

function zoneQuestion(c: Context): QuestionSpec | null {
  const k = c.shape.correct;
  const wrongCount = c.shape.options - k;
  // Left and right only: whether a thing was at the top or the bottom, sky or ground tell without the picture.
  const zones = c.rnd.shuffle<Zone>(['left', 'right']).filter((z) => {
    const inside = freshGroups(c).filter((g) => inZone(g.cell, z));
    const outside = freshGroups(c).filter((g) => clearlyOutside(g.cell, z));
    return inside.length >= k && outside.length >= 1 && outside.length + absentKinds(c).length >= wrongCount;
  });
  if (zones.length === 0) return null;
  const zone = zones[0];
  const inside = c.rnd
    .sample(
      freshGroups(c).filter((g) => inZone(g.cell, zone)),
      k,
    )
    .map((g) => g.kind);
  const outside = freshGroups(c)
    .filter((g) => clearlyOutside(g.cell, zone))
    .map((g) => g.kind);
  // Mostly things that are in the picture, elsewhere: the question is where, not whether.
  const fromOutside = Math.min(outside.length, Math.max(1, wrongCount - 1));
  const wrong = [...c.rnd.sample(outside, fromOutside), ...c.rnd.sample(absentKinds(c), wrongCount - fromOutside)];
  return { type: 'zone', zone, options: c.rnd.shuffle([...inside, ...wrong]) };
}

function presentQuestion(c: Context): QuestionSpec | null {
  const k = c.shape.correct;
  const pool = freshGroups(c).filter((g) => c.shape.difficulty > 1 || KIND_INFO[g.kind].big);
  const absent = absentKinds(c);
  if (pool.length < k || absent.length < c.shape.options - k) return null;
  const right = c.rnd.sample(pool, k).map((g) => g.kind);
  return { type: 'present', options: c.rnd.shuffle([...right, ...c.rnd.sample(absent, c.shape.options - k)]) };
}

function absentQuestion(c: Context): QuestionSpec | null {
  const absent = absentKinds(c);
  const pool = freshGroups(c);
  if (c.shape.correct !== 1 || absent.length === 0 || pool.length < c.shape.options - 1) return null;
  const shown = c.rnd.sample(pool, c.shape.options - 1).map((g) => g.kind);
  return { type: 'absent', options: c.rnd.shuffle([c.rnd.choice(absent), ...shown]) };
}

/** Wrong readings of the digits: the closest ones (swapped digits, one off) for the hardest questions. */
function digitDistractors(value: string, difficulty: number, n: number, rnd: Random): string[] {
  let near: string[];
  let far: string[];
  if (value.includes(':')) {
    const [h, m] = value.split(':').map(Number);
    const hours = (list: number[]) => list.map((x) => ((x - 1 + 12) % 12) + 1).filter((x) => x >= 2);
    near = [
      ...hours([h - 1, h + 1]).map((x) => `${x}:${m === 0 ? '00' : '30'}`),
      `${h}:${m === 0 ? '30' : '00'}`,
      ...hours([12 - h, h + 6]).map((x) => `${x}:${m === 0 ? '00' : '30'}`),
    ];
    far = hours([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]).map((x) => `${x}:${m === 0 ? '00' : '30'}`);
  } else {
    const [a, b] = [...value].map(Number);
    const ok = (x: number, y: number) => x >= 1 && x <= 9 && y >= 1 && y <= 9;
    near = [
      [b, a],
      [a, b + 1],
      [a, b - 1],
      [a + 1, b],
      [a - 1, b],
    ]
      .filter(([x, y]) => ok(x, y))
      .map(([x, y]) => `${x}${y}`);
    far = Array.from({ length: 9 }, (_, i) => i + 1).flatMap((x) =>
      [x + 1, x + 3, x + 5].filter((y) => ok(x, y)).map((y) => `${x}${y}`),
    );
  }
  const unique = (list: string[]) => [...new Set(list)].filter((x) => x !== value);
  const nearOnes = unique(near);
  const takeNear = difficulty >= 5 ? n : difficulty >= 4 ? Math.ceil(n / 2) : 1;
  const chosen = rnd.sample(nearOnes, Math.min(takeNear, nearOnes.length));
  const rest = unique(far).filter((x) => !chosen.includes(x));
  return [...chosen, ...rnd.sample(rest, n - chosen.length)];
}

const sortKey = (value: string): number => value.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

function digitsQuestion(c: Context): QuestionSpec | null {
  if (c.shape.correct !== 1) return null;
  const groups = freshGroups(c).filter((g) => g.digits !== null);
  if (groups.length === 0) return null;
  const g = c.rnd.choice(groups);
  const value = g.digits as string;
  const options = [value, ...digitDistractors(value, c.shape.difficulty, c.shape.options - 1, c.rnd)];
  return { type: 'digits', kind: g.kind, options: options.sort((x, y) => sortKey(x) - sortKey(y)) };
}

const BUILDERS: Record<QuestionType, (c: Context) => QuestionSpec | null> = {
  count: countQuestion,
  colour: colourQuestion,
  where: whereQuestion,
  zone: zoneQuestion,
  present: presentQuestion,
  absent: absentQuestion,
  digits: digitsQuestion,
};

/** The types that suit a difficulty and a number of right answers, the best-suited first. */
export function suitableTypes(shape: QuestionShape): QuestionType[] {
  if (shape.correct > 1)
    return shape.difficulty <= 2
      ? ['present']
      : shape.difficulty === 3
        ? ['present', 'colour', 'zone']
        : ['colour', 'zone', 'present'];
  const byDifficulty: QuestionType[][] = [
    ['present', 'colour'],
    ['colour', 'where', 'present', 'absent'],
    ['count', 'where', 'colour', 'zone', 'absent', 'digits'],
    ['digits', 'count', 'zone'],
    ['digits', 'count'],
  ];
  return byDifficulty[Math.min(5, Math.max(1, shape.difficulty)) - 1];
}

/** The questions of one scene in order, or null when the scene cannot carry them all. */
export function chooseQuestions(
  scene: Scene,
  theme: Theme,
  shapes: readonly QuestionShape[],
  rnd: Random,
): QuestionSpec[] | null {
  const named: Named = { subjects: new Set(), options: new Set() };
  const asked = new Set<QuestionType>();
  const specs: QuestionSpec[] = [];
  for (const shape of shapes) {
    const types = suitableTypes(shape);
    // A type the scene has not asked yet comes first, so one picture is asked about in several ways.
    const order = [...rnd.shuffle(types.filter((t) => !asked.has(t))), ...types.filter((t) => asked.has(t))];
    let spec: QuestionSpec | null = null;
    for (const type of order) {
      spec = BUILDERS[type]({ scene, theme, shape, named, rnd: rnd.fork(`${specs.length}-${type}`) });
      if (spec && correctOptions(scene, spec).filter(Boolean).length === shape.correct) break;
      spec = null;
    }
    if (!spec) return null;
    const { subject, options } = kindsNamed(spec);
    if (subject) named.subjects.add(subject);
    for (const k of options) if (scene.groups.some((g) => g.kind === k)) named.options.add(k);
    asked.add(spec.type);
    specs.push(spec);
  }
  return specs;
}
