/*
 * Generates, solves and words month puzzles and weekday riddles, with weekdays held as numbers
 * from 0 to 6. For a month, a true month is drawn first, clues that hold in it are pooled and
 * reduced by the engine, and the surviving clue set is returned as plain parameters. Those
 * parameters hold no marked answer: the solving and text functions recompute it from the clues, so
 * clues, question and explanation cannot drift apart. The same clue predicate serves generation,
 * checking and narration. Riddles need no search over months, just arithmetic modulo 7 on day
 * offsets from today.
 */
import type { Random } from '../../draw/random';
import { Fact, isSound, minimalClues, narrate, onlyWorld, soundness, soundnessFaults } from '../engine';
import {
  capitalised,
  countWord,
  fillText,
  joinList,
  joinTexts,
  Language,
  localized,
  LocalizedText,
} from '../../common/localized';
import { PuzzleContent } from '../../common/puzzle-record';
import {
  aWeekday,
  BEFORE_IT,
  CALENDAR,
  dateInList,
  dateSubject,
  lastWeekday,
  nthWeekday,
  RELATIVE,
  WEEKDAY_RIDDLE,
  WEEKDAYS,
} from '../texts/calendar-texts';
import { clueItem, clueSentence, explanationOf, optionsFor, sentence, stepFinding, stepHints } from './shared';

// Calendar reasoning. Month puzzles: a world is the weekday of the 1st (0 = Monday) and the month's
// length (28 to 31); the solver lists all 28. Weekday riddles: a world is today's weekday.

export type MonthClue =
  | { t: 'length'; n: number }
  | { t: 'dateIs'; d: number; w: number }
  | { t: 'lastIs'; w: number }
  | { t: 'count'; w: number; k: number }
  | { t: 'more'; w: number; v: number };

/**
 * `k` counts occurrences from 1. `options` stays empty until the clues have been accepted, then
 * holds the correct weekday and three wrong ones in ascending order.
 */
export type MonthAsk =
  | { t: 'lastDate'; w: number }
  | { t: 'nthDate'; w: number; k: number }
  | { t: 'length' }
  | { t: 'count'; w: number }
  | { t: 'weekdayOf'; d: number; options: number[] };

export interface MonthParams {
  family: 'calendar';
  clues: MonthClue[];
  ask: MonthAsk;
}

/**
 * All days here are offsets from today: negative is past, 0 is today, positive is future. `w`
 * alone is an actual weekday.
 */
export interface RiddleParams {
  family: 'weekday';
  /** The clue: the day `k` days after (or before, when negative) the relative day `base` is weekday `w`. */
  base: number;
  k: number;
  w: number;
  /** Asked: the weekday of this day relative to today. */
  askDay: number;
  /**
   * Four different weekdays in ascending order, the answer among them; content built from these
   * parameters relies on that.
   */
  options: number[];
}

export interface CalendarSpec {
  family: 'calendar';
  ask: MonthAsk['t'];
  /**
   * Smallest and largest accepted number of clues, both inclusive, counted after redundant clues
   * have been dropped.
   */
  clues: [number, number];
  /**
   * Clue kinds the pool may draw on. Too narrow a choice can leave no set that fixes both first
   * weekday and length, and generation then runs out of attempts.
   */
  kinds: MonthClue['t'][];
}

export interface WeekdaySpec {
  family: 'weekday';
}

interface Month {
  start: number;
  len: number;
}

const MONTHS: Month[] = [28, 29, 30, 31].flatMap((len) => [...Array(7).keys()].map((start) => ({ start, len })));

/**
 * Day 1 falls on `start`, hence the − 1. With start 2, day 15 gives (2 + 14) % 7 = 2, the same
 * weekday as the 1st. The day is not compared with the month's length, so callers must do that.
 */
