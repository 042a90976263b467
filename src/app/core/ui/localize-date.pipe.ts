import { inject, Pipe, PipeTransform } from '@angular/core';
import { LocalDateStyle } from '../i18n/locale-format';
import { DateValue } from '../model/date-util';
import { LastFormatted, LocaleFormatService } from './locale-format.service';

/**
 * A date in the player's language: `true` or "dateTime" adds the time of day, "dayMonth" gives the day with the
 * month's name. Impure, so that it follows the language.
 */
@Pipe({ name: 'localizeDate', pure: false })
export class LocalizeDatePipe implements PipeTransform {
  private readonly format = inject(LocaleFormatService);
  private readonly last = new LastFormatted();

  transform(value: DateValue | null | undefined, style: LocalDateStyle | boolean = 'date'): string {
    const shape: LocalDateStyle = style === true ? 'dateTime' : style === false ? 'date' : style;
    return this.last.get([value, shape, this.format.language()], () => this.format.date(value, shape));
  }
}
