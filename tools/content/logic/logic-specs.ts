/*
 * Maps puzzle ids to a family name and the settings that family's puzzle is to have. Small builder
 * functions turn positional arguments into uniform family-and-spec pairs, so each table row stays
 * one short line. The constant lists name the clue or claim kinds that a row permits, and several
 * rows share the same list object. Everything is built once at module load and nothing here
 * generates or checks a puzzle.
 */
import { FamilyName } from './logic-families';

// Which puzzle each planned Logic id gets. The size grows with the plan's difficulty: VerySimple is
// three people and two clues, VeryHard five premises or eight counts; Zelvo items stay within their
// category's time per item (48 s items are short: few clues, one step each).

export interface LogicSpec {
  /**
   * Checked by the compiler against the known family names, unlike the contents of spec. It can
   * differ from spec.family, as rod_0050 shows.
   */
  family: FamilyName;
  /**
   * Loosely typed, so a misspelt key, ask or kind compiles without complaint; check such strings
   * against the family that reads them.
   */
  spec: Record<string, unknown>;
}

/**
 * Without a fourth argument kinds is an empty list, not undefined. race(3, 'placeOf', [2, 2]) is
 * the smallest setting: three people and two clues.
 */
const race = (n: number, ask: string, clues: [number, number], kinds: string[] = []): LogicSpec => ({
  family: 'order',
  spec: { family: 'order', theme: 'race', n, ask, clues, kinds },
});
/**
 * Shares the order family with race and differs in theme; kinds has no default here, so each row
 * puzzle must name its own.
 */
const row = (n: number, ask: string, clues: [number, number], kinds: string[]): LogicSpec => ({
  family: 'order',
  spec: { family: 'order', theme: 'row', n, ask, clues, kinds },
});
/**
 * The last argument changes only the outer family. With 'roundTable' the inner spec still says
 * 'seating', so both variants carry the same settings under different family names.
 */
const seat = (
  n: number,
  ask: string,
  clues: [number, number],
  kinds: string[],
  family: FamilyName = 'seating',
): LogicSpec => ({
  family,
  spec: { family: 'seating', n, ask, clues, kinds },
});
/**
 * A subset of ALL_CLAIMS; a claim kind renamed in one list has to be renamed in the other.
 */
const SIMPLE_CLAIMS = ['lies', 'truthful', 'bothLie', 'count'];
const ALL_CLAIMS = ['lies', 'truthful', 'bothLie', 'atLeastOne', 'exactlyOne', 'meToo', 'count', 'someoneTrue'];
/**
 * The claims array is stored by reference, so puzzles with the same list share one array and must
 * not modify it.
 */
const knights = (n: number, ask: string, claims: string[]): LogicSpec => ({
  family: 'knights',
  spec: { family: 'knights', n, ask, claims },
});
/**
 * The two flags are positional: syllogism(3, 'which', true) sets some and leaves none false, while
 * syllogism(5, 'yes', true, true) sets both.
 */
const syllogism = (terms: number, ask: string, some = false, none = false): LogicSpec => ({
  family: 'syllogism',
  spec: { family: 'syllogism', terms, ask, some, none },
});
/**
 * The choice flag is off unless given; in the table only '2_12' turns it on.
 */
const sets = (structure: string, choice = false): LogicSpec => ({
  family: 'sets',
  spec: { family: 'sets', structure, choice },
});
/**
 * There is no size argument. In the table, puzzles asking for 'length' or 'count' leave the kind
 * of that name out of kinds.
 */
const month = (ask: string, clues: [number, number], kinds: string[]): LogicSpec => ({
  family: 'calendar',
  spec: { family: 'calendar', ask, clues, kinds },
});
/**
 * The clue range rises with n: tables of three use [3, 4], tables of four start at five clues.
 */
const grid = (n: number, ask: string, clues: [number, number]): LogicSpec => ({
  family: 'grid',
  spec: { family: 'grid', n, ask, clues },
});
/**
 * For families that take no settings; the spec is empty and, unlike the other builders' specs,
 * does not repeat the family name.
 */
const single = (family: FamilyName): LogicSpec => ({ family, spec: {} });

const NEAR = ['adjacent', 'notEnds'];
const ROW_KINDS = ['adjacent', 'notAdjacent', 'gap', 'notEnds'];
/**
 * Suits tables with an even number of seats. With seven seats nobody sits exactly opposite anyone,
 * so those rows list only 'notNextTo' and 'between'; the eight-seat rows spread this list into a
 * new one to add 'notOpposite'.
 */
const SEAT_KINDS = ['notNextTo', 'opposite', 'between'];

/**
 * Keys must match the plan's ids exactly. Ids such as '1_02' need their quotes, because bare 1_02
 * is a number with a separator and would become the key '102'. The string index type also means a
 * lookup with an unknown id compiles but yields undefined.
 */