const weekdayOf = (m: Month, d: number) => (m.start + d - 1) % 7;
/** How many times weekday w occurs: four, and a fifth time for the first len − 28 weekdays from the 1st. */
export const countOf = (m: Month, w: number) => 4 + ((w - m.start + 7) % 7 < m.len - 28 ? 1 : 0);
/**
 * Ascending order matters: callers index the result for the nth occurrence and take its last
 * element as the latest date.
 */
const datesOf = (m: Month, w: number) =>
  [...Array(m.len).keys()].map((i) => i + 1).filter((d) => weekdayOf(m, d) === w);

export function holds(c: MonthClue, m: Month): boolean {
  switch (c.t) {
    case 'length':
      return m.len === c.n;
    case 'dateIs':
      // A date beyond the end makes the clue false instead of wrapping into the next month. A clue
      // about the 30th therefore also rules out lengths 28 and 29.
      return c.d <= m.len && weekdayOf(m, c.d) === c.w;
    case 'lastIs':
      return weekdayOf(m, m.len) === c.w;
    case 'count':
      return countOf(m, c.w) === c.k;
    case 'more':
      // In a 28-day month every weekday occurs four times, so no such clue holds there and each
      // one also proves a length of at least 29.
      return countOf(m, c.w) > countOf(m, c.v);
  }
}

function answerOf(ask: MonthAsk, m: Month): number {
  switch (ask.t) {
    case 'lastDate':
      return Math.max(...datesOf(m, ask.w));
    // Every weekday occurs at least four times, so the generated `k` of 2 to 4 always finds a
    // date. A `k` of 5 would give undefined in months without a fifth occurrence.
    case 'nthDate':
      return datesOf(m, ask.w)[ask.k - 1];
    case 'length':
      return m.len;
    case 'count':
      return countOf(m, ask.w);
    case 'weekdayOf':
      return weekdayOf(m, ask.d);
  }
}

/**
 * Throws when the clues leave no month or several, even if all the remaining months would give the
 * same answer.
 */
export function solveMonth(p: MonthParams): number {
  return answerOf(p.ask, onlyWorld(MONTHS, p.clues, holds));
}

/**
 * An empty list means that exactly one month fits and no clue can be spared.
 */
export function checkMonth(p: MonthParams): string[] {
  return soundnessFaults(MONTHS, p.clues, holds);
}

/**
 * Every clue is computed from `m` itself, so any subset is true in that month and can never
 * exclude it.
 */
function poolFor(m: Month, kinds: MonthClue['t'][]): MonthClue[] {
  const pool: MonthClue[] = [];
  if (kinds.includes('length')) pool.push({ t: 'length', n: m.len });
  if (kinds.includes('dateIs'))
    for (const d of [1, 9, 12, 15, 20, 23, 26, 29, 30])
      if (d <= m.len) pool.push({ t: 'dateIs', d, w: weekdayOf(m, d) });
  if (kinds.includes('lastIs')) pool.push({ t: 'lastIs', w: weekdayOf(m, m.len) });
  for (let w = 0; w < 7; w++) {
    if (kinds.includes('count')) pool.push({ t: 'count', w, k: countOf(m, w) });
    // The number of pairs depends on the length: none for 28 days, 1 × 6 for 29, 2 × 5 for 30 and
    // 3 × 4 for 31.
    if (kinds.includes('more'))
      for (let v = 0; v < 7; v++) if (countOf(m, w) > countOf(m, v)) pool.push({ t: 'more', w, v });
  }
  return pool;
}

/**
 * Tells whether one clue by itself answers the question or comes too close to it; such clues leave
 * the pool before any are picked.
 */
function givesAway(c: MonthClue, ask: MonthAsk, m: Month): boolean {
  if (ask.t === 'length') return c.t === 'length';
  if (ask.t === 'count') return c.t === 'count' && c.w === ask.w;
  if (ask.t === 'weekdayOf') return c.t === 'dateIs' && c.d === ask.d;
  // If the month ends on the asked weekday, its last date is simply the month's length, so that
  // clue is as direct as naming the date.
  if (ask.t === 'lastDate')
    return (c.t === 'lastIs' && c.w === ask.w) || (c.t === 'dateIs' && c.w === ask.w && c.d === answerOf(ask, m));
  // For an nth date, any dated clue on the asked weekday is refused: the other dates follow from
  // it by adding or subtracting sevens.
  return c.t === 'dateIs' && c.w === ask.w;
}

