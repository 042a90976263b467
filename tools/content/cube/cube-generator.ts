/*
 * Turns one content plan entry into a finished cube puzzle: a text record, the puzzle parameters
 * and the pictures. `generateCube` looks up the entry's form and repeats `build` with fresh random
 * forks until an attempt succeeds. An attempt draws a random cube, derives one right option and
 * three deliberately faulty ones, shuffles them and has `solveCube` confirm that one alone is
 * right. Texts and pictures are then derived from the finished puzzle, so option order must stay
 * fixed after the shuffle: answers, pictures and the explanation all refer to options by index.
 */
import { ContentPlanEntry, PlannedPicture } from '../plan/content-plan-entry';
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { createRandom, CROSS_NET, Face, FACES, NETS, PictureOut, Random, Rot } from '../draw';
import { cubeViewPicture, netPicture, netPictureOption, viewsPicture } from './cube-pictures';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { withWrongOptions } from '../common/wrong-options';
import { AND, capitalised, fillText, joinList, localized, OR, same, sentences } from '../common/localized';
import { choiceAnswer, planRecord } from '../common/plan-record';
import {
  complete,
  CubeModel,
  cubesShowing,
  Fault,
  fault,
  OPPOSITE,
  oppositePairs,
  ORIENTATION_COUNT,
  PartialCube,
  sameCubeModel,
  sameView,
  tipTarget,
  turned,
  View,
  VIEW_FACES,
  viewOf,
} from './cube-model';
import { CubePuzzle, faultsOf, paintedCount, solveCube } from './cube-puzzle';
import { BOTTOM, CUBE_FAULT, EXPLAIN, NET_FAULT, PAINTED, QUESTION } from './cube-texts';
import { CLASHING, faceSymbol, POINTING_SYMBOLS, ROUND_SYMBOLS, SymbolName } from './face-symbols';

// Cube puzzles: a net and four cube views, two views and four candidate cubes, or views and four nets.
// Difficulty is the number of rules a player must apply: opposite faces only (very simple), then
// mirror order, then turned symbols, and at the top all four options show the same three symbols.

export const CUBE_SEED = 'zelvo-cube-1';

/**
 * `netsOne` and `netsTwo` both become a puzzle of type 'nets'; they differ in whether one or two
 * views of the cube are given.
 */
type Form = 'net' | 'views' | 'netsOne' | 'netsTwo' | 'painted';

/** The form of each planned cube puzzle; chosen so each Zelvo mixes forms and grows harder. */
const FORMS: Record<string, Form> = {
  cube_iq1_1: 'net',
  cube_iq2_1: 'net',
  cube_iq4_1: 'net',
  cube_iq5_1: 'net',
  cube_iq1_2: 'net',
  cube_iq3_1: 'net',
  cube_iq3_2: 'views',
  cube_iq4_2: 'net',
  cube_iq6_1: 'net',
  cube_iq7_1: 'views',
  rod_0013: 'painted',
  '2_05': 'net',
  cube_5_2: 'netsOne',
  cube_iq12_4: 'net',
  cube_iq1_3: 'net',
  cube_iq1_4: 'views',
  cube_iq1_5: 'netsOne',
  cube_iq2_2: 'net',
  cube_iq3_3: 'views',
  cube_iq4_3: 'netsOne',
  cube_iq6_2: 'net',
  cube_iq7_2: 'views',
  cube_iq8_4: 'net',
  cube_iq12_5: 'views',
  cube_iq1_6: 'net',
  cube_iq2_3: 'netsTwo',
  cube_iq4_4: 'net',
  cube_iq5_2: 'views',
  cube_iq6_3: 'netsTwo',
  cube_iq8_5: 'net',
  cube_iq3_4: 'net',
  cube_iq7_3: 'views',
};

/**
 * The forms read this differently: 'net' and 'views' take their faults from here, while the two
 * nets forms replace them with a fixed list and 'painted' uses none of it.
 */
interface Level {
  /** Pointing symbols on the cube (the rest are round). */
  pointing: number;
  /**
   * Nets a single net is drawn from, for 'net' and 'netsOne'; 'netsTwo' samples four from the full
   * `NETS` instead.
   */
  nets: readonly string[];
  /** The faults of the three wrong options. */
  faults: readonly Fault[];
  /** All options show the same three faces, so only order and turn decide. */
  sameCorner?: boolean;
}

