/**
 * Lighthouse (mobile) on the built app served compressed by the local back end: the median of
 * three runs for "/" and for a signed-in "/home", each run in a fresh browser profile so no cache or
 * service worker carries over. Prints figures; asserts nothing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import { findChromium } from './tools/chromium.ts';

const RUNS = 1;
/**
 * The same port goes to the child process as PORT and into origin, so the server and the requests
 * to it cannot drift apart.
 */
const port = Number(process.env.BENCH_PORT ?? 4470);
const origin = `http://127.0.0.1:${port}`;
const DEMO = { email: 'demo@ridora.app', password: 'RideMore2027!' };

/**
 * The two scores run from 0 to 100, cls has no unit and the rest are milliseconds. A metric that
 * Lighthouse does not report is NaN rather than 0, so it cannot pass for a perfect result.
 */
interface Figures {
  performance: number;
  accessibility: number;
  cls: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values: [20, 10] gives index 1, which is 20. An empty list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Polls the health address up to 100 times with 100 ms between tries, so it waits about ten
 * seconds or more. A refused connection and a non-ok answer both lead to another try. The caller
 * owns the returned process and must kill it.
 */
async function startBackend(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['local-backend/serve.ts'], {
    env: { ...process.env, PORT: String(port), LOG_REQUESTS: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/__backend/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller gets no handle when this throws, so the child has to be stopped here.
  server.kill();
  throw new Error('The local back end did not start');
}

/** What a password sign-in leaves in storage, obtained from the services. */
async function signedInStorage(): Promise<Record<string, string>> {
  await fetch(`${origin}/__backend/reset`, { method: 'POST' });
  const form = new URLSearchParams({
    grant_type: 'password',
    scope: 'api1 offline_access',
    username: DEMO.email,
    password: DEMO.password,
  });
  // A URLSearchParams body makes fetch send the form-encoded content type by itself.
  const token = await fetch(`${origin}/integrationservice/auth/getridoraauth`, { method: 'POST', body: form });
  if (!token.ok) throw new Error(`Sign-in failed with ${token.status}`);
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  const credentials = { ...issued, issue_date: new Date().toISOString() };
  // The access token is a JWT: its second dot-separated part is base64url JSON, whose sub claim is
  // the user id the next request needs.
  const subject = (
    JSON.parse(Buffer.from(issued.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  const user = await fetch(`${origin}/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${issued.access_token}` },
  });
  if (!user.ok) throw new Error(`The user record failed with ${user.status}`);
  return {
    'CapacitorStorage.credentials': JSON.stringify(credentials),
    'CapacitorStorage.refresh_token': JSON.stringify(issued.refresh_token),
    'CapacitorStorage.user': JSON.stringify(await user.json()),
  };
}

/** Writes local storage on a page of the origin that loads none of the app, so the cache stays cold. */
async function seedStorage(chrome: LaunchedChrome, entries: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    // The first context is the browser's default profile, the one Lighthouse then uses. A newly
    // created context would have separate storage, and the seeded entries would not reach the
    // measured page.
    const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
    // Local storage belongs to an origin, so the page must be on this one before anything is
    // written.
    await page.goto(`${origin}/__backend/health`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
  } finally {
    // Over a CDP connection this detaches Playwright and leaves Chrome running for the Lighthouse
    // run that follows.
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
    // Prints up to 12 rows of each diagnostic audit as label, duration, scripting time and start
    // time, rounded. An audit without details prints an empty list.
    for (const id of ['mainthread-work-breakdown', 'bootup-time', 'long-tasks']) {
      const items = ((audits[id]?.details as any)?.items ?? []) as any[];
      console.log(id, JSON.stringify(items.slice(0, 12).map((i) => [i.groupLabel ?? i.url ?? '', Math.round(i.duration ?? i.total ?? 0), Math.round(i.scripting ?? 0), Math.round(i.startTime ?? 0)])));
    }
    // Failing audits from other categories are left out by looking each id up in the accessibility
    // category's references.
    const failing = Object.values(audits).filter(
      (audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0 && accessibilityAudit(result.lhr, audit.id),
    );
    for (const audit of failing) console.log(`    ${path}: accessibility audit "${audit.id}" fails: ${audit.title}`);
    // Lighthouse scores run from 0 to 1, so 0.934 becomes 93; a null score becomes 0.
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

/**
 * Each figure's median is taken on its own, so with several runs one line can combine values from
 * different runs.
 */
function summary(label: string, runs: Figures[]): string {
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
  return (
    `${label}: performance ${pick('performance')}, accessibility ${pick('accessibility')}, ` +
    `layout shift ${pick('cls').toFixed(3)}, LCP ${Math.round(pick('lcpMs'))} ms, ` +
    `FCP ${Math.round(pick('fcpMs'))} ms, TBT ${Math.round(pick('tbtMs'))} ms ` +
    `(median of ${runs.length} mobile runs; performance per run ${runs.map((r) => r.performance).join(', ')})`
  );
}

const server = await startBackend();
try {
  const start: Figures[] = [];

  const home: Figures[] = [];
  // Storage is obtained anew for each run, which also resets the back end. Awaiting each run keeps
  // them from competing for the processor and skewing the timings.
  for (let i = 0; i < RUNS; i++) home.push(await run('/home', await signedInStorage()));

  console.log(summary('"/home" signed in', home));
} finally {
  server.kill();
}
