import { describe, expect, it } from 'vitest';
import { frenchSpacing, NARROW_NBSP as N, NBSP as B, typeset } from './typography';

describe('the French spacing rule', () => {
  it.each([
    ['Quel nombre prolonge la suite ?', `Quel nombre prolonge la suite${N}?`],
    ['Quel nombre prolonge la suite?', `Quel nombre prolonge la suite${N}?`],
    [`Bravo${B}! Et ensuite ;`, `Bravo${N}! Et ensuite${N};`],
    ['Astuce : compare les lignes.', `Astuce${B}: compare les lignes.`],
    ['<strong>Astuce :</strong> regarde', `<strong>Astuce${B}:</strong> regarde`],
    ['identique à <strong>EAS6</strong> ?', `identique à <strong>EAS6</strong>${N}?`],
    ['les signes <strong>$ % ! @</strong> ?', `les signes <strong>$ % ! @</strong>${N}?`],
    ['«tolk» et « mirn »', `«${B}tolk${B}» et «${B}mirn${B}»`],
    ['« Tous sont venus. » ?', `«${B}Tous sont venus.${B}»${N}?`],
    [`7${N}107 pages`, `7${B}107 pages`],
    ['Vraiment ?!', `Vraiment${N}?!`],
  ])('sets %j', (text, set) => {
    expect(frenchSpacing(text)).toBe(set);
    expect(frenchSpacing(set)).toBe(set);
  });

  it.each([
    ['a series placeholder', '4, 1, 14, 17, ?'],
    ['a symbol table', '# = 6 · $ = 2 · ! = 9'],
    ['a symbol list', '$ % ! @'],
    ['an analogy blank', `soleil${B}: jour = lune${B}: ?`],
    ['a time', 'à 2:30 ou 5:00'],
  ])('leaves %s as it stands', (_, text) => {
    expect(frenchSpacing(text)).toBe(text);
  });
});

describe('typesetting a record text', () => {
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
  ] as const)('%s: %j', (language, text, set) => {
    expect(typeset(text, language)).toBe(set);
  });
});
