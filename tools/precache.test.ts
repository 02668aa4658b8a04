/*
 * Runs `precacheFiles` over a small hand-made bundle and compares the result with the exact list
 * of files. The helper builds each output chunk, and the bundle is keyed by file name, the same
 * strings that `imports` hold. The modal and its shared chunk are in the bundle but no root
 * imports them, so their absence shows that only static imports are followed.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { precacheFiles } from './precache.ts';

type Chunk = Rolldown.OutputChunk;

/**
 * Without a `name` in `fields`, 'assets/start.js' gets the name 'start'. The picture hangs on
 * `fields.name`, not on that derived name, so only a chunk given 'plans' explicitly carries it.
 */
const chunk = (fileName: string, imports: string[], fields: Partial<Chunk> = {}, css: string[] = []): Chunk =>
  ({
    type: 'chunk',
    fileName,
    imports,
    name: fileName.replace(/^assets\/|\.js$/g, ''),
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: {
      importedCss: new Set(css),
      importedAssets: new Set(fields.name === 'plans' ? ['assets/goal.svg'] : []),
    },
    ...fields,
  }) as Chunk;

// The entry and the start chunk; Plans' route chunk with its style and picture; a modal that the
// tab opens on a tap, and a shared chunk only the modal imports.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/start.js'], { isEntry: true }, ['assets/index.css']),
    chunk('assets/start.js', ['assets/runtime.js']),
    chunk('assets/runtime.js', []),
    chunk('assets/plans.js', ['assets/start.js', 'assets/goal-styles.js'], {
      name: 'plans',
      facadeModuleId: '/app/plans.ts',
    }),
    chunk('assets/goal-styles.js', []),
    chunk('assets/modal.js', ['assets/modal-shared.js']),
    chunk('assets/modal-shared.js', []),
  ].map((file) => [file.fileName, file]),
) as Rolldown.OutputBundle;

describe('the precache list', () => {
  it('holds the roots and what they import statically, with styles and pictures, never a file only a tap loads', () => {
    const files = precacheFiles(bundle, (c) => c.isEntry || c.facadeModuleId === '/app/plans.ts');
    expect([...files].sort()).toEqual([
      'assets/goal-styles.js',
      'assets/goal.svg',
      'assets/index.css',
      'assets/index.js',
      'assets/plans.js',
      'assets/runtime.js',
      'assets/start.js',
    ]);
  });
});
