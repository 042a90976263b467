import { inject, Injectable } from '@angular/core';
import { SITE_ADDRESS } from './app-links';
import { LanguageService } from '../i18n/language.service';

/** The web address that goes with every share: the app's site, in German for German players. */
@Injectable({ providedIn: 'root' })
export class LinkGeneratorService {
  private readonly languageService = inject(LanguageService);

  /**
   * The keys in the record's order; each value percent-encoded, so "+", "&" and blanks come back unchanged. Without
   * parameters the address ends in "/", with no empty query.
   */
  async generateShortUrl(parameters: Record<string, string | number> = {}): Promise<string> {
    const language = this.languageService.currentLanguage === 'de' ? '/de' : '';
    const query = Object.entries(parameters)
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${SITE_ADDRESS}${language}/${query ? `?${query}` : ''}`;
  }
}
