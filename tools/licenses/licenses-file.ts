// The licences of the libraries in the app: Angular's production build writes them next to the
// bundle (`extractLicenses`), and the app ships a copy under assets for the imprint.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where `ng build --configuration production` writes the licences of what it bundled. */
export const BUILD_LICENSES = resolve('dist/zelvo/3rdpartylicenses.txt');
/** The copy the app ships and the imprint shows. */
export const SHIPPED_LICENSES = resolve('src/assets/3rdpartylicenses.txt');

export const STALE_HINT =
  'run `npm run licenses:copy` after a production build and commit src/assets/3rdpartylicenses.txt';

/** The build's licences text, or null when no production build is there. */
export function readBuildLicenses(): string | null {
  return existsSync(BUILD_LICENSES) ? readFileSync(BUILD_LICENSES, 'utf8') : null;
}

/**
 * Each package's entry of a licences text (its name, licence and licence text), sorted: the build lists the
 * packages in the order the bundle first uses them, which any change of the app's code can shuffle.
 */
export function licenceEntries(text: string): string[] {
  return text
    .split(/^-{20,}$/m)
    .map((entry) => entry.trim())
    .filter((entry) => entry.startsWith('Package: '))
    .sort();
}

/** The packages a licences text names, in its order. */
export function packagesIn(text: string): string[] {
  return [...text.matchAll(/^Package: (.+)$/gm)].map((match) => match[1].trim());
}
