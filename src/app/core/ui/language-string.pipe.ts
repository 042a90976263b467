import { Pipe, PipeTransform } from '@angular/core';
import { select } from '@ngxs/store';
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

/**
 * The text in the player's language. Impure, and reading the language signal, so the view redraws the
 * text when the language changes while the input stays the same.
 */
@Pipe({ name: 'languageString', pure: false })
export class LanguageStringPipe implements PipeTransform {
  private readonly language = select(UserSelectors.language);

  transform(value: LocalizedValue | LocalizedValue[] | null | undefined): string {
    return localizedString(value, this.language());
  }
}
