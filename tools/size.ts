/**
 * What the phone downloads: the built app is served by the local back end and loaded in Chromium,
 * which follows a rider's paths (start, signed-in Home, each tab's first visit, a session screen's
 * first open, the player). Each line sums the gzip of every JavaScript file fetched from the step's
 * start until its screen has drawn and the network is quiet, leaving out files the same browser had
 * already fetched; a second run with the service worker counts what it precaches after the first
 * visit. A second table gives the build's module graph (each route's own chunk, the shared chunks)
 * to find the cause of a line that grew. Exits 1 when a line is over its budget.
 */
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { findChromium } from './chromium.ts';
import { freePort } from './free-port.ts';
import { signedInStorage, startBackend } from './local-app.ts';

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

const KB = 1024;

export interface Budget {
  bytes: number;
  files?: number;
}

/** The budget of each path's line, as the phone downloads it. */
export const BUDGETS = {
  start: { bytes: 80 * KB, files: 10 },
  home: { bytes: 45 * KB },
  tab: { bytes: 70 * KB },
  session: { bytes: 70 * KB, files: 12 },
  player: { bytes: 40 * KB },
  precache: { bytes: 300 * KB },
} satisfies Record<string, Budget>;

/** The own chunk of a route in the module graph. */
export const ROUTE_CHUNK_BUDGET = { bytes: 60 * KB };

export interface SizeLine {
  label: string;
  files: string[];
  bytes: number;
  budget?: Budget;
}

export const overBudget = (line: SizeLine): boolean =>
  !!line.budget &&
  (line.bytes > line.budget.bytes || (line.budget.files !== undefined && line.files.length > line.budget.files));

/** The line of a step: the files it fetched that are not in `before`, each once. */
export function stepLine(
  label: string,
  fetched: readonly string[],
  before: ReadonlySet<string>,
  bytesOf: (file: string) => number,
  budget?: Budget,
): SizeLine {
  const files = [...new Set(fetched)].filter((file) => !before.has(file));
  return { label, files, bytes: files.reduce((total, file) => total + bytesOf(file), 0), budget };
}

// ---- the module graph

/** The manifest keys reachable through static imports from `keys`. */
export function staticClosure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

/** Each route's own chunk, then the shared chunks (largest first), from the build's manifest. */
export function moduleGraphReport(manifest: Manifest, gzipBytes: (file: string) => number) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const fromEntry = staticClosure(manifest, entries);
  const routes = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && /-container\.ts$/.test(manifest[key].src ?? ''))
    .sort();
  const own = new Set([...fromEntry, ...routes]);
  const routeLines: SizeLine[] = routes.map((key) => ({
    label: `Route chunk ${manifest[key].src}`,
    files: [manifest[key].file],
    bytes: gzipBytes(manifest[key].file),
    budget: ROUTE_CHUNK_BUDGET,
  }));
  const sharedLines: SizeLine[] = Object.keys(manifest)
    .filter((key) => manifest[key].file.endsWith('.js') && !own.has(key))
    .sort((a, b) => gzipBytes(manifest[b].file) - gzipBytes(manifest[a].file))
    .map((key) => ({
      label: manifest[key].src ?? manifest[key].name ?? key,
      files: [manifest[key].file],
      bytes: gzipBytes(manifest[key].file),
    }));
  return { routeLines, sharedLines };
}

// ---- printing

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;

export function formatLine(line: SizeLine): string {
  const budget = line.budget
    ? `  (budget ${kb(line.budget.bytes)}${line.budget.files !== undefined ? ` in ${line.budget.files} files` : ''})`
    : '';
  const mark = overBudget(line) ? '  OVER BUDGET' : '';
  return `${line.label}: ${kb(line.bytes)} gzip in ${line.files.length} file${line.files.length === 1 ? '' : 's'}${budget}${mark}`;
}

/**
 * The printed report of the measured path lines and the build's module graph, and every line over
 * its budget, of either table: the run fails on any of them.
 */
