import { formatDate, formatNumber, getLocaleNumberSymbol, NumberSymbol, registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import localePt from '@angular/common/locales/pt';
import { DateUtil, DateValue } from '../model/date-util';
import { LanguageCode, normalizeLanguage } from '../model/languages';

// Angular ships English; the other five languages' month names, separators and digits come from its locale data.
for (const [data, id] of [
  [localeDe, 'de'],
  [localeEs, 'es'],
  [localeFr, 'fr'],
  [localeIt, 'it'],
  [localePt, 'pt'],
] as const) {
  registerLocaleData(data, id);
}

/**
 * How a point in time is written: `date` a short date, `dateTime` the short date with the time of day, `dayMonth`
 * the day of the month with the month's name (the riddle's day).
 */
export type LocalDateStyle = 'date' | 'dateTime' | 'dayMonth';

type Patterns = Record<LocalDateStyle, string>;

/** The four Romance languages write day before month, 24-hour times and their month names in lower case. */
const dayFirst = (dayMonth: string): Patterns => ({
  date: 'dd/MM/yy',
  dateTime: 'dd/MM/yy - HH:mm',
  dayMonth,
});

const PATTERNS: Record<LanguageCode, Patterns> = {
  de: { date: 'dd.MM.yyyy', dateTime: 'dd.MM.yyyy - HH:mm', dayMonth: 'd. MMMM' },
  en: { date: 'MM/dd/yy', dateTime: 'MM/dd/yy - h:mm a', dayMonth: 'd. MMMM' },
  es: dayFirst("d 'de' MMMM"),
  fr: dayFirst('d MMMM'),
  it: dayFirst('d MMMM'),
  pt: dayFirst("d 'de' MMMM"),
};

/** A date in the language's own form, in local time; "" for a value that is no date. */
export function formatLocalDate(value: DateValue, language: string, style: LocalDateStyle = 'date'): string {
  const date = DateUtil.convertToDate(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const code = normalizeLanguage(language);
  return formatDate(date, PATTERNS[code][style], code);
}

/**
 * Languages whose readers group only numbers of five digits and more ("1000", "12.345": Spanish and Italian). The
 * browser's own number format tells, so a count inside a counted text (written by it) and a number beside it agree.
 */
const ungroupedFourDigits = new Map<LanguageCode, boolean>();

function groupsFourDigits(code: LanguageCode): boolean {
  let ungrouped = ungroupedFourDigits.get(code);
  if (ungrouped === undefined) {
    ungrouped = /^\d+$/.test(new Intl.NumberFormat(code).format(1000));
    ungroupedFourDigits.set(code, ungrouped);
  }
  return !ungrouped;
}

/**
 * A number with the language's separators ("1,015" in English, "1.015" in German, "1 015" in French), at most
 * `maxFractionDigits` decimals; "" for a value that is no finite number.
 */
export function formatLocalNumber(value: number, language: string, maxFractionDigits = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const code = normalizeLanguage(language);
  const text = formatNumber(value, code, `1.0-${maxFractionDigits}`);
  if (Math.abs(value) >= 10_000 || groupsFourDigits(code)) {
    return text;
  }
  const group = getLocaleNumberSymbol(code, NumberSymbol.Group);
  return text.split(group).join('');
}