/**
 * Each fault list has three entries, which with the right option makes four. A 'turned' fault
 * needs a pointing symbol in the view, so it must not be listed where `pointing` is 0. With
 * `sameCorner`, 'opposite' must stay out of the list, because it brings a symbol from outside the
 * chosen corner into the view.
 */
const LEVELS: Record<Difficulty, Level> = {
  [Difficulty.Unknown]: { pointing: 0, nets: [CROSS_NET], faults: ['opposite', 'opposite', 'opposite'] },
  [Difficulty.VerySimple]: { pointing: 0, nets: [CROSS_NET, NETS[1]], faults: ['opposite', 'opposite', 'opposite'] },
  [Difficulty.Simple]: { pointing: 1, nets: NETS.slice(0, 6), faults: ['opposite', 'mirror', 'opposite'] },
  [Difficulty.Average]: { pointing: 3, nets: NETS, faults: ['opposite', 'mirror', 'turned'] },
  [Difficulty.Hard]: { pointing: 4, nets: NETS.slice(6), faults: ['mirror', 'turned', 'turned'] },
  [Difficulty.VeryHard]: { pointing: 5, nets: NETS.slice(6), faults: ['mirror', 'turned', 'mirror'], sameCorner: true },
};

const ROTS: readonly Rot[] = [0, 90, 180, 270];

function randomCube(rnd: Random, pointing: number): CubeModel {
  // From each group of clashing symbols, the one that comes first in the shuffled order survives.
  // If a group holds A and B and the order is B, X, A, then A is dropped because B stands before
  // it.
  const round = rnd
    .shuffle(ROUND_SYMBOLS)
    .filter((s, i, all) => !CLASHING.some((c) => c.includes(s) && all.slice(0, i).some((t) => c.includes(t))));
  // The counts add up to six, for example 4 pointing and 6 - 4 = 2 round. The symbols must all
  // differ, because faces are later found by their symbol alone. The outer shuffle spreads the
  // pointing symbols over the cube; without it they would always take the first faces in `FACES`.
  const symbols: SymbolName[] = rnd.shuffle([
    ...rnd.sample(POINTING_SYMBOLS, pointing),
    ...round.slice(0, 6 - pointing),
  ]);
  const cube = {} as CubeModel;
  // A symbol with symmetry 4 looks the same after any quarter turn, so its turn is fixed at 0 and
  // not drawn.
  FACES.forEach(
    (f, i) => (cube[f] = { s: symbols[i], r: faceSymbol(symbols[i]).symmetry === 4 ? 0 : rnd.choice(ROTS) }),
  );
  return cube;
}

/**
 * Indexes run from 0 to `ORIENTATION_COUNT` - 1; `turned` would find no entry for the count
 * itself.
 */
const anyOrientation = (rnd: Random): number => rnd.int(0, ORIENTATION_COUNT - 1);
/**
 * Places in the view whose symbol has symmetry 1, so that a turn by 90, 180 or 270 degrees is
 * visible.
 */
const pointingAt = (v: View) => VIEW_FACES.filter((vf) => faceSymbol(v[vf].s).symmetry === 1);
/**
 * Unknown faces are skipped, so a symbol on none of the known faces gives undefined.
 */
const faceOf = (p: PartialCube, s: SymbolName): Face | undefined => FACES.find((f) => p[f]?.s === s);

