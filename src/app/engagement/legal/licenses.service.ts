import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { cleanLicensesText, isHtmlPage, LICENSES_FALLBACK_PATH } from './licenses-text';

/** Loads the licences of the libraries the build contains, for the imprint. */
@Injectable({ providedIn: 'root' })
export class LicensesService {
  private readonly http = inject(HttpClient);

  /**
   * The cleaned licences text from `path`, or from the copy under assets when no path is given or
   * the given one fails; the empty text when that fails too. Failures show nothing to the player.
   */
  async load(path?: string): Promise<string> {
    try {
      const text = await firstValueFrom(this.http.get(path ?? LICENSES_FALLBACK_PATH, { responseType: 'text' }));
      if (isHtmlPage(text)) {
        throw new Error('not a licences text');
      }
      return cleanLicensesText(text);
    } catch {
      return path === undefined ? '' : this.load();
    }
  }
}