/**
 * Works by rejection: each attempt draws a new month, question and clue set, and a miss starts
 * over. The error after the last attempt means the spec's kinds and clue range hardly ever fit
 * together.
 */
export function generateMonth(rnd: Random, spec: CalendarSpec): MonthParams {
  for (let attempt = 0; attempt < 3000; attempt++) {
    const truth = rnd.choice(MONTHS);
    let ask: MonthAsk;
    const w = rnd.int(0, 6);
    if (spec.ask === 'lastDate') ask = { t: 'lastDate', w };
    else if (spec.ask === 'nthDate') ask = { t: 'nthDate', w, k: rnd.int(2, 4) };
    else if (spec.ask === 'count') ask = { t: 'count', w };
    else if (spec.ask === 'weekdayOf') ask = { t: 'weekdayOf', d: rnd.int(10, truth.len), options: [] };
    else ask = { t: 'length' };
    const pool = poolFor(truth, spec.kinds).filter((c) => !givesAway(c, ask, truth));
    const clues = minimalClues(rnd, MONTHS, pool, holds);
    // Null means that the filtered pool could not single out one month; the range test comes after
    // redundant clues are gone, so it sees the final count.
    if (!clues || clues.length < spec.clues[0] || clues.length > spec.clues[1]) continue;
    // The answer must depend on the length as well as on the first weekday, or one clue would be idle talk.
    const p: MonthParams = { family: 'calendar', clues, ask };
    // Soundness is judged on the whole month, first weekday and length together, not on the value
    // asked for.
    if (!isSound(soundness(MONTHS, clues, holds))) continue;
    // Filled in last, so rejected attempts draw no options. `p.ask` is the same object as `ask`,
    // so the change reaches the returned parameters.
    if (ask.t === 'weekdayOf') {
      const answer = weekdayOf(truth, ask.d);
      ask.options = [
        answer,
        ...rnd.sample(
          [0, 1, 2, 3, 4, 5, 6].filter((x) => x !== answer),
          3,
        ),
      ].sort((a, b) => a - b);
    }
    return p;
  }
  throw new Error('no calendar puzzle found');
}

// ---- month texts ----

const wd = (w: number) => WEEKDAYS[w];
const weekdayA = (w: number): LocalizedText => localized((lang) => aWeekday(wd(w), lang));
const dateOf = (d: number): LocalizedText => localized((lang) => dateSubject(d, lang));

function monthClueText(c: MonthClue): LocalizedText {
  switch (c.t) {
    case 'length':
      return fillText(CALENDAR.length, { n: c.n });
    case 'dateIs':
      return fillText(CALENDAR.dateIs, { d: dateOf(c.d), w: weekdayA(c.w) });
    case 'lastIs':
      return fillText(CALENDAR.lastIs, { w: weekdayA(c.w) });
    case 'count':
      return fillText(CALENDAR.count, { k: countWord(c.k, 'f'), W: wd(c.w).plural });
    case 'more':
      return fillText(CALENDAR.more, { W: wd(c.w).plural, V: wd(c.v).plural });
  }
}

/**
 * Reports a length or first weekday once at most two values remain; with three or more it stays
 * silent. Sorting gives a pair the same key whatever the order of the worlds, which lets the
 * narration recognise facts it has already told.
 */