/** A view the cube cannot show, made from one it can by the given fault; null when the view has no room for it. */
function broken(rnd: Random, p: PartialCube, base: View, want: Fault): View | null {
  // Two different places of the view: `b` keeps its mark in the 'opposite' case while `a` is
  // replaced, and in the 'mirror' case the two change places.
  const [a, b] = rnd.sample(VIEW_FACES, 2);
  let v: View;
  if (want === 'opposite') {
    // The `!` holds because `base` is a view of `p`, so its symbols are on known faces. The face
    // opposite may still be unknown in a cube worked out from views; null then makes
    // `withWrongOptions` try again.
    const opposite = p[OPPOSITE[faceOf(p, base[b].s)!]];
    if (!opposite) return null;
    // Place `a` now shows the symbol that belongs opposite `b`. If star is opposite moon and `b`
    // shows the star, the moon appears right beside it, which no real view can do.
    v = { ...base, [a]: { s: opposite.s, r: faceSymbol(opposite.s).symmetry === 4 ? 0 : rnd.choice(ROTS) } };
  } else if (want === 'mirror') {
    // Exchanging two of the three faces around a corner reverses their order around it, which no
    // rotation of the cube can achieve.
    v = { ...base, [a]: base[b], [b]: base[a] };
  } else {
    // Symbols with symmetry 2 or 4 are left out, since some quarter turns would leave them looking
    // unchanged and the view would still be right.
    const turnable = pointingAt(base);
    if (turnable.length === 0) return null;
    const at = rnd.choice(turnable);
    // Zero is not among the added turns, so the mark always changes. From 270, adding 180 gives
    // 450, and 450 % 360 = 90.
    v = { ...base, [at]: { s: base[at].s, r: ((base[at].r + rnd.choice([90, 180, 270])) % 360) as Rot } };
  }
  // The result is checked with the same `fault` rule that later supplies the reasons in the
  // explanation, so an option cannot be given a different reason than the one wanted.
  return fault(p, v) === want ? v : null;
}

/** Views of the cube that show only known faces. */
function knownViews(p: PartialCube): View[] {
  // A full cube gives 24 views: 8 corners, each in 3 turns. With one face unknown, the 4 corners
  // touching it drop out and 12 views remain.
  return Array.from({ length: ORIENTATION_COUNT }, (_, o) => turned(p, o))
    .filter((t) => VIEW_FACES.every((vf) => t[vf] !== null))
    .map((t) => viewOf(t as CubeModel));
}

/**
 * Sorting makes the key independent of place and turn, so the three views of one corner get the
 * same key.
 */
const symbolsOf = (v: View): string =>
  VIEW_FACES.map((vf) => v[vf].s)
    .sort()
    .join();

/** One right view and three wrong ones with the level's faults, none equal to another. */
function viewOptions(rnd: Random, p: PartialCube, level: Level, avoid: readonly View[]): View[] | null {
  // Drops whole corners, not just identical pictures; otherwise the right answer could be a given
  // picture merely rolled around its corner. For two views that share one face, 12 known views
  // less 2 corners of 3 views leave 6.
  let views = knownViews(p).filter((v) => !avoid.some((a) => symbolsOf(a) === symbolsOf(v)));
  if (level.sameCorner) {
    // Picks a corner where all three symbols point, then keeps its three views. On a full cube
    // with five pointing symbols, the four corners that do not touch the sixth face qualify.
    const corner = symbolsOf(rnd.choice(views.filter((v) => pointingAt(v).length === 3)));
    views = views.filter((v) => symbolsOf(v) === corner);
  }
  if (views.length === 0) return null;
  // Each try breaks a newly chosen view, not the right option, so the wrong options are not all
  // small variations of the answer.
  return withWrongOptions(rnd.choice(views), level.faults, (want) => broken(rnd, p, rnd.choice(views), want), sameView);
}

/** The cube with one thing changed so that it no longer shows the view. */
function brokenCube(rnd: Random, c: CubeModel, v: View, want: Fault): CubeModel | null {
  // A shallow copy is enough, because marks are moved or replaced as a whole and never changed in
  // place; `c` stays intact for the next try.
  const out = { ...c };
  // Changes start from a face that the view shows, since a change among hidden faces alone would
  // leave the cube able to show it. The `!` requires that `c` really shows `v`.
  const inView = VIEW_FACES.map((vf) => faceOf(complete(c), v[vf].s)!);
  const [a, b] = rnd.sample(inView, 2);
  if (want === 'opposite') {
    // The mark of `a` moves to the face opposite `b`, and the mark from there takes its place.
    // With `a` top and `b` front, the top symbol goes to the back, so two symbols seen side by
    // side in the view are now opposite each other.
    const o = OPPOSITE[b];
    [out[a], out[o]] = [c[o], c[a]];
  } else if (want === 'mirror') {
    // Both faces meet at the corner seen in the view, so the swap reverses the order there while
    // the view still shows the same symbols.
    [out[a], out[b]] = [c[b], c[a]];
  } else {
    const turnable = inView.filter((f) => faceSymbol(c[f].s).symmetry === 1);
    if (turnable.length === 0) return null;
    const f = rnd.choice(turnable);
    out[f] = { s: c[f].s, r: ((c[f].r + rnd.choice([90, 180, 270])) % 360) as Rot };
  }
  // Null also covers a change that produced another fault than the one wanted; the caller then
  // draws again.
  return fault(complete(out), v) === want ? out : null;
}