export const LOGIC_SPECS: Record<string, LogicSpec> = {
  // Zelvo 1, Logic category: 480 s for 6 items.
  logic_iq1_1: race(3, 'placeOf', [2, 2]),
  logic_iq1_2: knights(2, 'who', SIMPLE_CLAIMS),
  logic_iq1_3: sets('bothFromTotal'),
  logic_iq1_4: race(5, 'whoAt', [4, 5], NEAR),
  logic_iq1_5: seat(6, 'opposite', [3, 5], SEAT_KINDS),
  logic_iq1_6: month('lastDate', [3, 4], ['count', 'more', 'dateIs', 'lastIs']),
  // Zelvo 2: 300 s for 5 items.
  logic_iq2_1: race(4, 'whoAt', [3, 3]),
  logic_iq2_2: knights(2, 'is', SIMPLE_CLAIMS),
  logic_iq2_3: single('vennShapes'),
  logic_iq2_4: syllogism(3, 'which', true),
  logic_iq2_5: knights(3, 'who', ALL_CLAIMS),
  // Zelvo 3: 480 s for 4 items.
  logic_iq3_1: seat(7, 'between', [4, 6], ['notNextTo', 'between']),
  logic_iq3_2: grid(4, 'who', [5, 6]),
  logic_iq3_3: syllogism(3, 'no', true),
  logic_iq3_4: syllogism(5, 'yes', true, true),
  // Zelvo 4: 480 s for 6 items.
  logic_iq4_1: sets('noneFromBoth'),
  logic_iq4_2: single('petsVenn'),
  logic_iq4_3: grid(3, 'petAge', [3, 4]),
  logic_iq4_4: seat(6, 'between', [3, 5], SEAT_KINDS),
  logic_iq4_5: knights(3, 'who', SIMPLE_CLAIMS),
  logic_iq4_6: sets('allOfThree'),
  // Zelvo 5: 300 s for 3 items.
  logic_iq5_1: single('balance'),
  logic_iq5_2: knights(3, 'is', ALL_CLAIMS),
  logic_iq5_3: sets('noneOfThree'),
  // Zelvo 6: 300 s for 3 items.
  logic_iq6_1: row(5, 'whoAt', [4, 5], ROW_KINDS),
  logic_iq6_2: race(5, 'ahead', [4, 5], NEAR),
  logic_iq6_3: seat(8, 'opposite', [5, 7], [...SEAT_KINDS, 'notOpposite']),
  // Zelvo 8: 240 s for 5 items.
  logic_iq8_4: race(3, 'ahead', [2, 2]),
  logic_iq8_1: race(4, 'whoAt', [3, 3], ['adjacent']),
  logic_iq8_2: single('dots'),
  logic_iq8_3: syllogism(3, 'which'),
  iq8_6: syllogism(3, 'no'),
  // Zelvo 9: 240 s for 5 items (three of them pattern puzzles).
  logic_iq9_1: single('angle'),
  logic_iq9_2: month('lastDate', [2, 2], ['length', 'dateIs', 'lastIs']),
  // Zelvo 11: 300 s for 4 items.
  logic_iq11_1: race(4, 'placeOf', [3, 3]),
  logic_iq11_2: knights(2, 'who', ALL_CLAIMS),
  logic_iq11_3: sets('bothFromOnly'),
  logic_iq11_4: sets('oneOfThree'),
  // Chapters.
  '1_02': syllogism(3, 'which'),
  '1_09': single('way'),
  '2_03': syllogism(3, 'yes'),
  '2_12': sets('noneOfThree', true),
  '3_05': syllogism(3, 'which', true, true),
  logic_7_4: row(5, 'placeOf', [4, 5], ROW_KINDS),
  logic_7_5: row(5, 'whoAt', [4, 5], ROW_KINDS),
  logic_12_1: grid(4, 'petAge', [5, 7]),
  logic_12_2: sets('totalFromBoth'),
  logic_12_3: knights(3, 'is', SIMPLE_CLAIMS),
  logic_12_4: month('length', [2, 3], ['dateIs', 'lastIs', 'count']),
  // Riddles of the day.
  rod_0002: race(3, 'placeOf', [2, 2]),
  rod_0010: knights(3, 'count', SIMPLE_CLAIMS),
  rod_0017: race(4, 'placeOf', [3, 3]),
  rod_0024: sets('bothFromTotal'),
  rod_0031: month('lastDate', [2, 2], ['length', 'dateIs']),
  rod_0037: month('nthDate', [2, 2], ['length', 'dateIs', 'lastIs']),
  rod_0040: syllogism(3, 'no'),
  rod_0043: race(4, 'whoAt', [3, 3]),
  rod_0048: grid(3, 'petAge', [3, 4]),
  rod_0050: seat(6, 'opposite', [3, 5], SEAT_KINDS, 'roundTable'),
  rod_0054: grid(4, 'petAge', [5, 6]),
  rod_0061: row(5, 'placeOf', [4, 5], ROW_KINDS),
  rod_0066: single('angle'),
  logic_rod_0067: month('count', [2, 3], ['length', 'dateIs', 'lastIs', 'more']),
  rod_0071: seat(7, 'between', [4, 5], ['notNextTo', 'between']),
  rod_0076: knights(3, 'who', ALL_CLAIMS),
  logic_rod_0087: single('bus'),
  rod_0088: month('length', [2, 3], ['count', 'more', 'dateIs']),
  logic_rod_0091: knights(2, 'is', ALL_CLAIMS),
  rod_0093: sets('onlyFromTotal'),
  logic_rod_0095: single('houses'),
  rod_0104: race(5, 'placeOf', [4, 5], NEAR),
  logic_rod_0106: single('weekday'),
  logic_rod_0110: single('cards'),
  logic_rod_0111: seat(6, 'between', [3, 5], SEAT_KINDS),
  rod_0112: month('lastDate', [2, 3], ['count', 'dateIs', 'lastIs', 'length']),
  logic_rod_0115: knights(3, 'who', ALL_CLAIMS),
  logic_rod_0117: seat(8, 'between', [5, 7], [...SEAT_KINDS, 'notOpposite']),
  rod_0128: grid(4, 'petAge', [5, 6]),
};