function monthFacts(worlds: readonly Month[]): Fact[] {
  const out: Fact[] = [];
  const starts = [...new Set(worlds.map((m) => m.start))].sort((a, b) => a - b);
  const lens = [...new Set(worlds.map((m) => m.len))].sort((a, b) => a - b);
  if (lens.length === 1) out.push({ key: `len:${lens[0]}`, rank: 0, text: fillText(CALENDAR.length, { n: lens[0] }) });
  if (lens.length === 2)
    out.push({
      key: `len:${lens.join(':')}`,
      rank: 1,
      text: fillText(CALENDAR.lengthEither, { n: lens[0], m: lens[1] }),
    });
  if (starts.length === 1)
    out.push({
      key: `start:${starts[0]}`,
      rank: 0,
      text: fillText(CALENDAR.dateIs, { d: dateOf(1), w: weekdayA(starts[0]) }),
    });
  if (starts.length === 2) {
    out.push({
      key: `start:${starts.join(':')}`,
      rank: 1,
      text: fillText(CALENDAR.dateEither, { d: dateOf(1), w: weekdayA(starts[0]), v: weekdayA(starts[1]) }),
    });
  }
  return out;
}

/**
 * The keys must be spelled exactly as in `monthFacts`, or the narration would present a clue's own
 * words as a discovery. A clue on the 15th is not listed, since the weekday of the 1st still has
 * to be deduced from it.
 */
function monthStated(c: MonthClue): string[] {
  if (c.t === 'length') return [`len:${c.n}`];
  if (c.t === 'dateIs' && c.d === 1) return [`start:${c.w}`];
  return [];
}

function monthAskText(ask: MonthAsk): LocalizedText {
  switch (ask.t) {
    case 'lastDate':
      return fillText(CALENDAR.askLastDate, { x: localized((lang) => lastWeekday(wd(ask.w), lang)) });
    case 'nthDate':
      // Shares the sentence frame of the last-date question; only the phrase put in `x` differs.
      return fillText(CALENDAR.askLastDate, { x: localized((lang) => nthWeekday(wd(ask.w), ask.k, lang)) });
    case 'length':
      return CALENDAR.askLength;
    case 'count':
      return fillText(CALENDAR.askCount, { W: wd(ask.w).plural });
    case 'weekdayOf':
      return fillText(CALENDAR.askWeekday, { d: dateOf(ask.d) });
  }
}

/**
 * Meant for dates from 1 to 31: 21 gives 21st, while 11, 12 and 13 keep th.
 */
const ordinalEn = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