function netOptions(
  rnd: Random,
  c: CubeModel,
  views: readonly View[],
  level: Level,
  nets: readonly string[],
): CubePuzzle | null {
  // Candidates are compared as cubes in every orientation, so two options cannot be the same cube
  // merely lying differently.
  const cubes = withWrongOptions(c, level.faults, (want) => brokenCube(rnd, c, rnd.choice(views), want), sameCubeModel);
  if (!cubes) return null;
  // With one net, `i % 1` is 0 and all options share its shape, so only the symbols differ; with
  // four nets, each option has its own. Every cube is also laid on its net in a random
  // orientation. This does not affect the answer, because `shows` tries all orientations.
  return {
    type: 'nets',
    views: [...views],
    options: rnd.shuffle(
      cubes.map((cube, i) => ({ net: nets[i % nets.length], cube: turned(cube, anyOrientation(rnd)) })),
    ),
  };
}

/** Two views of the cube that share exactly one face and pin down five faces. */
function twoViews(rnd: Random, c: CubeModel): View[] | null {
  // The first view is the cube as it rests; the second must share one symbol with it, which gives
  // 3 + 3 - 1 = 5 known faces.
  const first = viewOf(c);
  const second = rnd
    .shuffle(knownViews(complete(c)))
    .find((v) => VIEW_FACES.filter((vf) => symbolsOf(first).includes(v[vf].s)).length === 1);
  // The pictures alone must lead to a single cube, because the options and the explanation take
  // the first entry of `cubesShowing` as the cube.
  if (!second || cubesShowing([first, second]).length !== 1) return null;
  return [first, second];
}

/**
 * One attempt. Null means that this random cube did not work out, and the caller goes on with the
 * next fork.
 */
function build(rnd: Random, form: Form, d: Difficulty): CubePuzzle | null {
  const level = LEVELS[d];
  // The comparison relies on the numeric order of `Difficulty`: up to Simple, the 'views' form
  // gets a cube without pointing symbols, whatever the level says.
  const cube = randomCube(rnd, form === 'views' && d <= Difficulty.Simple ? 0 : level.pointing);
  const puzzle = ((): CubePuzzle | null => {
    switch (form) {
      case 'net': {
        const options = viewOptions(rnd, complete(cube), level, []);
        return options && { type: 'net', net: rnd.choice(level.nets), cube, options: rnd.shuffle(options) };
      }
      case 'views': {
        // The options are built from the cube worked out from the two pictures, not from `cube`
        // itself, so the sixth face, which neither picture shows, cannot turn up in an option.
        const views = twoViews(rnd, cube);
        const options =
          views &&
          viewOptions(
            rnd,
            cubesShowing(views)[0],
            { ...level, faults: level.faults.map((f) => (f === 'turned' && level.pointing === 0 ? 'opposite' : f)) },
            views,
          );
        return options && { type: 'views', views: views!, options: rnd.shuffle(options) };
      }
      case 'netsOne':
      case 'netsTwo': {
        // The given views: one for 'netsOne', two for 'netsTwo', where null ends the attempt.
        const views = form === 'netsOne' ? [viewOf(cube)] : twoViews(rnd, cube);
        // One net for all options, or four sampled nets so that each option has another shape. A
        // level with a single net falls back to the full set.
        const nets = form === 'netsOne' ? [rnd.choice(level.nets.length > 1 ? level.nets : NETS)] : rnd.sample(NETS, 4);
        // Each wrong net gets a different one of the three faults. The 'turned' one needs a
        // pointing symbol in the given views, so these forms must be planned at a level that has
        // some.
        return views && netOptions(rnd, cube, views, { ...level, faults: ['opposite', 'mirror', 'turned'] }, nets);
      }
      case 'painted':
        // The 125 small cubes divide into exactly these four numbers: 8 corners with three painted
        // sides, 12 × 3 = 36 on the edges with two, 6 × 9 = 54 with one and 3 × 3 × 3 = 27 inside
        // with none. The right option is 36.
        return { type: 'painted', size: 5, sides: 2, options: rnd.shuffle([8, 27, 36, 54]) };
    }
  })();
  if (!puzzle) return null;
  // The solver judges the finished puzzle without knowing which option was meant to be right;
  // anything but exactly one right option discards the attempt.
  const correct = solveCube(puzzle);
  return correct.filter(Boolean).length === 1 ? puzzle : null;
}

