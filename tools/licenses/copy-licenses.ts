// Copies the licences of the last production build into src/assets/3rdpartylicenses.txt.
// Run after `npx ng build --configuration production`: npm run licenses:copy
import { writeFileSync } from 'node:fs';
import { BUILD_LICENSES, packagesIn, readBuildLicenses, SHIPPED_LICENSES } from './licenses-file';

const text = readBuildLicenses();
if (text === null) {
  console.error(`no ${BUILD_LICENSES}: make a production build first (npx ng build --configuration production)`);
  process.exit(1);
}
writeFileSync(SHIPPED_LICENSES, text);
console.log(`${SHIPPED_LICENSES}: the licences of ${packagesIn(text).length} packages`);