export function monthContent(p: MonthParams): PuzzleContent {
  const m = onlyWorld(MONTHS, p.clues, holds);
  const answer = solveMonth(p);
  const clueTexts = p.clues.map(monthClueText);
  // `monthFacts` yields at most one length fact and one first-day fact, so a limit of 2 never cuts
  // a finding off.
  const steps = narrate({ worlds: MONTHS, clues: p.clues, holds, facts: monthFacts, stated: monthStated, perStep: 2 });
  const counting = p.clues.some((c) => c.t === 'count' || c.t === 'more');
  const whole = fillText(CALENDAR.whole, { n: m.len, w: wd(m.start).name, wa: weekdayA(m.start) });
  const closing: LocalizedText[] = [];
  const lastIs = p.clues.find((c): c is Extract<MonthClue, { t: 'lastIs' }> => c.t === 'lastIs');
  if (lastIs) {
    // The step a reader needs: which dates fall on that weekday, and that only the last of them fits.
    const dates = datesOf(m, lastIs.w);
    const day = (d: number) => localized((lang) => dateInList(d, lang));
    const list = joinList(dates.map(day));
    // The clue holds in `m`, so the last listed date is the month's length. For 30 days the list
    // is 2, 9, 16, 23, 30 and the next date is 37.
    const next = dates[dates.length - 1] + 7;
    closing.push(
      fillText(CALENDAR.lastOnly, { list, W: wd(lastIs.w).plural, next: day(next), d: day(m.len), n: m.len }),
    );
  }
  const a = p.ask;
  // The month's length and first day, where the clues and the walk-through have not told them yet.
  const lengthGiven = p.clues.some((c) => c.t === 'length');
  // True once the 1st has one settled weekday, from a clue or a finding; a finding with two
  // possible weekdays has a different key and does not count.
  const startTold =
    p.clues.some((c) => c.t === 'dateIs' && c.d === 1) ||
    steps.some((s) => s.facts.some((f) => f.key === `start:${m.start}`));
  const length = fillText(CALENDAR.length, { n: m.len });
  // These branches supply what is still untold about length and first day before the answer is
  // drawn from it. A last-day clue counts as having told the length, because its closing sentence
  // already did.
  if (a.t === 'length') {
    if (!lastIs) closing.push(clueSentence('so', startTold ? length : whole));
  } else if (!lengthGiven && !lastIs) {
    closing.push(startTold ? stepFinding(steps.length, length) : capitalised(whole));
  } else if (!startTold) {
    closing.push(stepFinding(steps.length, fillText(CALENDAR.dateIs, { d: dateOf(1), w: weekdayA(m.start) })));
  }
  if (a.t === 'lastDate' || a.t === 'nthDate') {
    const list = joinList(datesOf(m, a.w).map((d) => localized((lang) => dateInList(d, lang))));
    // Only Portuguese and Italian get an article of their own here; the other languages fall into
    // the Italian branch, so their templates must not depend on this slot.
    const the = localized((lang) =>
      lang === 'pt' ? (wd(a.w).pt === 'f' ? 'as' : 'os') : wd(a.w).it === 'f' ? 'le' : 'i',
    );
    closing.push(fillText(CALENDAR.dates, { W: wd(a.w).plural, list, The: capitalised(the) }));
    const x = localized((lang: Language) =>
      a.t === 'lastDate' ? lastWeekday(wd(a.w), lang) : nthWeekday(wd(a.w), a.k, lang),
    );
    closing.push(
      clueSentence('so', fillText(CALENDAR.falls, { x, X: capitalised(x), n: answer, nth: ordinalEn(answer) })),
    );
  } else if (a.t === 'count') {
    closing.push(clueSentence('so', fillText(CALENDAR.count, { k: countWord(answer, 'f'), W: wd(a.w).plural })));
  } else if (a.t === 'weekdayOf') {
    closing.push(clueSentence('so', fillText(CALENDAR.dateIs, { d: dateOf(a.d), w: weekdayA(answer) })));
  }
  // Null for questions answered by a number, which is also what selects the answer kind below.
  const options =
    a.t === 'weekdayOf'
      ? optionsFor(
          a.options.map((w) => ({ value: w, text: capitalised(wd(w).name) })),
          answer,
        )
      : null;
  const explanation = explanationOf(steps, clueTexts, closing);
  return {
    intro: [lengthGiven ? CALENDAR.introWithLength : CALENDAR.intro],
    items: clueTexts.map(clueItem),
    ask: monthAskText(a),
    answer: options ? { kind: 'choice', options } : { kind: 'number', value: answer },
    clues: [...(counting ? [CALENDAR.rule] : []), ...stepHints(steps, clueTexts)],
    explanations: [counting ? joinTexts([CALENDAR.rule, explanation]) : explanation],
  };
}

// ---- weekday riddles ----

export function solveWeekday(p: RiddleParams): number {
  // Tries all seven values for today. Adding 70 keeps the sum positive, since % keeps a negative
  // sign. For base 1, k −3 and w 4, only d = 6 fits: (6 + 1 − 3 + 70) % 7 = 4.
  const today = [...Array(7).keys()].filter((d) => (d + p.base + p.k + 70) % 7 === p.w);
  if (today.length !== 1) throw new Error('weekday riddle without one answer');
  return (today[0] + p.askDay + 70) % 7;
}