// ---- texts ----

const pair = ([a, b]: [SymbolName, SymbolName]): LocalizedText =>
  fillText(same('{a}–{b}'), { a: faceSymbol(a).noun, b: faceSymbol(b).noun });

function tips(p: PartialCube, shown: readonly View[]): LocalizedText[] {
  // The set keeps a symbol that appears in both views from getting two sentences.
  const seen = [...new Set(shown.flatMap((v) => pointingAt(v).map((vf) => v[vf].s)))];
  return seen.flatMap((s) => {
    // Null when the tip points at a face the views leave unknown; such a symbol gets no sentence.
    const target = tipTarget(p, s);
    if (!target) return [];
    // `tipOf` must be present on every symbol with symmetry 1. In the participle below, languages
    // other than French take the Italian branch, but only the fr and it rows of `EXPLAIN.tip` have
    // a {turned} slot.
    const tip = faceSymbol(s).tipOf!;
    // The participle agrees with the tip: "la pointe … est tournée", "le toit … est tourné".
    const turned = localized((l) =>
      l === 'fr' ? (tip.fr.startsWith('La ') ? 'tournée' : 'tourné') : tip.it.startsWith('La ') ? 'rivolta' : 'rivolto',
    );
    return [fillText(EXPLAIN.tip, { tip, turned, towards: faceSymbol(target).towards })];
  });
}

function faultSentence(
  p: CubePuzzle,
  template: LocalizedText,
  names: Record<'opposite' | 'mirror' | 'turned', LocalizedText>,
): LocalizedText {
  // Each fault is named once and in a fixed order, however the options were shuffled: mirror,
  // turned, mirror becomes "mirror or turned". Right options (null) and 'unknown' have no wording
  // and fall out in the filter.
  const found = new Set(faultsOf(p));
  const list = (['opposite', 'mirror', 'turned'] as const).filter((f) => found.has(f)).map((f) => names[f]);
  return fillText(template, { faults: joinList(list, OR) });
}

/**
 * `correct` is the index of the right option after shuffling.
 */
function explanation(p: CubePuzzle, correct: number): LocalizedText {
  switch (p.type) {
    case 'net':
      // The whole cube is known here, so three opposite pairs are listed.
      return sentences(
        fillText(EXPLAIN.netPairs, { pairs: joinList(oppositePairs(complete(p.cube)).map(pair), AND) }),
        ...tips(complete(p.cube), [p.options[correct]]),
        faultSentence(p, EXPLAIN.otherCubes, CUBE_FAULT),
      );
    case 'views': {
      // Only two pairs result, because the face opposite the shared symbol is in neither picture.
      const [cube] = cubesShowing(p.views);
      const shared = VIEW_FACES.map((vf) => p.views[0][vf].s).find((s) => symbolsOf(p.views[1]).includes(s))!;
      return sentences(
        fillText(EXPLAIN.viewsPairs, {
          shared: capitalised(faceSymbol(shared).the),
          pairs: joinList(oppositePairs(cube).map(pair), AND),
        }),
        ...tips(cube, [p.options[correct]]),
        faultSentence(p, EXPLAIN.otherCubes, CUBE_FAULT),
      );
    }
    case 'nets': {
      // With one view, just three faces are known, so tips are told only where they point at
      // another visible face.
      const known = cubesShowing(p.views)[0];
      return sentences(
        p.views.length === 1 ? EXPLAIN.netsOne : EXPLAIN.netsTwo,
        ...tips(known, p.views),
        faultSentence(p, EXPLAIN.otherNets, NET_FAULT),
      );
    }
    case 'painted': {
      // Each edge loses its two corner cubes: 5 - 2 = 3, and 12 × 3 = 36 agrees with
      // `paintedCount`. The wording fits `sides` = 2 only.
      const per = p.size - 2;
      return fillText(PAINTED.explanation, { n: p.size, per, answer: paintedCount(p.size, p.sides) });
    }
  }
}

