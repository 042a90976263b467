/** One text per language; the empty text means "nothing in that language". */
export interface LocalizedText {
  de: string;
  en: string;
  fr: string;
  es: string;
  pt: string;
  it: string;
}

export function emptyLocalizedText(): LocalizedText {
  return { de: '', en: '', fr: '', es: '', pt: '', it: '' };
}