export function generateWeekday(rnd: Random): RiddleParams {
  // Bases and results stay within the days that have a word of their own in every language; the base
  // "the day after tomorrow" is left out because Portuguese cannot stack "depois de" on it.
  for (;;) {
    const base = rnd.choice([-2, -1, 1]);
    const k = rnd.choice([2, 3, 4]) * (rnd.chance(0.5) ? 1 : -1);
    const offset = base + k;
    // Leaves positive `k` only with the two past bases and negative `k` only with base 1, for
    // instance −2 + 3 = 1 or 1 − 3 = −2.
    if (offset < -2 || offset > 2 || offset === base) continue;
    // The day the clue resolves to is never asked for, as its weekday is stated in the clue
    // itself.
    const askDay = rnd.choice([0, 1, 2].filter((d) => d !== offset));
    const w = rnd.int(0, 6);
    const p: RiddleParams = { family: 'weekday', base, k, w, askDay, options: [] };
    const answer = solveWeekday(p);
    p.options = [
      answer,
      ...rnd.sample(
        [0, 1, 2, 3, 4, 5, 6].filter((x) => x !== answer),
        3,
      ),
    ].sort((a, b) => a - b);
    return p;
  }
}

const relativeDay = (offset: number): LocalizedText => RELATIVE[offset];

function weekdayIs(day: number, w: number): LocalizedText {
  const d = relativeDay(day);
  const frame = day < 0 ? WEEKDAY_RIDDLE.was : day === 0 ? WEEKDAY_RIDDLE.is : WEEKDAY_RIDDLE.willBe;
  return fillText(frame, { day: d, Day: capitalised(d), w: wd(w).name, wa: weekdayA(w) });
}

export function weekdayContent(p: RiddleParams): PuzzleContent {
  const answer = solveWeekday(p);
  const k = countWord(Math.abs(p.k));
  const base = RELATIVE[p.base];
  const frame = p.k > 0 ? WEEKDAY_RIDDLE.after : WEEKDAY_RIDDLE.before;
  // Italian takes its form of the base day from a separate table, so that table needs an entry for
  // each base the generator can draw.
  const baseDi = localized((lang) => (lang === 'it' ? BEFORE_IT[p.base] : base[lang]));
  const clue = fillText(frame, { k, base, baseDi, w: wd(p.w).name, wa: weekdayA(p.w) });
  const offset = p.base + p.k;
  const sign = (n: number) => (n > 0 ? `+${n}` : n < 0 ? `−${-n}` : '0');
  // Shows the offset sum as text: base −2 with k 3 reads "−2 + 3 = +1".
  const calc = `${sign(p.base)} ${p.k > 0 ? '+' : '−'} ${Math.abs(p.k)} = ${sign(offset)}`;
  const o = relativeDay(offset);
  const same = fillText(p.k > 0 ? WEEKDAY_RIDDLE.same : WEEKDAY_RIDDLE.sameBefore, {
    k,
    base,
    baseDi,
    offset: o,
    calc,
  });
  // The double modulo brings negative differences back into 0 to 6: w 1 with offset 2 gives −1,
  // then 6.
  const today = (((p.w - offset) % 7) + 7) % 7;
  const steps = [capitalised(same), sentence(capitalised(weekdayIs(offset, p.w)))];
  // Today's weekday is an intermediate step, skipped when it is the question itself or when the
  // clue already resolved to today. The first two steps are always present, and the hint is cut
  // from them.
  if (p.askDay !== 0 && offset !== 0) steps.push(sentence(capitalised(weekdayIs(0, today))));
  return {
    intro: [clue],
    items: [],
    ask: p.askDay === 0 ? WEEKDAY_RIDDLE.askToday : fillText(WEEKDAY_RIDDLE.askLater, { q: relativeDay(p.askDay) }),
    answer: {
      kind: 'choice',
      options: optionsFor(
        p.options.map((w) => ({ value: w, text: capitalised(wd(w).name) })),
        answer,
      ),
    },
    clues: [joinTexts(steps.slice(0, 2))],
    explanations: [joinTexts([...steps, clueSentence('so', weekdayIs(p.askDay, answer))])],
  };
}
