/*
 * Checks which selects the user-data editor shows for a continent and country, and what a single
 * choice stores. The first group calls `userDataSelects` and compares fields, option keys and
 * values; the second hands raw values to `userDetailsChange` and compares the partial record it
 * returns. Both are plain functions, so no store, component or test bed is set up.
 */
import { Continent, EuropeCountries, FederalState, NorthAmericaCountries } from '../model/user-details-enums';
import { acceptedAge, ageValues, FIRST_AGE, userDataSelects, userDetailsChange } from './user-data-options';

/**
 * Keeps just the field names, so a case checks which selects appear and in what order, but not
 * their labels or options.
 */
const fields = (continent: Continent, country: number) => userDataSelects({ continent, country }).map((s) => s.field);

describe('the user-data editor’s selects', () => {
  it.each([
    ['no continent', Continent.Unknown, 0, ['age', 'gender', 'education', 'continent']],
    ['Asia', Continent.Asia, 0, ['age', 'gender', 'education', 'continent']],
    ['Europe without a country', Continent.Europe, 0, ['age', 'gender', 'education', 'continent', 'country']],
    ['Austria', Continent.Europe, EuropeCountries.AUSTRIA, ['age', 'gender', 'education', 'continent', 'country']],
    [
      'Germany',
      Continent.Europe,
      EuropeCountries.GERMANY,
      ['age', 'gender', 'education', 'continent', 'country', 'federalState'],
    ],
    [
      'North America',
      Continent.NorthAmerica,
      NorthAmericaCountries.USA,
      ['age', 'gender', 'education', 'continent', 'country'],
    ],
  ])('%s shows %j', (_case, continent, country, expected) => {
    expect(fields(continent, country)).toEqual(expected);
  });

  it('offer the enumerations’ members without Unknown, in order, and every age that can be stored', () => {
    const options = (continent: Continent, country: number, field: string) =>
      userDataSelects({ continent, country }).find((s) => s.field === field)!.options;
    expect(options(Continent.Europe, 0, 'country').map((o) => o.key)).toEqual([
      'SETTINGS.USER_DATA.COUNTRY.GERMANY',
      'SETTINGS.USER_DATA.COUNTRY.AUSTRIA',
      'SETTINGS.USER_DATA.COUNTRY.SWITZERLAND',
      'SETTINGS.USER_DATA.COUNTRY.FRANCE',
      'SETTINGS.USER_DATA.COUNTRY.ITALIA',
      'SETTINGS.USER_DATA.COUNTRY.SPAIN',
      'SETTINGS.USER_DATA.COUNTRY.UK',
      'SETTINGS.USER_DATA.COUNTRY.PORTUGAL',
    ]);
    // `userDataSelects` recognises Germany by the country number alone, without looking at the
    // continent. The North American numbers must therefore differ from Germany's, or choosing such
    // a country would bring up the federal states.
    expect(options(Continent.NorthAmerica, 0, 'country').map((o) => o.value)).toEqual([301, 302, 303]);
    expect(options(Continent.Europe, EuropeCountries.GERMANY, 'federalState')).toHaveLength(16);
    expect(options(Continent.Asia, 0, 'continent').map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([ageValues[0], ageValues.at(-1)]).toEqual([FIRST_AGE, 115]);
    // `acceptedAge` answers undefined for a refused age, so the empty list proves that each
    // offered age, 6 to 115, can be stored. The accepted range goes further, to 119.
    expect(ageValues.filter((age) => acceptedAge(age) === undefined)).toEqual([]);
  });
});

describe('userDetailsChange', () => {
  // An expected undefined means that nothing is stored. The text '42' is converted and stored as
  // the number 42, while 'abc' becomes NaN and fails the whole-number check, as 30.5 does.
  it.each([
    [
      'a new continent asks for its country anew',
      'continent',
      Continent.Asia,
      { continent: 2, country: 0, federalState: 0 },
    ],
    [
      'a new country asks for its federal state anew',
      'country',
      EuropeCountries.AUSTRIA,
      { country: 2, federalState: 0 },
    ],
    ['a federal state alone', 'federalState', FederalState.BA, { federalState: 2 }],
    ['a gender alone', 'gender', 2, { gender: 2 }],
    ['an age given as text', 'age', '42', { age: 42 }],
    ['the youngest age', 'age', FIRST_AGE, { age: FIRST_AGE }],
    ['the oldest age accepted', 'age', 119, { age: 119 }],
    ['an age too young', 'age', FIRST_AGE - 1, undefined],
    ['an age too old', 'age', 120, undefined],
    ['a broken age', 'age', 30.5, undefined],
    ['an age that is no number', 'age', 'abc', undefined],
  ] as const)('%s', (_case, field, value, expected) => {
    expect(userDetailsChange(field, value)).toEqual(expected);
  });
});
