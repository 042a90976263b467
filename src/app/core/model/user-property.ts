/** Names of analytics user properties. */
export enum UserProperty {
  Language = 'language',
  Age = 'age',
  Continent = 'continent',
  Country = 'country',
  Education = 'education',
}