function pictures(entry: ContentPlanEntry, p: CubePuzzle): PictureOut[] {
  const out: PictureOut[] = [];
  const q = entry.question.picture;
  // A net cell is limited to 72 units: for a net four columns wide, (320 - 24) / 4 = 74 is cut to
  // 72, and three rows then give a height of 3 × 72 + 24 = 240.
  if (q)
    out.push(
      plannedPicture(
        q,
        p.type === 'net' ? netPicture(p.cube, p.net, 320, 72) : p.type === 'painted' ? '' : viewsPicture(p.views),
      ),
    );
  const refs: PlannedPicture[] =
    entry.answer.type === TaskAnswerCategory.Choice ? (entry.answer.optionPictures ?? []) : [];
  // Planned picture `i` belongs to option `i`, the same order in which `generateCube` lists the
  // answers. A painted puzzle matches neither branch and gets no option pictures.
  refs.forEach((ref, i) => {
    if (p.type === 'net' || p.type === 'views') out.push(plannedPicture(ref, cubeViewPicture(p.options[i])));
    if (p.type === 'nets') out.push(plannedPicture(ref, netPictureOption(p.options[i])));
  });
  return out;
}

// ---- the record ----

export function generateCube(entry: ContentPlanEntry, seed = CUBE_SEED): GeneratedPuzzle<CubePuzzle> {
  // The form is tied to the entry's id, so a newly planned puzzle needs a row in `FORMS` or
  // generation stops with an error.
  const form = FORMS[entry.id];
  if (!form) throw new Error(`${entry.id}: no cube form chosen`);
  // The seed includes the id, as in `zelvo-cube-1/cube_iq1_1`, so an entry's draws do not depend
  // on which other entries are generated. Renaming an entry or changing `CUBE_SEED` changes its
  // puzzle.
  const rnd = createRandom(`${seed}/${entry.id}`);
  let puzzle: CubePuzzle | null = null;
  // Each attempt has its own numbered fork, and the first puzzle accepted by `build` ends the
  // loop.
  for (let attempt = 0; attempt < 400 && !puzzle; attempt++)
    puzzle = build(rnd.fork(`attempt-${attempt}`), form, entry.difficulty);
  if (!puzzle) throw new Error(`${entry.id}: no puzzle found`);
  const correct = solveCube(puzzle);
  // Never -1, since `build` accepts only puzzles with exactly one right option.
  const right = correct.indexOf(true);
  // The 5 and 125 = 5 × 5 × 5 are written out here and must be changed together with `size` in
  // `build`.
  const question =
    form === 'painted'
      ? fillText(PAINTED.question, { n: 5, all: 125 })
      : form === 'net'
        ? QUESTION.net
        : form === 'views'
          ? QUESTION.views
          : form === 'netsOne'
            ? QUESTION.netsOne
            : QUESTION.netsTwo;
  // The 'views' form has to tell the player that all symbols differ, because the solver rules
  // options out on that basis.
  const bottom = form === 'painted' ? PAINTED.bottom : form === 'views' ? BOTTOM.different : BOTTOM.outside;
  const record = planRecord(entry, {
    question,
    bottom,
    answer: choiceAnswer(
      entry,
      correct.map((c, i) => ({
        correct: c,
        text: puzzle!.type === 'painted' ? same(puzzle!.options[i] as number) : undefined,
      })),
    ),
    clues: form === 'painted' ? [PAINTED.clue] : [],
    explanation: explanation(puzzle, right),
  });
  return { record, params: puzzle, pictures: pictures(entry, puzzle) };
}
