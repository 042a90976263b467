import type { Random } from '../../draw/random';
import { capitalised, fillText, joinTexts, Language, localized, LocalizedText } from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import { afternoonTime, atTime, CLOCK, DIRECTIONS, distanceTo, WAY } from '../texts/clock-texts';
import { optionsFor } from './shared';

// Clock reasoning (the angle between the hands; a clock that runs fast or slow) and finding the way
// back after a walk with turns. Each is decided by a rule that the solver recomputes.

export interface AngleParams {
  family: 'angle';
  h: number;
  m: number;
}

export interface BusParams {
  family: 'bus';
  /** The time the clock shows: an afternoon hour (3 to 5), so the bus time is one too. */
  shownH: number;
  shownM: number;
  /** Minutes the clock is ahead (positive) or behind (negative). */
  off: number;
  busH: number;
  busM: number;
}

export interface WayParams {
  family: 'way';
  /** Metres of each leg; the first goes north. */
  legs: number[];
  /** 'R' or 'L' before every leg after the first. */
  turns: ('R' | 'L')[];
  /** Offered answers as [east, north] offsets of the house seen from the walker. */
  options: [number, number][];
}

// ---- hands ----

export function angleOf(p: AngleParams): number {
  const d = Math.abs(p.h * 30 + p.m / 2 - p.m * 6) % 360;
  return Math.min(d, 360 - d);
}

export function generateAngle(rnd: Random): AngleParams {
  for (;;) {
    const p: AngleParams = { family: 'angle', h: rnd.int(2, 11), m: rnd.int(1, 29) * 2 };
    // Whole hours and half-hours are too easy; the other way round must be needed now and then.
    if (p.m % 30 !== 0 && angleOf(p) % 5 === 0) return p;
  }
}

export function angleContent(p: AngleParams): PuzzleContent {
  const at = localized((lang) => atTime(p.h, p.m, lang));
  const minute = p.m * 6;
  const hour = p.h * 30 + p.m / 2;
  const d = Math.abs(hour - minute);
  const answer = angleOf(p);
  const num = (x: number) =>
    localized((lang: Language) => (['en'].includes(lang) ? String(x) : String(x).replace('.', ',')));
  const steps = [
    fillText(CLOCK.minuteHand, { m: p.m, x: minute }),
    fillText(CLOCK.hourHand, { h: p.h, m: p.m, x: num(hour) }),
    joinTexts([
      fillText(CLOCK.between, { a: num(Math.max(hour, minute)), b: num(Math.min(hour, minute)), d: num(d) }),
      ...(d > 180 ? [fillText(CLOCK.otherWay, { d: num(d), x: answer })] : []),
    ]),
    fillText(CLOCK.angleIs, { x: answer }),
  ];
  return {
    intro: [],
    items: [],
    ask: fillText(CLOCK.askAngle, { at }),
    answer: { kind: 'number', value: answer },
    clues: steps.slice(0, 2),
    explanations: [joinTexts(steps)],
  };
}

// ---- the bus and the clock that is wrong ----

const minutesOf = (h: number, m: number) => h * 60 + m;

export function busGone(p: BusParams): boolean {
  return minutesOf(p.shownH, p.shownM) - p.off > minutesOf(p.busH, p.busM);
}

export function generateBus(rnd: Random): BusParams {
  for (;;) {
    const shownH = rnd.int(3, 5);
    const shownM = rnd.int(1, 11) * 5;
    const off = rnd.int(2, 4) * 5 * (rnd.chance(0.5) ? 1 : -1);
    const real = minutesOf(shownH, shownM) - off;
    // The bus leaves between the shown and the real time: reading the clock as it stands misleads.
    const lo = Math.min(real, minutesOf(shownH, shownM));
    const hi = Math.max(real, minutesOf(shownH, shownM));
    const bus = lo + 5 * rnd.int(1, Math.floor((hi - lo) / 5) - 1);
    if (bus <= lo || bus >= hi || bus % 60 === 0) continue;
    return { family: 'bus', shownH, shownM, off, busH: Math.floor(bus / 60), busM: bus % 60 };
  }
}

