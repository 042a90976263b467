/*
 * Checks two pipes: the date pipe, through its plain function and with a fake store, and the one
 * that turns an expected time into minutes.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { ExpectedTime } from '../model/expected-time';
import { ExpectedTimePipe } from './expected-time.pipe';
import { localizeDate, LocalizeDatePipe } from './localize-date.pipe';

describe('localizeDate', () => {
  // Months count from zero, so this is 1 February 2023, 14:07 local time; day and month differ,
  // which exposes a swapped pattern.
  const moment = new Date(2023, 1, 1, 14, 7);

  it.each([
    ['de', false, '01.02.2023'],
    ['de', true, '01.02.2023 - 14:07'],
    ['en', false, '02/01/23'],
    ['pt', true, '02/01/23 - 2:07 PM'],
  ])('in %s (with time %j) reads %s', (language, withTime, text) => {
    expect(localizeDate(moment, language, withTime)).toBe(text);
  });

  it('gives the same text for milliseconds and for the equal date, and reads the language at each call', () => {
    // The fake store reads this variable at the moment of the call, so assigning "de" below
    // changes the format on the same pipe instance.
    let language = 'en';
    TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { selectSnapshot: () => language } }] });
    const pipe = TestBed.runInInjectionContext(() => new LocalizeDatePipe());
    expect(pipe.transform(moment.getTime())).toBe(pipe.transform(moment));
    language = 'de';
    expect(pipe.transform(moment.getTime(), true)).toBe('01.02.2023 - 14:07');
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform('not a date')).toBe('');
  });
});

describe('expectedTime', () => {
  // `Unknown`, undefined and a number outside the enum share the 30 minutes of `Medium`.
  it.each([
    [ExpectedTime.VeryShort, 10],
    [ExpectedTime.Short, 15],
    [ExpectedTime.Medium, 30],
    [ExpectedTime.Long, 45],
    [ExpectedTime.VeryLong, 60],
    [ExpectedTime.Unknown, 30],
    [undefined, 30],
    [99 as ExpectedTime, 30],
  ])('of %j is %i minutes', (value, minutes) => {
    expect(new ExpectedTimePipe().transform(value)).toBe(minutes);
  });
});
