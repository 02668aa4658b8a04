import { describe, expect, it } from 'vitest';
import { overBudget, sizeReport, startRouteChunks } from './size.ts';

// A small build: the entry imports the start chunk; the start route's web facility has its own
// chunk; Home is reached through the restore; a dialog loads only on a tap.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_start.js'], dynamicImports: ['src/a/dialog.ts'] },
  '_start.js': { file: 'assets/start.js', imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  'node_modules/@capacitor/network/dist/esm/web.js': { file: 'assets/web.js', isDynamicEntry: true },
  'src/account/session-restore.ts': { file: 'assets/restore.js', isDynamicEntry: true, imports: ['_api.js'] },
  'src/home/today/home-container.ts': {
    file: 'assets/home.js',
    src: 'src/home/today/home-container.ts',
    isDynamicEntry: true,
    imports: ['_start.js', '_api.js'],
    dynamicImports: ['src/a/dialog.ts'],
  },
  '_api.js': { file: 'assets/api.js' },
  'src/a/dialog.ts': { file: 'assets/dialog.js', src: 'src/a/dialog.ts', isDynamicEntry: true },
};
const sizes: Record<string, number> = {
  'assets/index.js': 10_000,
  'assets/start.js': 30_000,
  'assets/runtime.js': 200,
  'assets/web.js': 500,
  'assets/restore.js': 400,
  'assets/home.js': 14_000,
  'assets/api.js': 6_000,
  'assets/dialog.js': 9_000,
};

describe('size report', () => {
  it('counts the start route from the entry and the start modules with a chunk of their own, never a tap-only import', () => {
    const start = startRouteChunks(manifest, [
      'src/account/landing-container.ts',
      'node_modules/@capacitor/network/dist/esm/web.js',
    ]);
    expect([...start].sort()).toEqual([
      '_runtime.js',
      '_start.js',
      'index.html',
      'node_modules/@capacitor/network/dist/esm/web.js',
    ]);
  });

  it('counts Home beyond "/" once per chunk, and lists every route chunk and shared chunk', () => {
    const { lines, sharedLines } = sizeReport(manifest, (file) => sizes[file]);
    expect(lines.map((line) => [line.label, line.files.length, line.bytes])).toEqual([
      ['Start route "/"', 4, 10_000 + 30_000 + 200 + 500],
      ['Home after sign-in, beyond "/"', 3, 400 + 6_000 + 14_000],
      ['Route chunk src/home/today/home-container.ts', 1, 14_000],
    ]);
    expect(sharedLines.map((line) => line.files[0])).toEqual([
      'assets/dialog.js',
      'assets/api.js',
      'assets/restore.js',
    ]);
  });

  it.each([
    ['within both limits', false, 80 * 1024, 10],
    ['one byte over', true, 80 * 1024 + 1, 10],
    ['one file too many', true, 1000, 11],
  ])('a start route %s: over budget %s', (_name, over, bytes, files) => {
    const line = {
      label: '/',
      bytes,
      files: Array.from({ length: files }, (_, i) => `f${i}`),
      budget: { bytes: 80 * 1024, files: 10 },
    };
    expect(overBudget(line)).toBe(over);
  });
});