export function busContent(p: BusParams): PuzzleContent {
  const time = (h: number, m: number) => localized((lang) => afternoonTime(h, m, lang));
  const bus = time(p.busH, p.busM);
  const real = minutesOf(p.shownH, p.shownM) - p.off;
  const realText = time(Math.floor(real / 60), real % 60);
  const k = Math.abs(p.off);
  const gone = busGone(p);
  return {
    intro: [fillText(p.off > 0 ? CLOCK.fastIntro : CLOCK.slowIntro, { k, bus })],
    items: [],
    ask: CLOCK.askBus,
    answer: {
      kind: 'choice',
      options: optionsFor(
        [
          { value: true, text: CLOCK.busGone },
          { value: false, text: CLOCK.busNot },
        ],
        gone,
      ),
    },
    clues: [],
    explanations: [
      joinTexts([
        fillText(CLOCK.shows, { shown: time(p.shownH, p.shownM) }),
        fillText(p.off > 0 ? CLOCK.realFast : CLOCK.realSlow, { k, real: realText }),
        fillText(gone ? CLOCK.gone : CLOCK.notYet, { bus }),
      ]),
    ],
  };
}

// ---- the way back ----

/** Where the walker ends, as [east, north] metres from the house, and the heading of each leg. */
export function walk(p: WayParams): { at: [number, number]; headings: number[]; points: [number, number][] } {
  let heading = 0;
  let [x, y] = [0, 0];
  const headings: number[] = [];
  const points: [number, number][] = [];
  p.legs.forEach((metres, i) => {
    if (i > 0) heading = (heading + (p.turns[i - 1] === 'R' ? 1 : 3)) % 4;
    headings.push(heading);
    x += [0, 1, 0, -1][heading] * metres;
    y += [1, 0, -1, 0][heading] * metres;
    points.push([x, y]);
  });
  return { at: [x, y], headings, points };
}

/** The answer: the house seen from the walker. */
export function houseOffset(p: WayParams): [number, number] {
  const [x, y] = walk(p).at;
  return [-x, -y];
}

export function generateWay(rnd: Random): WayParams {
  for (;;) {
    const legs = [rnd.int(2, 5), rnd.int(2, 5), rnd.int(3, 7), rnd.int(1, 4)].map((v) => v * 100);
    const turns = [rnd.choice(['R', 'L'] as const), rnd.choice(['R', 'L'] as const), rnd.choice(['R', 'L'] as const)];
    const p: WayParams = { family: 'way', legs, turns, options: [] };
    const [hx, hy] = houseOffset(p);
    if (hx === 0 || hy === 0 || turns.every((x) => x === turns[0])) continue;
    // Wrong answers: the mirror images a slip of left and right gives, and the walker's own offset.
    const wrong: [number, number][] = [
      [-hx, hy],
      [hx, -hy],
      [-hx, -hy],
    ];
    p.options = rnd.shuffle([[hx, hy] as [number, number], ...wrong]);
    return p;
  }
}

function place(east: number, north: number): LocalizedText {
  const parts = (lang: Language) => {
    const list: string[] = [];
    if (north !== 0) list.push(distanceTo(Math.abs(north), north > 0 ? 0 : 2, lang));
    if (east !== 0) list.push(distanceTo(Math.abs(east), east > 0 ? 1 : 3, lang));
    return list;
  };
  return localized((lang) => {
    const list = parts(lang);
    return list.length === 1 ? list[0] : WAY.and[lang].replace('{a}', list[0]).replace('{b}', list[1]);
  });
}

export function wayContent(p: WayParams): PuzzleContent {
  const metres = (n: number) => `${n} m`;
  const { headings, points } = walk(p);
  const legTexts = p.legs.slice(1).map((d, i) => fillText(p.turns[i] === 'R' ? WAY.right : WAY.left, { d: metres(d) }));
  const legSteps = points.map(([x, y], i) =>
    fillText(WAY.leg, { dir: DIRECTIONS[headings[i]].to, where: place(x, y) }),
  );
  const answer = houseOffset(p);
  const key = (o: [number, number]) => o.join(',');
  return {
    intro: [joinTexts([fillText(WAY.intro, { d: metres(p.legs[0]), dir: DIRECTIONS[0].to }), ...legTexts])],
    items: [],
    ask: WAY.ask,
    answer: {
      kind: 'choice',
      options: optionsFor(
        p.options.map((o) => ({ value: key(o), text: capitalised(place(o[0], o[1])) })),
        key(answer),
      ),
    },
    clues: [joinTexts(legSteps.slice(0, 2))],
    explanations: [joinTexts([...legSteps, fillText(WAY.house, { where: place(answer[0], answer[1]) })])],
  };
}