export function sizeReport(
  pathLines: readonly SizeLine[],
  manifest: Manifest,
  bytesOf: (path: string) => number,
): { text: string[]; over: SizeLine[] } {
  const text = ['What the phone downloads (JavaScript, gzip; the precache counts every file):'];
  for (const line of pathLines) {
    text.push(`  ${formatLine(line)}`);
    if (line.budget !== BUDGETS.precache)
      for (const file of line.files) text.push(`      ${file.replace(/^\//, '')}  ${kb(bytesOf(file))}`);
  }
  const { routeLines, sharedLines } = moduleGraphReport(manifest, (file) => bytesOf(`/${file}`));
  text.push("The module graph: each route's own chunk");
  for (const line of routeLines) text.push(`  ${formatLine(line)}`);
  text.push('Shared chunks:');
  for (const line of sharedLines) text.push(`  ${line.label} (${line.files[0]}): ${kb(line.bytes)}`);
  return { text, over: [...pathLines, ...routeLines].filter(overBudget) };
}

// ---- the browser

/** The requests of a browser context: every file asked for, and how many are still under way. */
class NetworkWatch {
  readonly pageFiles: string[] = [];
  readonly workerFiles: string[] = [];
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(context: BrowserContext, origin: string) {
    context.on('request', (request) => {
      this.inFlight++;
      this.lastChange = Date.now();
      const url = new URL(request.url());
      if (url.origin !== origin) return;
      (request.serviceWorker() ? this.workerFiles : this.pageFiles).push(url.pathname);
    });
    const done = () => {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastChange = Date.now();
    };
    context.on('requestfinished', done);
    context.on('requestfailed', done);
  }

  /** Resolves once no request has been under way for `quietMs`. */
  async quiet(quietMs = 500, timeoutMs = 30_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end) {
      if (this.inFlight === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`The network did not go quiet within ${timeoutMs / 1000} s`);
  }
}

const isScript = (path: string) => path.endsWith('.js');

interface Rider {
  context: BrowserContext;
  page: Page;
  watch: NetworkWatch;
  /** The scripts fetched so far. */
  scripts: () => string[];
}

async function openRider(browser: Browser, origin: string, signedIn: boolean, serviceWorker = false): Promise<Rider> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const watch = new NetworkWatch(context, origin);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`  page error on ${page.url()}: ${error.message}`));
  if (signedIn) {
    const storage = await signedInStorage(origin);
    await context.addInitScript((entries) => {
      if (localStorage.getItem('CapacitorStorage.credentials') === null) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }
    }, storage);
  }
  return { context, page, watch, scripts: () => watch.pageFiles.filter(isScript) };
}

/** Runs one step of a path and returns the scripts it fetched, once its screen is drawn and the network quiet. */
async function step(rider: Rider, act: () => Promise<void>, drawn: () => Promise<void>): Promise<string[]> {
  const from = rider.scripts().length;
  await act();
  await drawn();
  await rider.watch.quiet();
  return rider.scripts().slice(from);
}

const tab = (page: Page, name: string) => page.locator('ridora-app-tabs').getByText(name, { exact: true }).tap();
const visible = (page: Page, selector: string, text?: string) => async () => {
  const target = page.locator(selector);
  await (text ? target.getByText(text, { exact: true }).first() : target.first()).waitFor({ timeout: 20_000 });
};

