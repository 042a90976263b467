export const DEFAULT_LANGUAGE = 'en';

export interface LanguageEntry {
  code: string;
  name: string;
  available: boolean;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English', available: true },
  { code: 'de', name: 'Deutsch', available: true },
  { code: 'pt', name: 'Português', available: true },
  { code: 'fr', name: 'Français', available: true },
  { code: 'es', name: 'Español', available: true },
  { code: 'it', name: 'Italiano', available: true },
];

/** The six languages the app has texts for; what the backend accepts as a player's language. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const CODES: readonly string[] = LANGUAGE_CODES;

/** The code itself when it is exactly one of the six, else the default language. */
export function normalizeLanguage(code: string | null | undefined): LanguageCode {
  return (typeof code === 'string' && CODES.includes(code) ? code : DEFAULT_LANGUAGE) as LanguageCode;
}

/** Alias used by the feature screens. */
export const supportedLanguage = normalizeLanguage;
