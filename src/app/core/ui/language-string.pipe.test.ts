/*
 * Checks how one text is picked from a value with entries per language, first in the plain
 * function, then in the pipe that hands it the current language.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { LanguageStringPipe, localizedString, LocalizedValue } from './language-string.pipe';

describe('languageString', () => {
  // A null or missing entry falls back to English, an empty one does not; without an English entry
  // either, the result is empty.
  it.each<[LocalizedValue | LocalizedValue[] | null | undefined, string, string]>([
    [{ de: 'Hallo', en: 'Hello' }, 'de', 'Hallo'],
    [{ de: 'Hallo', en: 'Hello' }, 'fr', 'Hello'],
    [{ de: null, en: 'Hello' }, 'de', 'Hello'],
    [{ de: '', en: 'Hello' }, 'de', ''],
    [{ de: 'Hallo' }, 'en', ''],
    [{ en: ['one', 'two'] }, 'en', 'one, two'],
    [[{ en: 'a', de: 'A' }, { en: 'b' }], 'de', 'A, b'],
    [null, 'en', ''],
    [undefined, 'de', ''],
  ])('of %j in %s is %j', (value, language, text) => {
    expect(localizedString(value, language)).toBe(text);
  });

  it('follows the player’s language while the input stays the same', () => {
    const language = signal('en');
    // The stubbed store hands out a writable signal, so the test can switch the language under a
    // living pipe.
    TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { selectSignal: () => language } }] });
    const pipe = TestBed.runInInjectionContext(() => new LanguageStringPipe());
    const value = { de: 'Hallo', en: 'Hello' };
    expect(pipe.transform(value)).toBe('Hello');
    language.set('de');
    expect(pipe.transform(value)).toBe('Hallo');
    expect(pipe.transform(null)).toBe('');
  });
});
