import { enumChoices, enumMemberName } from '../model/enum-member-name';
import {
  Continent,
  Education,
  EuropeCountries,
  FederalState,
  Gender,
  NorthAmericaCountries,
} from '../model/user-details-enums';
import { UserDetails } from '../api/api.model';

/** The youngest age offered and accepted. */
export const FIRST_AGE = 6;
/** The oldest age offered. */
export const LAST_OFFERED_AGE = 115;
/** Ages above this are refused, whatever the select offered. */
export const LAST_ACCEPTED_AGE = 119;

/** One choice of a select: the member's number and the translation key of its text (none for an age). */
export interface UserDataOption {
  value: number;
  key?: string;
}

function enumOptions(enumObject: Record<string, string | number>, keyPrefix: string): UserDataOption[] {
  return enumChoices(enumObject).map((value) => ({ value, key: `${keyPrefix}${enumMemberName(enumObject, value)}` }));
}

export const ageValues: readonly number[] = Array.from(
  { length: LAST_OFFERED_AGE - FIRST_AGE + 1 },
  (_, i) => FIRST_AGE + i,
);
const ageOptions: UserDataOption[] = ageValues.map((value) => ({ value }));
export const genderTypes = enumOptions(Gender, 'SETTINGS.USER_DATA.GENDER.');
export const educationTypes = enumOptions(Education, 'SETTINGS.USER_DATA.EDUCATION.');
export const continentTypes = enumOptions(Continent, 'SETTINGS.USER_DATA.CONTINENT.');
export const europeCountriesTypes = enumOptions(EuropeCountries, 'SETTINGS.USER_DATA.COUNTRY.');
export const northAmericaCountriesTypes = enumOptions(NorthAmericaCountries, 'SETTINGS.USER_DATA.COUNTRY.');
export const federalStateTypes = enumOptions(FederalState, 'SETTINGS.USER_DATA.FEDERAL_STATE.');

export type UserDataField = keyof UserDetails;

/** One select of the editor: the field it sets, its label and its choices. */
export interface UserDataSelect {
  field: UserDataField;
  labelKey: string;
  options: UserDataOption[];
}

/**
 * The selects to show for these details, in order: age, gender, education and continent always; a
 * country in Europe and in North America; a federal state in Germany. So the editor asks what a
 * complete profile needs (a North American country is offered, not required).
 */
export function userDataSelects(details: Pick<UserDetails, 'continent' | 'country'>): UserDataSelect[] {
  const selects: UserDataSelect[] = [
    { field: 'age', labelKey: 'SETTINGS.USER_DATA.AGE.title', options: ageOptions },
    { field: 'gender', labelKey: 'SETTINGS.USER_DATA.GENDER.title', options: genderTypes },
    { field: 'education', labelKey: 'SETTINGS.USER_DATA.EDUCATION.title', options: educationTypes },
    { field: 'continent', labelKey: 'SETTINGS.USER_DATA.CONTINENT.title', options: continentTypes },
  ];
  const countries =
    details.continent === Continent.Europe
      ? europeCountriesTypes
      : details.continent === Continent.NorthAmerica
        ? northAmericaCountriesTypes
        : undefined;
  if (countries) {
    selects.push({ field: 'country', labelKey: 'SETTINGS.USER_DATA.COUNTRY.title', options: countries });
  }
  if (details.country === EuropeCountries.GERMANY) {
    selects.push({
      field: 'federalState',
      labelKey: 'SETTINGS.USER_DATA.FEDERAL_STATE.title',
      options: federalStateTypes,
    });
  }
  return selects;
}

/** The age as a whole number of years when it may be stored; a text is read as a number first. */
export function acceptedAge(value: unknown): number | undefined {
  const age = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof age === 'number' && Number.isInteger(age) && age >= FIRST_AGE && age <= LAST_ACCEPTED_AGE
    ? age
    : undefined;
}

/**
 * What one choice stores: the field, and the fields that depend on it reset to "not given" (a new
 * continent asks for its country anew, a new country for its federal state). Nothing for an age
 * that cannot be stored.
 */
export function userDetailsChange(field: UserDataField, value: unknown): Partial<UserDetails> | undefined {
  if (field === 'age') {
    const age = acceptedAge(value);
    return age === undefined ? undefined : { age };
  }
  const chosen = Number(value);
  if (!Number.isInteger(chosen)) {
    return undefined;
  }
  switch (field) {
    case 'continent':
      return { continent: chosen, country: EuropeCountries.Unknown, federalState: FederalState.Unknown };
    case 'country':
      return { country: chosen, federalState: FederalState.Unknown };
    default:
      return { [field]: chosen };
  }
}
