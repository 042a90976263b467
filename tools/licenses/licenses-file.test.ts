import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { licenceEntries, packagesIn, readBuildLicenses, SHIPPED_LICENSES, STALE_HINT } from './licenses-file';

const shipped = readFileSync(SHIPPED_LICENSES, 'utf8');
const built = readBuildLicenses();

describe('the shipped licences', () => {
  it('name the packages of a production build with their licence', () => {
    expect(packagesIn(shipped).length).toBeGreaterThan(0);
    expect(shipped).toMatch(/^Package: @angular\/core\r?\nLicense: "MIT"/m);
  });

  // Needs a production build (CI makes one before the tests); without one there is nothing to compare.
  it.skipIf(built === null)('are the licences of the current production build', () => {
    expect([...packagesIn(shipped)].sort(), STALE_HINT).toEqual([...packagesIn(built!)].sort());
    expect(licenceEntries(shipped), STALE_HINT).toEqual(licenceEntries(built!));
  });
});
