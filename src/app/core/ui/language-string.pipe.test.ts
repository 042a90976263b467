/*
 * Checks how a text held per language is resolved, first through the plain function with a table
 * of inputs, then through the pipe with a fake store whose language can be changed during the
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { LanguageStringPipe, localizedString, LocalizedValue } from './language-string.pipe';

describe('languageString', () => {
  // Only a null or missing entry falls back to English: in German, a null `de` beside "Hello"
  // gives "Hello", while an empty `de` stays empty.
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

  it('follows the player’s language while the input stays the same', async () => {
    const language = new BehaviorSubject('en');
    // `select` hands out the subject itself, so `language.next('de')` reaches the open
    // subscription synchronously and both texts are there without waiting.
    TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { select: () => language } }] });
    const pipe = TestBed.runInInjectionContext(() => new LanguageStringPipe());
    const texts: string[] = [];
    pipe.transform({ de: 'Hallo', en: 'Hello' }).subscribe((text) => texts.push(text));
    language.next('de');
    expect(texts).toEqual(['Hello', 'Hallo']);
    expect(await firstValueFrom(pipe.transform(null))).toBe('');
  });
});
