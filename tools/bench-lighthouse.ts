/**
 * Lighthouse (mobile) on the built app served compressed by the local back end: the median of
 * three runs for "/" and for a signed-in "/home", each run in a fresh browser profile so no cache or
 * service worker carries over. Prints figures; asserts nothing.
 */
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import { findChromium } from './chromium.ts';
import { signedInStorage, startBackend } from './local-app.ts';

const RUNS = 3;
const port = Number(process.env.BENCH_PORT ?? 4470);
const origin = `http://127.0.0.1:${port}`;

interface Figures {
  performance: number;
  accessibility: number;
  cls: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** What a password sign-in leaves in storage, on a back end reset to its seed first. */
async function freshSignedInStorage(): Promise<Record<string, string>> {
  await fetch(`${origin}/__backend/reset`, { method: 'POST' });
  return signedInStorage(origin);
}

/** Writes local storage on a page of the origin that loads none of the app, so the cache stays cold. */
async function seedStorage(chrome: LaunchedChrome, entries: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
    await page.goto(`${origin}/__backend/health`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
  } finally {
    await browser.close();
  }
}

async function run(path: string, storage: Record<string, string> | null): Promise<Figures> {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    if (storage) await seedStorage(chrome, storage);
    const result = await lighthouse(`${origin}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // A signed-in run keeps the seeded sign-in; the fresh profile already has no cache.
      disableStorageReset: storage !== null,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const failing = Object.values(audits).filter(
      (audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0 && accessibilityAudit(result.lhr, audit.id),
    );
    for (const audit of failing) console.log(`    ${path}: accessibility audit "${audit.id}" fails: ${audit.title}`);
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
      fcpMs: audits['first-contentful-paint'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

function accessibilityAudit(lhr: { categories: Record<string, { auditRefs: { id: string }[] }> }, id: string) {
  return lhr.categories.accessibility.auditRefs.some((ref) => ref.id === id);
}

function summary(label: string, runs: Figures[]): string {
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
  return (
    `${label}: performance ${pick('performance')}, accessibility ${pick('accessibility')}, ` +
    `layout shift ${pick('cls').toFixed(3)}, LCP ${Math.round(pick('lcpMs'))} ms, ` +
    `FCP ${Math.round(pick('fcpMs'))} ms, TBT ${Math.round(pick('tbtMs'))} ms ` +
    `(median of ${runs.length} mobile runs; performance per run ${runs.map((r) => r.performance).join(', ')})`
  );
}

const server = await startBackend(port);
try {
  const start: Figures[] = [];
  for (let i = 0; i < RUNS; i++) start.push(await run('/', null));
  const home: Figures[] = [];
  for (let i = 0; i < RUNS; i++) home.push(await run('/home', await freshSignedInStorage()));
  console.log(summary('"/"', start));
  console.log(summary('"/home" signed in', home));
} finally {
  server.kill();
}
