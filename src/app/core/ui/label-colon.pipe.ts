import { Pipe, PipeTransform } from '@angular/core';
import { select } from '@ngxs/store';
import { NBSP } from '../i18n/french-spacing';
import { UserSelectors } from '../user/user.selectors';

/** A label and the colon before its value, in the player's language (French sets a no-break space before it). */
export function labelColon(label: string, language: string): string {
  return language === 'fr' ? `${label}${NBSP}: ` : `${label}: `;
}

/** `label | labelColon`: the label with its colon. Impure, reading the language signal, so it follows the language. */
@Pipe({ name: 'labelColon', pure: false })
export class LabelColonPipe implements PipeTransform {
  private readonly language = select(UserSelectors.language);

  transform(label: string): string {
    return labelColon(label, this.language());
  }
}
