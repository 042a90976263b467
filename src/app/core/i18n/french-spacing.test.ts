/*
 * Checks frenchSpacing with pairs of input and expected output, and with texts it must leave
 * alone. N and B stand for the narrow and the ordinary no-break space, which are hard to tell from
 * plain spaces in an editor.
 */
import { frenchSpacing, NARROW_NBSP as N, NBSP as B } from './french-spacing';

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
    // what the translation files hold: markup, a series placeholder, a greeting
    ['<b>mot</b> ;', `<b>mot</b>${N};`],
    [`Veux-tu${B}? Oui !`, `Veux-tu${N}? Oui${N}!`],
    [`exemple${N}: 1 000`, `exemple${B}: 1${B}000`],
  ])('sets %j', (text, set) => {
    expect(frenchSpacing(text)).toBe(set);
    // Text already set must pass through unchanged, because the translation file test accepts a
    // French text only when frenchSpacing returns it as it is.
    expect(frenchSpacing(set)).toBe(set);
  });

  // A question mark after a comma or a colon fills a blank, and the colon in 2:30 runs straight
  // into a digit, so neither is given a space.
  it.each([
    ['a series placeholder', '4, 1, 14, 17, ?'],
    ['a symbol table', '# = 6 · $ = 2 · ! = 9'],
    ['a symbol list', '$ % ! @'],
    ['an analogy blank', `soleil${B}: jour = lune${B}: ?`],
    ['a time', 'à 2:30 ou 5:00'],
    ['an address', 'sur https://zelvo.app'],
    ['a series in markup', '<p><b>2, 4, 8, 16, ?</b></p>'],
  ])('leaves %s as it stands', (_, text) => {
    expect(frenchSpacing(text)).toBe(text);
  });
});
