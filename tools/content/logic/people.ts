import { Person } from '../common/localized';

/**
 * Names that stay unchanged in all six languages and begin with a consonant, so no French elision
 * ("d'", "qu'") and no Spanish "y"/"e" switch is ever needed in front of them.
 */
export const PEOPLE: readonly Person[] = [
  { name: 'Ben', g: 'm' },
  { name: 'Carla', g: 'f' },
  { name: 'David', g: 'm' },
  { name: 'Leo', g: 'm' },
  { name: 'Mila', g: 'f' },
  { name: 'Nina', g: 'f' },
  { name: 'Pia', g: 'f' },
  { name: 'Tom', g: 'm' },
  { name: 'Sara', g: 'f' },
  { name: 'Marco', g: 'm' },
];

export function personNamed(name: string): Person {
  const person = PEOPLE.find((p) => p.name === name);
  if (!person) throw new Error(`unknown person ${name}`);
  return person;
}
