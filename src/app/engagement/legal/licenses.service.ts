import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { cleanLicensesText, isHtmlPage, LICENSES_PATH } from './licenses-text';

/** Loads the licences of the libraries the build contains, for the imprint. */
@Injectable({ providedIn: 'root' })
export class LicensesService {
  private readonly http = inject(HttpClient);

  /** The cleaned licences text of the shipped copy; the empty text when it cannot be read, which shows nothing. */
  async load(): Promise<string> {
    try {
      const text = await firstValueFrom(this.http.get(LICENSES_PATH, { responseType: 'text' }));
      return isHtmlPage(text) ? '' : cleanLicensesText(text);
    } catch {
      return '';
    }
  }
}
