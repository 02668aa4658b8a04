/**
 * What each route really fetches, from the build's module graph (dist/.vite/manifest.json): the
 * chunks it imports statically and the dynamic imports that run before its first render, gzip
 * sized, with the budget beside each line. Exits 1 when a budget is exceeded.
 */
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { HOME_AFTER_SIGN_IN, START_ROUTE_MODULES } from './start-route.ts';

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const KB = 1024;
/** The start route: at most this much JavaScript in at most this many files. */
export const START_BUDGET = { bytes: 80 * KB, files: 10 };
/** What a signed-in start adds to reach Home. */
export const HOME_BUDGET = { bytes: 45 * KB };
/** The own chunk of every other route. */
export const ROUTE_CHUNK_BUDGET = { bytes: 60 * KB };
/** Routes held to a tighter budget than the rest. */
export const ROUTE_BUDGETS: Record<string, { bytes: number }> = {
  'src/sessions/workout-player/workout-player-container.ts': { bytes: 40 * KB },
};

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

/**
 * The chunks of the start route: the HTML's entry and the start modules that have a chunk of their
 * own (the others are inside the start chunk the entry imports).
 */
export function startRouteChunks(manifest: Manifest, startModules: readonly string[] = START_ROUTE_MODULES) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  return staticClosure(manifest, [...entries, ...startModules.filter((m) => manifest[m])]);
}

export interface SizeLine {
  label: string;
  files: string[];
  bytes: number;
  budget?: { bytes: number; files?: number };
}

export const overBudget = (line: SizeLine): boolean =>
  !!line.budget &&
  (line.bytes > line.budget.bytes || (line.budget.files !== undefined && line.files.length > line.budget.files));

/** The report's lines: "/", Home after sign-in, each route's own chunk, then the shared chunks. */
export function sizeReport(manifest: Manifest, gzipBytes: (file: string) => number) {
  const sum = (keys: Iterable<string>) => [...keys].reduce((total, key) => total + gzipBytes(manifest[key].file), 0);
  const files = (keys: Iterable<string>) => [...keys].map((key) => manifest[key].file);

  const start = startRouteChunks(manifest);
  const home = [...staticClosure(manifest, HOME_AFTER_SIGN_IN)].filter((key) => !start.has(key));
  const routes = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && /-container\.ts$/.test(manifest[key].src ?? ''))
    .filter((key) => !start.has(key))
    .sort();
  const own = new Set([...start, ...routes]);
  const shared = Object.keys(manifest)
    .filter((key) => manifest[key].file.endsWith('.js') && !own.has(key))
    .sort((a, b) => gzipBytes(manifest[b].file) - gzipBytes(manifest[a].file));

  const lines: SizeLine[] = [
    { label: 'Start route "/"', files: files(start), bytes: sum(start), budget: START_BUDGET },
    { label: 'Home after sign-in, beyond "/"', files: files(home), bytes: sum(home), budget: HOME_BUDGET },
    ...routes.map((key) => ({
      label: `Route chunk ${manifest[key].src}`,
      files: [manifest[key].file],
      bytes: gzipBytes(manifest[key].file),
      budget: ROUTE_BUDGETS[key] ?? ROUTE_CHUNK_BUDGET,
    })),
  ];
  const sharedLines: SizeLine[] = shared.map((key) => ({
    label: manifest[key].src ?? manifest[key].name ?? key,
    files: [manifest[key].file],
    bytes: gzipBytes(manifest[key].file),
  }));
  return { lines, sharedLines };
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;

function formatLine(line: SizeLine): string {
  const budget = line.budget
    ? `  (budget ${kb(line.budget.bytes)}${line.budget.files !== undefined ? ` in ${line.budget.files} files` : ''})`
    : '';
  const mark = overBudget(line) ? '  OVER BUDGET' : '';
  return `${line.label}: ${kb(line.bytes)} gzip in ${line.files.length} file${line.files.length === 1 ? '' : 's'}${budget}${mark}`;
}

function main(): void {
  const dist = 'dist';
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.error(`No ${manifestFile}: run "vite build" first`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const cache = new Map<string, number>();
  const gzipBytes = (file: string) => {
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
    return cache.get(file)!;
  };
  const { lines, sharedLines } = sizeReport(manifest, gzipBytes);
  const [start, home, ...routes] = lines;
  console.log(formatLine(start));
  for (const file of start.files) console.log(`    ${file}  ${kb(gzipBytes(file))}`);
  console.log(formatLine(home));
  for (const file of home.files) console.log(`    ${file}  ${kb(gzipBytes(file))}`);
  console.log("Each route's own chunk:");
  for (const line of routes) console.log(`  ${formatLine(line)}`);
  console.log('Shared chunks:');
  for (const line of sharedLines) console.log(`  ${line.label} (${line.files[0]}): ${kb(line.bytes)}`);
  const over = lines.filter(overBudget);
  if (over.length > 0) {
    console.error(`Over budget: ${over.map((line) => line.label).join('; ')}`);
    process.exit(1);
  }
  console.log('All within budget');
}

if (import.meta.main) main();
