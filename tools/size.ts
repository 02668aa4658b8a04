import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** Prints the gzip size of the JavaScript the start route loads and of every other chunk. */
const dist = 'dist';
const assets = join(dist, 'assets');
const gz = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);

// The start route: the entry, its static imports, and the chunks the route "/" loads.
const seen = new Set<string>();
const visit = (file: string) => {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(assets, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g))
    visit(m[1]);
};
entry.forEach(visit);

const startLoaders = ['app-root', 'landing-container'];
for (const file of readdirSync(assets)) {
  if (file.endsWith('.js') && startLoaders.some((name) => file.startsWith(name))) visit(file);
}

const start = [...seen].reduce((sum, file) => sum + gz(file), 0);
console.log(`Start route "/": ${kb(start)} gzip (${[...seen].join(', ')})`);
console.log('Chunks:');
for (const file of readdirSync(assets)
  .filter((f) => f.endsWith('.js') && !seen.has(f))
  .sort()) {
  console.log(`  ${file}: ${kb(gz(file))}`);
}
