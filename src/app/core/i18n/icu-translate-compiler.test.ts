/*
 * Checks the ICU compiler with the app's real English texts, so a renamed key or changed wording
 * there fails here too.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { MAKER_SETTINGS } from '../../../environments/maker-settings';
import { MAKER } from '../environment/maker-settings.token';
import { provideIcuTranslateCompiler } from './icu-translate-compiler';

/**
 * Overrides just the address in the maker's settings. The compiler reads it when it is created, so
 * it must be provided before TranslateService is injected.
 */
function translateWith(supportEmail: string): TranslateService {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ compiler: provideIcuTranslateCompiler() }),
      { provide: MAKER, useValue: { ...MAKER_SETTINGS, supportEmail } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  return translate;
}

describe('the translation compiler', () => {
  it("writes the maker's support address where a text names it, beside the caller's own values", () => {
    const translate = translateWith('help@example.org');
    expect(translate.instant('GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.message')).toBe(
      'If the problem persists, contact us directly at help@example.org',
    );
    // The caller's count is merged with the support address, and 1 selects the singular form.
    expect(translate.instant('ZELVO.GAME.CATEGORY.questions', { count: 1 })).toBe('1 question');
  });
});
