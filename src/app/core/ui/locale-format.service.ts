import { inject, Injectable, Signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { formatLocalDate, formatLocalNumber, LocalDateStyle } from '../i18n/locale-format';
import { DateValue } from '../model/date-util';
import { UserSelectors } from '../user/user.selectors';

/**
 * Every date and number on screen, written in the player's language. Reading `language` inside a template (as the
 * pipes do) redraws the text when the player switches language.
 */
@Injectable({ providedIn: 'root' })
export class LocaleFormatService {
  readonly language: Signal<string> = inject(Store).selectSignal(UserSelectors.language);

  date(value: DateValue | null | undefined, style: LocalDateStyle = 'date'): string {
    return value === null || value === undefined || value === '' ? '' : formatLocalDate(value, this.language(), style);
  }

  number(value: number | null | undefined, maxFractionDigits = 0): string {
    return typeof value === 'number' ? formatLocalNumber(value, this.language(), maxFractionDigits) : '';
  }
}

/** The text of the last call, made again only when one of its inputs (the language among them) changed. */
export class LastFormatted {
  private inputs?: readonly unknown[];
  private text = '';

  get(inputs: readonly unknown[], make: () => string): string {
    const last = this.inputs;
    if (!last || last.length !== inputs.length || inputs.some((input, i) => input !== last[i])) {
      this.inputs = inputs;
      this.text = make();
    }
    return this.text;
  }
}
