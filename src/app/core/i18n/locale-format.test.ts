/*
 * Pins down how dates and numbers are written in each of the six languages, calling the formatting
 * functions directly without a TestBed.
 */
import { formatLocalDate, formatLocalNumber } from './locale-format';

describe('formatLocalDate', () => {
  // 1 February 2023, 14:07 local time; 5 January 2027 as the riddle's day string
  const moment = new Date(2023, 1, 1, 14, 7);

  // One row covers a Date, a timestamp in milliseconds and a day string, each with another style.
  it.each([
    ['de', '01.02.2023', '01.02.2023 - 14:07', '5. Januar'],
    ['en', '02/01/23', '02/01/23 - 2:07 PM', '5. January'],
    ['fr', '01/02/23', '01/02/23 - 14:07', '5 janvier'],
    ['es', '01/02/23', '01/02/23 - 14:07', '5 de enero'],
    ['it', '01/02/23', '01/02/23 - 14:07', '5 gennaio'],
    ['pt', '01/02/23', '01/02/23 - 14:07', '5 de janeiro'],
  ])('writes %s dates as %s, with the time as %s, and a riddle day as %s', (language, date, dateTime, dayMonth) => {
    expect([
      formatLocalDate(moment, language),
      formatLocalDate(moment.getTime(), language, 'dateTime'),
      formatLocalDate('2027-01-05', language, 'dayMonth'),
    ]).toEqual([date, dateTime, dayMonth]);
  });

  it('reads a day string as its local day, takes English for an unknown language and gives "" for no date', () => {
    // JavaScript's own parser takes a bare day as midnight UTC, which is still 21 February in
    // zones west of it; the local day must come out.
    expect(formatLocalDate('2027-02-22', 'fr')).toBe('22/02/27');
    expect(formatLocalDate('2027-02-22', 'nl')).toBe('02/22/27');
    expect(formatLocalDate('not a date', 'de')).toBe('');
  });
});

describe('formatLocalNumber', () => {
  // Spanish and Italian leave 1015 ungrouped but group 12345, so both lengths are needed.
  it.each([
    ['en', '1,015', '12,345', '2.5'],
    ['de', '1.015', '12.345', '2,5'],
    ['fr', '1\u202f015', '12\u202f345', '2,5'],
    ['es', '1015', '12.345', '2,5'],
    ['it', '1015', '12.345', '2,5'],
    ['pt', '1.015', '12.345', '2,5'],
  ])('writes %s numbers as %s and %s, and 2.5 as %s', (language, thousands, more, fraction) => {
    expect([
      formatLocalNumber(1015, language),
      formatLocalNumber(12345, language),
      formatLocalNumber(2.5, language, 1),
    ]).toEqual([thousands, more, fraction]);
  });

  it.each(['de', 'en', 'es', 'fr', 'it', 'pt'])('writes a %s four-digit count as the counted texts do', (language) => {
    // Compared with Intl.NumberFormat, so a change in the runtime's grouping data would show here
    // as a mismatch.
    expect(formatLocalNumber(1015, language)).toBe(new Intl.NumberFormat(language).format(1015));
  });

  it('rounds to whole numbers by default and gives "" for what is no number', () => {
    // With no decimals 2.5 becomes 3. The size test uses the absolute value, so -1500 stays
    // ungrouped in Spanish like 1500.
    expect([formatLocalNumber(2.5, 'en'), formatLocalNumber(-1500, 'es'), formatLocalNumber(Number.NaN, 'en')]).toEqual(
      ['3', '-1500', ''],
    );
  });
});
