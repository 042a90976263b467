import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE, LANGUAGES } from '../model/languages';

/** The app's front to the translation service. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);

  constructor() {
    this.setDefaultLang(DEFAULT_LANGUAGE);
  }

  get currentLanguage(): string {
    return this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
  }

  activateLanguage(code: string): void {
    this.translate.use(code).subscribe({ error: () => undefined });
  }

  setDefaultLang(code: string): void {
    this.translate.setFallbackLang(code).subscribe({ error: () => undefined });
  }

  /**
   * The texts of the keys in the active language, once its file has loaded: an alert made before would show
   * its keys. Where the file cannot be loaded, each key stands for its text.
   */
  async texts(keys: readonly string[]): Promise<Record<string, string>> {
    try {
      return (await firstValueFrom(this.translate.get([...keys]))) as Record<string, string>;
    } catch {
      return Object.fromEntries(keys.map((key) => [key, key]));
    }
  }

  /** The device language when it is one of ours, else English. */
  getSuitableLanguage(): string {
    const browser = this.translate.getBrowserLang() || DEFAULT_LANGUAGE;
    const code = browser.substring(0, 2).toLowerCase();
    return LANGUAGES.some((l) => l.code === code) ? code : DEFAULT_LANGUAGE;
  }
}
