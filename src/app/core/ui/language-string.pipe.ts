import { inject, Pipe, PipeTransform } from '@angular/core';
import { Store } from '@ngxs/store';
import { map, Observable, of } from 'rxjs';
import { DEFAULT_LANGUAGE } from '../model/languages';
import { LocalizedText } from '../model/localized-text';
import { UserSelectors } from '../user/user.selectors';

/** A content text that may hold a list of texts per language. */
export type LocalizedValue = Partial<Record<keyof LocalizedText, string | string[] | null>>;

/**
 * The entry of the language, else the English one when the entry is missing; an empty entry stays
 * empty. Lists (of records or within an entry) are joined with ", ".
 */
export function localizedString(value: LocalizedValue | LocalizedValue[] | null | undefined, language: string): string {
  if (!value) {
    return '';
  }
  if (Array.isArray(value)) {
    return value
      .map((entry) => localizedString(entry, language))
      .filter((text) => text !== '')
      .join(', ');
  }
  const own = value[language as keyof LocalizedText];
  const entry = own === undefined || own === null ? value[DEFAULT_LANGUAGE] : own;
  if (Array.isArray(entry)) {
    return entry.join(', ');
  }
  return entry ?? '';
}

/** Follows the player's language, so the text changes while the input stays the same. */
@Pipe({ name: 'languageString' })
export class LanguageStringPipe implements PipeTransform {
  private readonly store = inject(Store);

  transform(value: LocalizedValue | LocalizedValue[] | null | undefined): Observable<string> {
    if (!value) {
      return of('');
    }
    return this.store.select(UserSelectors.language).pipe(map((language) => localizedString(value, language)));
  }
}
