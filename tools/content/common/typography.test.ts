/*
 * Runs `typeset` on short texts and compares the whole result, so a rule that touches too much
 * fails as well as one that does nothing. Several rows mix matches with near misses for that
 * reason.
 */
import { describe, expect, it } from 'vitest';
import { NARROW_NBSP as N, NBSP as B, typeset } from './typography';

describe('typesetting a record text', () => {
  // In the Italian rows 11 and 11000 elide, having 2 and 5 digits (remainder 2 when divided by 3),
  // while 110 has 3 and keeps "sul". The dot in 8.000 is removed before the test. "3 heures" keeps
  // its plain space because a letter follows the h.
  it.each([
    ['fr', "l'abeille et l' armée", 'l’abeille et l’ armée'],
    ['it', "dell'anno, un po'.", 'dell’anno, un po’.'],
    ['en', "the writer's name", 'the writer’s name'],
    ['de', 'Er ist 25 % höher.', `Er ist 25${B}% höher.`],
    ['en', 'It is 25% higher.', 'It is 25% higher.'],
    ['pt', 'compare as linhas – a terceira', 'compare as linhas — a terceira'],
    ['de', 'Also: 48 ÷ 12 = 4.', 'Also: 48 : 12 = 4.'],
    ['it', 'quindi 48 ÷ 12 = 4', 'quindi 48 : 12 = 4'],
    ['en', 'so 48 ÷ 12 = 4', 'so 48 ÷ 12 = 4'],
    ['it', 'va il 8, il 5 e il 11; Il 80% e dal 1º, del 18', 'va l’8, il 5 e l’11; L’80% e dal 1º, del 18'],
    ['it', 'al 1 e del 11000, nel 8.000, sul 110', 'all’1 e dell’11000, nell’8.000, sul 110'],
    ['fr', "C'est 25 % ?", `C’est 25${B}%${N}?`],
    ['fr', 'Il est 9 h 30, de 9 h à 11 h 15.', `Il est 9${B}h${B}30, de 9${B}h à 11${B}h${B}15.`],
    ['fr', 'à 6 h 10 ? 3 heures', `à 6${B}h${B}10${N}? 3 heures`],
  ] as const)('%s: %j', (language, text, set) => {
    expect(typeset(text, language)).toBe(set);
  });
});
