/*
 * Runs the worker compression in two ways: directly on hand-made folders, and inside a real Vite
 * build where the PWA plugin produces the files. The tests write to separate subfolders of one
 * temporary folder, which is removed after the last of them. Copies are judged by unpacking them
 * and comparing bytes with their source, so no check depends on the exact compressed output.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressWorker, compressWorkerFiles } from './compress-worker.ts';

const folder = mkdtempSync(join(tmpdir(), 'ridora-compress-worker-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Long enough to pass the 1,024-byte threshold: for `sw` the line is 44 bytes, and 60 of them make
 * 2,640. A file left out of the result is then left out for its name, not its size.
 */
const script = (name: string) => `self.addEventListener("fetch", () => "${name}");\n`.repeat(60);

/** Each copy written, unpacked, is the file it was made from. */
function expectFaithfulCopies(dir: string, name: string) {
  const original = readFileSync(join(dir, name));
  expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).equals(original)).toBe(true);
  expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).equals(original)).toBe(true);
}

describe('the service worker files are compressed as the rest of the build', () => {
  it('writes brotli and gzip copies of the worker and its Workbox runtime only', async () => {
    const dir = join(folder, 'files');
    mkdirSync(join(dir, 'assets'), { recursive: true });
    const files = {
      'sw.js': script('sw'),
      'workbox-1a2b3c4d.js': script('runtime'),
      // Not the worker's: the page, a look-alike name, a file too small to gain.
      'index.html': script('page'),
      'workbox-config.js': script('config'),
      'sw.js.map': script('map'),
      'assets/sw.js': script('asset'),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const small = join(folder, 'small');
    mkdirSync(small);
    // The name matches and the 19 bytes do not reach the threshold, so size alone keeps this one
    // out.
    writeFileSync(join(small, 'sw.js'), 'self.skipWaiting();');

    expect(await compressWorkerFiles(dir)).toEqual([
      'sw.js.br',
      'sw.js.gz',
      'workbox-1a2b3c4d.js.br',
      'workbox-1a2b3c4d.js.gz',
    ]);
    expectFaithfulCopies(dir, 'sw.js');
    expectFaithfulCopies(dir, 'workbox-1a2b3c4d.js');
    // The folder is listed without its subfolders, so a matching name one level down gets no
    // copies.
    expect(readdirSync(join(dir, 'assets'))).toEqual(['sw.js']);
    expect(await compressWorkerFiles(small)).toEqual([]);
  });

  it('in a build, compresses the files the PWA plugin writes once the bundle has closed', async () => {
    const root = join(folder, 'app');
    mkdirSync(root);
    writeFileSync(
      join(root, 'index.html'),
      '<!doctype html><html><head><script type="module" src="./main.js"></script></head><body></body></html>',
    );
    writeFileSync(join(root, 'main.js'), 'document.title = "app";');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      build: { outDir: 'dist' },
      // Listed first: it waits for the PWA plugin wherever it stands.
      plugins: [compressWorker(), VitePWA({ injectRegister: false, manifest: false })],
    });
    const dist = join(root, 'dist');
    // The runtime's name carries a hash, so it is looked up by pattern; the closing `$` passes
    // over its `.br` and `.gz` copies.
    const runtime = readdirSync(dist).find((name) => /^workbox-[\da-f]+\.js$/.test(name));
    expect(runtime).toBeDefined();
    expectFaithfulCopies(dist, 'sw.js');
    expectFaithfulCopies(dist, runtime!);
  }, 30_000);
});
