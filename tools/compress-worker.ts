import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The service worker and its Workbox runtime, which the PWA plugin writes beside the page. */
export const WORKER_FILE = /^(sw|workbox-[\da-f]{8,})\.js$/;

/** The copies the compression plugin writes for the rest of the build, with the same settings. */
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } };
const THRESHOLD = 1024;
const COPIES = [
  { suffix: '.br', compress: (data: Buffer) => promisify(brotliCompress)(data, BROTLI) },
  { suffix: '.gz', compress: (data: Buffer) => promisify(gzip)(data, { level: 9 }) },
];

/** Writes a brotli and a gzip copy of each worker file of `dir` that gets smaller; names the copies written. */
export async function compressWorkerFiles(dir: string): Promise<string[]> {
  const written: string[] = [];
  for (const name of (await readdir(dir)).filter((file) => WORKER_FILE.test(file)).sort()) {
    const data = await readFile(join(dir, name));
    if (data.length < THRESHOLD) continue;
    for (const copy of COPIES) {
      const packed = await copy.compress(data);
      if (packed.length >= data.length) continue;
      await writeFile(join(dir, name + copy.suffix), packed);
      written.push(name + copy.suffix);
    }
  }
  return written;
}

/**
 * The PWA plugin writes the worker files once the bundle is closed, after the compression plugin
 * has seen every file of it; this compresses them then, once the PWA plugin's step is done.
 */
export function compressWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'ridora-compress-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // Waits for the closing steps before it (the PWA plugin's among them) and runs after them.
      sequential: true,
      order: 'post',
      async handler() {
        await compressWorkerFiles(outDir);
      },
    },
  };
}