async function measure(origin: string, bytesOf: (path: string) => number) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const lines: SizeLine[] = [];
  try {
    // The start route, signed out.
    await fetch(`${origin}/__backend/reset`, { method: 'POST' });
    const guest = await openRider(browser, origin, false);
    const start = await step(
      guest,
      () => guest.page.goto(`${origin}/`).then(() => undefined),
      visible(guest.page, 'ridora-sign-in'),
    );
    const startSet = new Set(start);
    lines.push(stepLine('Start route "/"', start, new Set(), bytesOf, BUDGETS.start));
    await guest.context.close();

    // A signed-in start on "/" until Home has drawn, then a session screen opened from Home.
    const rider = await openRider(browser, origin, true);
    const home = await step(
      rider,
      () => rider.page.goto(`${origin}/`).then(() => undefined),
      visible(rider.page, 'ridora-home-page', 'Activity of the day'),
    );
    lines.push(stepLine('Home after a signed-in start, beyond "/"', home, startSet, bytesOf, BUDGETS.home));
    const results = await step(
      rider,
      () => rider.page.locator('ridora-home-page ridora-session-card', { hasText: 'Sweet spot intervals' }).tap(),
      visible(rider.page, 'ridora-post-session-page', 'Breakdown'),
    );
    lines.push(stepLine('Session screen, first open from Home', results, new Set(), bytesOf, BUDGETS.session));
    await rider.context.close();

    // Each tab's first visit from Home, one after another.
    const tabs = await openRider(browser, origin, true);
    await step(
      tabs,
      () => tabs.page.goto(`${origin}/`).then(() => undefined),
      visible(tabs.page, 'ridora-home-page', 'Activity of the day'),
    );
    const visits: [string, string, string | undefined][] = [
      ['My Week', 'ridora-dashboard-page h2.day-name', undefined],
      ['Plans', 'ridora-plans', 'Active goal'],
      ['Progress', 'ridora-progress-stats-card', undefined],
    ];
    for (const [name, selector, text] of visits) {
      const fetched = await step(tabs, () => tab(tabs.page, name), visible(tabs.page, selector, text));
      lines.push(stepLine(`${name} tab, first visit`, fetched, new Set(), bytesOf, BUDGETS.tab));
    }
    await tabs.context.close();

    // A planned ride opened from My Week, then its player.
    const player = await openRider(browser, origin, true);
    await step(
      player,
      () => player.page.goto(`${origin}/`).then(() => undefined),
      visible(player.page, 'ridora-home-page', 'Activity of the day'),
    );
    await step(player, () => tab(player.page, 'My Week'), visible(player.page, 'ridora-dashboard-page h2.day-name'));
    const preSession = await step(
      player,
      () =>
        player.page
          .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
          .filter({ hasText: 'Difficulty' })
          .first()
          .tap(),
      visible(player.page, 'ridora-pre-session', 'Start workout player'),
    );
    lines.push(
      stepLine('Session screen of a planned ride, first open', preSession, new Set(), bytesOf, BUDGETS.session),
    );
    const played = await step(
      player,
      () => player.page.getByText('Start workout player', { exact: true }).tap(),
      visible(player.page, 'ridora-workout-player [role="timer"]', '00:00:00:00'),
    );
    lines.push(stepLine('Workout player, first open', played, new Set(), bytesOf, BUDGETS.player));
    await player.context.close();

    // What the service worker fetches in the background after a first visit to "/".
    const visitor = await openRider(browser, origin, false, true);
    await visitor.page.goto(`${origin}/`);
    await visitor.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    await visitor.watch.quiet(1000);
    // What the page fetched itself comes from the browser's cache when the worker asks for it again.
    lines.push(
      stepLine(
        'Service worker precache after the first visit',
        visitor.watch.workerFiles,
        new Set(visitor.watch.pageFiles),
        bytesOf,
        BUDGETS.precache,
      ),
    );
    await visitor.context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

async function main(): Promise<void> {
  const dist = process.env.STATIC_ROOT?.trim() || 'dist';
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.error(`No ${manifestFile}: run "vite build" first`);
    process.exit(1);
  }
  const cache = new Map<string, number>();
  /** The gzip size of a served file; pictures and fonts are already compressed and count as they are. */
  const bytesOf = (path: string) => {
    const file = join(dist, path.replace(/^\//, '') || 'index.html');
    if (!cache.has(path)) {
      const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      const packed = /^\.(png|jpe?g|webp|woff2?)$/.test(extname(file));
      cache.set(path, packed ? body.length : gzipSync(body, { level: 9 }).length);
    }
    return cache.get(path)!;
  };

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = await startBackend(port, { STATIC_ROOT: dist });
  let lines: SizeLine[];
  try {
    lines = await measure(origin, bytesOf);
  } finally {
    server.kill();
  }

  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const { text, over } = sizeReport(lines, manifest, bytesOf);
  for (const line of text) console.log(line);
  if (over.length > 0) {
    console.error(`Over budget: ${over.map((line) => line.label).join('; ')}`);
    process.exit(1);
  }
  console.log('All within budget');
}

if (import.meta.main) await main();
