import { inject, Pipe, PipeTransform } from '@angular/core';
import { Store } from '@ngxs/store';
import { NBSP } from '../i18n/french-spacing';
import { UserSelectors } from '../user/user.selectors';

/** A label and the colon before its value, in the player's language (French sets a no-break space before it). */
export function labelColon(label: string, language: string): string {
  return language === 'fr' ? `${label}${NBSP}: ` : `${label}: `;
}

/** `label | labelColon`: the label with its colon; the language is read when the view evaluates the pipe. */
@Pipe({ name: 'labelColon' })
export class LabelColonPipe implements PipeTransform {
  private readonly store = inject(Store);

  transform(label: string): string {
    return labelColon(label, this.store.selectSnapshot(UserSelectors.language));
  }
}
