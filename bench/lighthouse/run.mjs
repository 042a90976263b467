// Lighthouse's mobile profile (simulated slow 4G, a four times slower CPU) on a first start of the
// production build, served as a release is (brotli, hashed files cached for a year), in the machine's
// Chromium: the category scores and the paints, median of the runs. Prints figures; asserts nothing.
//   npm run bench:lighthouse [-- --runs 3]   (BENCH_BUILD=1 rebuilds first)
// Lighthouse lives in this folder's own package, installed on first use, so the app's install and CI
// never carry it.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../e2e/support/browser.ts';
import { startCompressedServer } from '../compressed-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
/**
 * An absolute BENCH_DIST replaces the root, while a relative one is taken from the repository
 * root, so the caller's working directory doesn't matter.
 */
const DIST = resolve(root, process.env.BENCH_DIST ?? 'dist/zelvo/browser');
const runsArg = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 when the flag is absent, which selects 3; with `--runs 5` the next argument
 * becomes the number 5.
 */
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

if (!existsSync(join(here, 'node_modules/lighthouse'))) {
  execSync('npm ci --no-audit --no-fund', { cwd: here, stdio: 'inherit' });
}
if (!existsSync(join(DIST, 'index.html')) || process.env.BENCH_BUILD === '1') {
  execSync('npm run build:production', { cwd: root, stdio: 'inherit' });
}
/**
 * Loaded dynamically because static imports resolve before any statement runs, which would be
 * before the install above on first use.
 */
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');

const METRICS = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['speed index', 'speed-index'],
  ['total blocking time', 'total-blocking-time'],
  ['cumulative layout shift', 'cumulative-layout-shift'],
  ['time to interactive', 'interactive'],
];

/**
 * The server reads the whole folder into memory here, so the build has to be finished by now. With
 * no port given it listens on 0, and the system picks a free one.
 */
const { server, url } = await startCompressedServer(DIST);
const reports = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A new empty profile for each run keeps every start a first start; files cached for a year by
    // an earlier run can't be reused.
    const profile = mkdtempSync(join(tmpdir(), 'zelvo-lighthouse-'));
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      userDataDir: profile,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Chromium refuses to start as root without it; a player's browser never runs so
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      // Awaited inside the try, so that the finally block doesn't kill Chromium while the audit is
      // still using its port.
      const result = await lighthouse(url + '/', {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      reports.push(result.lhr);
    } finally {
      // Chromium goes first, since it keeps writing to its profile while it runs. Both steps also
      // happen when the audit throws.
      await chrome.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  server.close();
}

/**
 * Sorts a copy, so the caller's run order survives. Three values give index 1, the middle; four
 * give index 2, the upper of the middle two.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For example 0.91, 0.95, 0.93 with two digits print as "0.93 (0.91..0.95)".
 */
const spread = (values, digits) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}..${Math.max(...values).toFixed(digits)})`;
const last = reports[reports.length - 1];
console.log(
  `Lighthouse ${last.lighthouseVersion}, ${last.configSettings.formFactor} profile ` +
    `(${last.configSettings.throttlingMethod} throttling), first start of the production build served with brotli; ` +
    `${RUNS} runs (median, min..max)`,
);
// Category scores run from 0 to 1, hence two digits; a null score enters the median as 0.
for (const [id, category] of Object.entries(last.categories)) {
  console.log(
    `  ${category.title} score: ${spread(
      reports.map((r) => r.categories[id].score ?? 0),
      2,
    )}`,
  );
}
for (const [label, id] of METRICS) {
  const values = reports.map((r) => r.audits[id].numericValue ?? 0);
  // Layout shift is a small unitless number, so it gets three decimals; the other metrics are
  // whole milliseconds.
  const unit = id === 'cumulative-layout-shift' ? '' : ' ms';
  console.log(`  ${label}: ${spread(values, id === 'cumulative-layout-shift' ? 3 : 0)}${unit}`);
}
const bytes = reports.map((r) => (r.audits['total-byte-weight'].numericValue ?? 0) / 1024);
console.log(`  transferred: ${spread(bytes, 0)} KiB`);
console.log(
  `  requests: ${spread(
    reports.map((r) => r.audits['network-requests'].details?.items?.length ?? 0),
    0,
  )}`,
);
mkdirSync(join(root, 'bench-results'), { recursive: true });
// Holds the last run alone and overwrites the file of an earlier benchmark, so its figures can
// differ from the medians printed above.
writeFileSync(join(root, 'bench-results/lighthouse.json'), JSON.stringify(last, null, 1));
const lcpElement = last.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
if (lcpElement) {
  console.log(`  largest contentful paint element (last run): ${lcpElement.snippet}`);
}
/**
 * Only pass-or-fail audits are listed: a null score means there was no verdict, and graded audits
 * such as the paint timings are left out by their display mode. An audit that two categories refer
 * to appears once under each.
 */
const failed = Object.values(last.categories).flatMap((category) =>
  category.auditRefs
    .map((ref) => last.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => `${category.title}: ${audit.id}`),
);
if (failed.length > 0) {
  console.log(`  failed audits (last run): ${failed.join(', ')}`);
}
console.log('  the last report: bench-results/lighthouse.json');
