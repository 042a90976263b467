// The demographic profile's enumerations; 0 always means "not given".

export enum Gender {
  Unknown = 0,
  Male = 1,
  Female = 2,
  Inter = 3,
}

export enum Education {
  Unknown = 0,
  Pupil = 1,
  Low = 2,
  High = 3,
  University = 4,
  Without = 5,
}

export enum Continent {
  Unknown = 0,
  Europe = 1,
  Asia = 2,
  Africa = 3,
  NorthAmerica = 4,
  SouthAmerica = 5,
  Australia = 6,
}

export enum EuropeCountries {
  Unknown = 0,
  GERMANY = 1,
  AUSTRIA = 2,
  SWITZERLAND = 3,
  FRANCE = 4,
  ITALIA = 5,
  SPAIN = 6,
  UK = 7,
  PORTUGAL = 8,
}

/** Values do not overlap with EuropeCountries, so one `country` field holds either. */
export enum NorthAmericaCountries {
  Unknown = 0,
  CANADA = 301,
  MEXICO = 302,
  USA = 303,
}

/** German federal states, used with GERMANY only. */
export enum FederalState {
  Unknown = 0,
  BW = 1,
  BA = 2,
  B = 3,
  BR = 4,
  HB = 5,
  HH = 6,
  H = 7,
  MV = 8,
  N = 9,
  NRW = 10,
  RP = 11,
  S = 12,
  SN = 13,
  SA = 14,
  SH = 15,
  T = 16,
}
