/*
 * Feeds browser languages to getSuitableLanguage and checks the code it settles on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LanguageService } from './language.service';

describe('LanguageService.getSuitableLanguage', () => {
  // The first two letters are lowercased and looked up: "DE" becomes "de", while "nl" is not on
  // the list and falls back to "en".
  it.each([
    ['pt-BR', 'pt'],
    ['nl-NL', 'en'],
    ['DE', 'de'],
    [undefined, 'en'],
  ])('answers %s with %s', (browser, expected) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue(browser);
    expect(TestBed.inject(LanguageService).getSuitableLanguage()).toBe(expected);
  });
});
