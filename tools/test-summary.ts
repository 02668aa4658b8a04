/*
 * Reads the Vitest and Playwright JSON reports where they exist, adds their counts into shared
 * totals, then prints them and derives the exit code.
 */
import { existsSync, readFileSync } from 'node:fs';

/** Sums the unit/browser and journey reports into one closing line. */
interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests?: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

let passed = 0;
let failed = 0;
let skipped = 0;

const vitest = '.vitest-reports/vitest.json';
if (existsSync(vitest)) {
  const report = JSON.parse(readFileSync(vitest, 'utf8')) as VitestReport;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests ?? 0;
}
const playwright = '.vitest-reports/playwright.json';
if (existsSync(playwright)) {
  const { stats } = JSON.parse(readFileSync(playwright, 'utf8')) as PlaywrightReport;
  // A flaky test passed on a retry, so 10 expected and 2 flaky add 12 passes.
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// With neither report present nothing has passed, so the exit code is 1.
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
