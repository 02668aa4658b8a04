import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { HOME_CHUNK_NAME, START_CHUNK_NAME } from './start-route.ts';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number];

/**
 * The screens whose code the service worker installs up front: the tab roots (Home among them), the
 * error screen, which an offline failure opens, the header menu's drawer, which every screen with a
 * header offers, and the welcome screen's way to the sign-in form (the sheet, its opener, the modal
 * that holds it, and the form), so a signed-out start offline reaches the form and hears that it is
 * offline. Then what a rider can open offline from those (the menu's routing is the entry's): the
 * alert and action-sheet overlays, Home's health-stats form, the workout player and the goal reports. The
 * start route is the entry's and the start chunk's; every other file is cached the first time it is
 * used.
 */
export const PRECACHED_MODULES = [
  'src/home/today/home-container.ts',
  'src/home/week/dashboard-container.ts',
  'src/goals/plans-tab/plans-container.ts',
  'src/progress/progress-tab/progress-container.ts',
  'src/core/general-error-container.ts',
  'src/kit/headers/burger-drawer.ts',
  'src/core/overlays/ionic-modal.ts',
  'src/account/open-sign-in-methods-modal.ts',
  'src/account/landing/sign-in-methods-modal.ts',
  'src/account/sign-in/login-form-container.ts',
  'src/core/overlays/ionic-alert.ts',
  'src/core/overlays/ionic-action-sheet.ts',
  'src/progress/open-health-stats.ts',
  'src/progress/health-stats/health-stats-container.ts',
  'src/sessions/workout-player/workout-player-container.ts',
  'src/progress/goal-reports/event-reports-container.ts',
  'src/progress/goal-reports/event-report-container.ts',
];

/** The cache of the hashed files the worker keeps as they are first used. */
export const ASSET_CACHE = 'ridora-assets';

/** Files outside `assets/` that the precache keeps: the page, the manifest and the tab icon. */
export const PRECACHED_PAGES = ['index.html', 'manifest.webmanifest', 'icons/icon.svg'];

/** The files a set of chunks needs before it runs: the chunks, their static imports, their styles and pictures. */
export function precacheFiles(bundle: OutputBundle, isRoot: (chunk: OutputChunk) => boolean): Set<string> {
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is OutputChunk => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const files = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    const meta = chunk.viteMetadata;
    for (const file of [...(meta?.importedCss ?? []), ...(meta?.importedAssets ?? [])]) files.add(file);
    for (const next of chunk.imports) visit(chunks.get(next));
  };
  [...chunks.values()].filter(isRoot).forEach(visit);
  return files;
}

/**
 * Works out, from the finished bundle, which files the service worker precaches: the start route
 * (entry and start chunk), Home and the other precached routes, with what they import statically.
 * `transform` is the Workbox manifest transform that keeps only those.
 */
export function precacheStartAndTabs(routes: readonly string[] = PRECACHED_MODULES) {
  let root = process.cwd();
  let kept: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'ridora-precache-start-and-tabs',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const routeIds = new Set(routes.map((route) => resolve(root, route)));
      kept = precacheFiles(
        bundle,
        (chunk) =>
          chunk.isEntry ||
          chunk.name === START_CHUNK_NAME ||
          chunk.name === HOME_CHUNK_NAME ||
          (chunk.facadeModuleId !== null && routeIds.has(chunk.facadeModuleId)),
      );
    },
  };
  const transform: ManifestTransform = (entries) => {
    if (kept === null) throw new Error('The precache list is made before the bundle was written');
    const keep = kept;
    return Promise.resolve({
      manifest: entries.filter((entry) => PRECACHED_PAGES.includes(entry.url) || keep.has(entry.url)),
      warnings: [],
    });
  };
  return { plugin, transform };
}
