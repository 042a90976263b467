/*
 * Pins how fill picks a word form by count or gender, and which errors it throws when a slot does
 * not fit.
 */
import { describe, expect, it } from 'vitest';
import { fill } from './localized';

describe('filling a template', () => {
  it.each([
    ['{n} {n:unidad|unidades} más', { n: 1 }, '1 unidad más'],
    ['{n} {n:unidad|unidades} más', { n: 3 }, '3 unidades más'],
    ['{n} {n:unidade|unidades}', { n: 0 }, '0 unidades'],
    ['{a} est {a:assis|assise}', { a: { name: 'Pia', g: 'f' as const } }, 'Pia est assise'],
    ['{a} est {a:assis|assise}', { a: { name: 'Leo', g: 'm' as const } }, 'Leo est assis'],
  ])('%s with %j', (template, slots, filled) => {
    // One language serves all rows because the slot alone decides the form: 0 takes the second
    // form, just as 3 does.
    expect(fill(template, slots, 'es')).toBe(filled);
  });

  it('refuses a slot without a value and a choice on a plain text', () => {
    expect(() => fill('{n} días', {}, 'es')).toThrow(/no value for \{n\}/);
    expect(() => fill('{a:x|y}', { a: 'Pia' }, 'es')).toThrow(/needs a person or a count/);
  });
});
