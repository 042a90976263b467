/**
 * The copy of the build's licences shipped under assets. The build's own file lies outside the served folder, so
 * asking for it first only ever gave a failed request.
 */
export const LICENSES_PATH = './assets/3rdpartylicenses.txt';

/**
 * The licences text as the imprint shows it: every line end (CR LF, CR or LF) one line feed, and
 * every run of three or more blank lines shortened to one, so no two paragraphs run into each other.
 */
export function cleanLicensesText(text: string): string {
  return text
    .split(/\r\n|\r|\n/)
    .join('\n')
    .replace(/\n{4,}/g, '\n\n');
}

/** A host that answers unknown files with the app's start page sends HTML, not the licences. */
export function isHtmlPage(text: string): boolean {
  return /^\s*<(!doctype|html)/i.test(text);
}
