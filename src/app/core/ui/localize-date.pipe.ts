/*
 * Writes a date in the German or the general pattern, with or without the time. The pipe sorts out
 * missing input and supplies the player's language; the plain function converts, checks and
 * formats.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { Store } from '@ngxs/store';
import { DateUtil, DateValue } from '../model/date-util';
import { UserSelectors } from '../user/user.selectors';

const PATTERNS = {
  de: { date: 'dd.MM.yyyy', dateTime: 'dd.MM.yyyy - HH:mm' },
  other: { date: 'MM/dd/yy', dateTime: 'MM/dd/yy - h:mm a' },
};

export function localizeDate(value: DateValue, language: string, withTime = false): string {
  const date = DateUtil.convertToDate(value);
  // An invalid `Date` has NaN as its time; stopping here gives an empty text instead of formatting
  // it.
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const patterns = language === 'de' ? PATTERNS.de : PATTERNS.other;
  return DateUtil.formatDate(date, withTime ? patterns.dateTime : patterns.date);
}

/** A date in the player's format; the language is read when the view evaluates the pipe. */
@Pipe({ name: 'localizeDate' })
export class LocalizeDatePipe implements PipeTransform {
  private readonly store = inject(Store);

  transform(value: DateValue | null | undefined, withTime = false): string {
    // Compared value by value rather than by truthiness, so the timestamp 0 still goes on to be
    // formatted.
    if (value === null || value === undefined || value === '') {
      return '';
    }
    return localizeDate(value, this.store.selectSnapshot(UserSelectors.language), withTime);
  }
}
