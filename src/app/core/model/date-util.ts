import {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  format,
  isAfter,
  isBefore,
  isSameDay as fnsIsSameDay,
  isToday,
  isValid,
  parse,
  parseISO,
  startOfDay,
} from 'date-fns';

export type DateValue = Date | number | string;

const DAY_STRING = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Calendar days travel as "yyyy-MM-dd" texts of the device's local calendar.
 * A day string is always read back as the local start of that day (never as UTC).
 */
export const DateUtil = {
  day(value: DateValue): string {
    // A day string is returned untouched, without checking that the day exists: "2023-02-31" comes
    // back as it is.
    if (typeof value === 'string' && DAY_STRING.test(value)) {
      return value;
    }
    return format(DateUtil.convertToDate(value), 'yyyy-MM-dd');
  },

  convertToDate(value: DateValue): Date {
    if (value instanceof Date) {
      // This is the caller's own object, not a copy.
      return value;
    }
    if (typeof value === 'number') {
      return new Date(value);
    }
    if (DAY_STRING.test(value)) {
      // The pattern supplies year, month and day, and the time of day becomes zero, so nothing of
      // the reference date remains in the result.
      return parse(value, 'yyyy-MM-dd', new Date(0));
    }
    // Unreadable text such as "abc" gives an Invalid Date instead of throwing. Comparisons with it
    // are false, but formatting it throws a RangeError.
    return parseISO(value);
  },

  isAfter(a: DateValue, b: DateValue): boolean {
    return isAfter(DateUtil.convertToDate(a), DateUtil.convertToDate(b));
  },

  isBefore(a: DateValue, b: DateValue): boolean {
    return isBefore(DateUtil.convertToDate(a), DateUtil.convertToDate(b));
  },

  isToday(value: DateValue): boolean {
    return isToday(DateUtil.convertToDate(value));
  },

  isValid(value: DateValue): boolean {
    return isValid(DateUtil.convertToDate(value));
  },

  addMinutes(date: DateValue, n: number): Date {
    return addMinutes(DateUtil.convertToDate(date), n);
  },

  addHours(date: DateValue, n: number): Date {
    return addHours(DateUtil.convertToDate(date), n);
  },

  addDays(date: DateValue, n: number): Date {
    return addDays(DateUtil.convertToDate(date), n);
  },

  addMonths(date: DateValue, n: number): Date {
    // A day the target month lacks becomes that month's last day: "2023-01-31" plus 1 is 28
    // February.
    return addMonths(DateUtil.convertToDate(date), n);
  },

  /** The start of the first calendar day that begins strictly after the moment: the day after the moment's own. */
  firstDayAfter(moment: DateValue): Date {
    return addDays(startOfDay(DateUtil.convertToDate(moment)), 1);
  },

  formatDate(date: DateValue, pattern: string): string {
    return format(DateUtil.convertToDate(date), pattern);
  },

  isSameDay(a: DateValue, b: DateValue): boolean {
    // The bare name refers to the exported function below, not to this method, so this is no
    // recursion.
    return isSameDay(a, b);
  },
};

/** True when both values fall on the same local calendar day. */
export function isSameDay(a: DateValue, b: DateValue): boolean {
  return fnsIsSameDay(DateUtil.convertToDate(a), DateUtil.convertToDate(b));
}
