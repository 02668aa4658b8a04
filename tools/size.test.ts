/*
 * Checks the size report's arithmetic and budget rules on made-up sizes, with no browser or build.
 * The first group covers a single line: which files a step counts and when it exceeds its budget.
 * The second feeds a small manifest through the module graph and then the whole report, where
 * measured path lines and route chunks are judged together. Both groups share one size table.
 */
import { describe, expect, it } from 'vitest';
import { BUDGETS, moduleGraphReport, overBudget, sizeReport, stepLine } from './size.ts';

/**
 * Keys carry the leading slash of a browser path; manifest files have none, so the graph test adds
 * it before looking up.
 */
const sizes: Record<string, number> = {
  '/assets/index.js': 10_000,
  '/assets/start.js': 30_000,
  '/assets/home.js': 14_000,
  '/assets/api.js': 6_000,
  '/assets/dialog.js': 9_000,
};
const bytesOf = (path: string) => sizes[path];

describe('a path step as the browser fetched it', () => {
  it('counts each file once and leaves out what the browser had before the step', () => {
    // Start is dropped as already fetched and the repeated Home counts once: 14,000 + 6,000 =
    // 20,000, under the 46,080 limit.
    const line = stepLine(
      'Home',
      ['/assets/start.js', '/assets/home.js', '/assets/api.js', '/assets/home.js'],
      new Set(['/assets/index.js', '/assets/start.js']),
      bytesOf,
      { bytes: 45 * 1024 },
    );
    expect(line.files).toEqual(['/assets/home.js', '/assets/api.js']);
    expect(line.bytes).toBe(20_000);
    expect(overBudget(line)).toBe(false);
  });

  it('a step that fetched nothing new is 0 in no file', () => {
    const line = stepLine('Again', ['/assets/home.js'], new Set(['/assets/home.js']), bytesOf, { bytes: 1 });
    expect([line.bytes, line.files.length, overBudget(line)]).toEqual([0, 0, false]);
  });

  // Both limits are inclusive: exactly 81,920 bytes in 10 files passes, and exceeding either one
  // alone fails the line.
  it.each([
    ['within both limits', false, 80 * 1024, 10],
    ['one byte over', true, 80 * 1024 + 1, 10],
    ['one file too many', true, 1000, 11],
  ])('a line %s: over budget %s', (_name, over, bytes, files) => {
    const line = {
      label: '/',
      bytes,
      files: Array.from({ length: files }, (_, i) => `f${i}`),
      budget: { bytes: 80 * 1024, files: 10 },
    };
    expect(overBudget(line)).toBe(over);
  });
});

describe('the module graph', () => {
  // The entry imports the start chunk; Home is a route; a dialog and the API chunk are shared.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_start.js'],
      dynamicImports: ['src/a/dialog.ts'],
    },
    '_start.js': { file: 'assets/start.js' },
    'src/home/today/home-container.ts': {
      file: 'assets/home.js',
      src: 'src/home/today/home-container.ts',
      isDynamicEntry: true,
      imports: ['_start.js', '_api.js'],
    },
    '_api.js': { file: 'assets/api.js' },
    'src/a/dialog.ts': { file: 'assets/dialog.js', src: 'src/a/dialog.ts', isDynamicEntry: true },
  };

  it("lists each route's own chunk, then the shared chunks largest first, never the entry's", () => {
    // The entry reaches the dialog only through a dynamic import, which the static closure doesn't
    // follow, so it stays among the shared chunks.
    const { routeLines, sharedLines } = moduleGraphReport(manifest, (file) => sizes[`/${file}`]);
    expect(routeLines.map((line) => [line.label, line.bytes])).toEqual([
      ['Route chunk src/home/today/home-container.ts', 14_000],
    ]);
    expect(sharedLines.map((line) => line.files[0])).toEqual(['assets/dialog.js', 'assets/api.js']);
  });

  // Home's path line is measured in the browser; its route chunk comes from the manifest.
  it.each([
    ['every line within its budget', 45 * 1024, 60 * 1024, []],
    ['a route chunk one byte over its own budget', 45 * 1024, 60 * 1024 + 1, ['home-container.ts']],
    ['a path line one byte over', 45 * 1024 + 1, 60 * 1024, ['Home']],
  ])('the run fails on any line over its budget: %s', (_name, pathBytes, chunkBytes, over) => {
    // The report judges a path line by the bytes given here and doesn't add up its files again, so
    // pathBytes and chunkBytes can vary independently.
    const home = { label: 'Home', files: ['/assets/home.js'], bytes: pathBytes, budget: BUDGETS.home };
    const report = sizeReport([home], manifest, (path) => (path === '/assets/home.js' ? chunkBytes : sizes[path]));
    expect(report.over.map((line) => line.label.replace('Route chunk src/home/today/', ''))).toEqual(over);
    expect(report.text.filter((line) => line.includes('OVER BUDGET'))).toHaveLength(over.length);
  });
});
