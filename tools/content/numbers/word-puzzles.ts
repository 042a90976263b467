import { WordPuzzle, word } from './word-rule';
import * as ages from './word-rules-ages';
import * as counting from './word-rules-counting';
import * as money from './word-rules-money';
import * as rates from './word-rules-rates';

// The word problems of the Numbers kind, by id. Difficulty comes from the plan; the givens are chosen
// so that the steps it takes match it (one step for VerySimple, three or more for Hard and above).

export const WORD_PUZZLES: readonly WordPuzzle[] = [
  // Chapters
  word('10_1', counting.buses, { classes: 4, pupils: 27, teachers: 8, seats: 50 }),
  word('8_6', ages.motherAndDaughter, { sum: 50, years: 5, factor: 3 }),
  word('numbers_8_4', counting.sumOneToN, { n: 40 }),
  word('numbertask_10_4', rates.averageSpeed, { d: 60, v1: 30, v2: 60 }),
  // Zelvo 6
  word('numbers_iq6_2', counting.sumAndProduct, { sum: 17, product: 72 }),
  word('numbers_iq6_3', ages.agesTimesAndSum, { ratio: 4, total: 50 }),
  word('numbers_iq6_4', counting.missingForAverage, { avg: 15, known: [11, 13, 20] }),
  word('numbers_iq6_5', money.raiseThenLower, { up: 25, down: 20 }),
  // Zelvo 7
  word('numbers_iq7_1', counting.crates, { per: 6, crates: 9 }),
  word('numbers_iq7_2', money.unitPrice, { count: 5, cost: 15, wanted: 8 }),
  word('numbers_iq7_3', rates.paintTogether, { a: 6, b: 3 }),
  // Zelvo 8
  word('numbertask_iq8_1', money.fuel, { litres: 6, distance: 350 }),
  word('numbertask_iq8_2', ages.twiceAsOldAsBefore, { later: 4, earlier: 5 }),
  word('numbertask_iq8_3', money.coins, { coins: 12, total: 17 }),
  word('numbertask_iq8_4', rates.moreWorkers, { workers: 3, hours: 8, more: 4 }),
  word('numbertask_iq8_5', ages.backwardsHalfAndOne, { left: 3 }),
  // Zelvo 9
  word('numbers_iq9_1', ages.thinkOfANumber, { add: 7, result: 31 }),
  word('numbers_iq9_2', rates.trainsMeet, { distance: 300, v1: 70, v2: 80 }),
  word('numbers_iq9_3', counting.largestShare, {
    shares: [
      [3, 4, 80],
      [2, 3, 93],
      [60, 100, 110],
      [1, 2, 130],
    ],
  }),
  // Zelvo 10
  word('number_iq10_4_1', rates.clockStrikes, { n1: 6, t1: 5, n2: 12 }),
  word('number_iq10_4_2', counting.handshakes, { people: 6 }),
  word('number_iq10_4_3', money.priceBeforeDiscount, { percent: 20, sale: 64 }),
  word('number_iq10_4_4', counting.divisibleByEither, { limit: 100, a: 3, b: 5 }),
  word('numbertask_iq10_1', money.cinema, { adult: 9, child: 5, adults: 3, children: 4 }),
  word('numbertask_iq10_2', counting.fencePosts, { length: 30, gap: 5 }),
  word('numbertask_iq10_3', counting.carsAndMotorbikes, { vehicles: 10, wheels: 28 }),
  // Zelvo 11
  word('numbers_iq11_1', money.change, { price: 13, paid: 20 }),
  word('numbers_iq11_2', money.salePrice, { price: 80, percent: 25 }),
  word('numbers_iq11_3', ages.giveToEqual, { ratio: 3, give: 10 }),
  word('numbers_iq11_4', money.takeThreePayTwo, { take: 3, pay: 2, price: 9, count: 7 }),
  // Zelvo 12
  word('numbers_iq12_2', counting.consecutiveSum, { sum: 48 }),
  word('numbers_iq12_3', counting.newAverage, { n: 5, avg: 70, newAvg: 72 }),
  word('numbers_iq12_4', money.shareInParts, { total: 45, a: 2, b: 3 }),
  // Riddles of the day
  word('numbertask_14_2', counting.classShares, { boys: 40, more: 6 }),
  word('numbertask_rod_0059', counting.digitCount, { limit: 100, digit: 7 }),
  word('numbertask_rod_0101', counting.pagesLeft, { pages: 240 }),
  word('numbertask_rod_0103', ages.sumAndDifference, { total: 40, diff: 8 }),
  word('numbertask_rod_0105', rates.pipes, { a: 6, b: 4, drain: 12 }),
  word('rod_0041', counting.cuts, { length: 60, piece: 12 }),
  word('rod_0056', money.spendFractions, { left: 20 }),
  word('rod_0079', rates.snail, { height: 10, up: 3, down: 2 }),
  word('rod_0132', rates.trainOverBridge, { train: 200, bridge: 400, speed: 20 }),
];
