/*
 * Checks the date and number pipes in English and French on one pair of instances, and the table
 * that turns an expected time into minutes. A single language signal behind a stubbed store drives
 * both pipes, so setting it must change their next result.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { ExpectedTime } from '../model/expected-time';
import { ExpectedTimePipe } from './expected-time.pipe';
import { signal } from '@angular/core';
import { LocalizeDatePipe } from './localize-date.pipe';
import { LocalizeNumberPipe } from './localize-number.pipe';
import { LocaleFormatService } from './locale-format.service';

describe('localizeDate and localizeNumber', () => {
  // Months count from 0, so this is 1 February 2023: English writes 02/01/23, French 01/02/23.
  const moment = new Date(2023, 1, 1, 14, 7);

  it("follow the player's language, take a timestamp like its date and write nothing for no value", () => {
    const language = signal('en');
    TestBed.configureTestingModule({
      providers: [{ provide: Store, useValue: { selectSignal: () => language } }],
    });
    const [date, number] = TestBed.runInInjectionContext(() => [new LocalizeDatePipe(), new LocalizeNumberPipe()]);
    expect([date.transform(moment.getTime()), date.transform(moment, true), number.transform(1015)]).toEqual([
      '02/01/23',
      '02/01/23 - 2:07 PM',
      '1,015',
    ]);
    language.set('fr');
    // French separates thousands with a narrow no-break space (U+202F), which looks like a plain
    // blank in a failure message.
    expect([date.transform(moment, 'dayMonth'), number.transform(1015)]).toEqual(['1 février', '1\u202f015']);
    expect([date.transform(null), date.transform(''), date.transform('not a date'), number.transform(null)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(TestBed.inject(LocaleFormatService).date(moment)).toBe('01/02/23');
  });
});

describe('expectedTime', () => {
  // Unknown, undefined and a number outside the enum share the 30 minutes of Medium.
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
