import type { Plugin } from 'vite';
import { isCode, recordModuleGraph } from './module-graph.ts';

/**
 * What the start route "/" loads before its first render besides the entry: its container and the
 * browser implementations of the phone facilities it reads first (theme, connection, reminders).
 * The build gathers their static imports into one chunk the HTML preloads, and `npm run size`
 * counts the same set.
 */
export const START_ROUTE_MODULES = [
  'src/account/landing/landing-container.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/local-notifications/dist/esm/web.js',
];

/**
 * What a signed-in start loads after "/" until Home has drawn: the restore, then Home, with the
 * getting-started checklist Home draws until the rider has finished it.
 */
export const HOME_AFTER_SIGN_IN = [
  'src/account/landing/session-restore.ts',
  'src/home/today/home-container.ts',
  'src/home/today/checklist.ts',
];

export const START_CHUNK_NAME = 'start';
export const HOME_CHUNK_NAME = 'home';

/** The path whose first screen is Home; a start there preloads Home's chunk with the start's. */
export const HOME_PATH = '/home';

/**
 * Puts what the start route imports statically beyond the entry into one chunk (with the shared
 * code it needs), so "/" is a handful of files fetched at once instead of a waterfall of small
 * ones, and preloads it from the HTML. What Home adds beyond that goes into a second chunk, which
 * the HTML preloads too when the page opens on "/home".
 */
export function startRouteChunk(
  modules: readonly string[] = START_ROUTE_MODULES,
  homeModules: readonly string[] = HOME_AFTER_SIGN_IN,
): Plugin {
  let groups: { start: Set<string>; home: Set<string> } | null = null;
  const { graph, hooks } = recordModuleGraph(() => (groups = null));

  const members = () => {
    if (groups) return groups;
    const fromEntry = graph.closure(graph.entries);
    const own = (list: readonly string[], taken: Set<string>) =>
      new Set([...graph.closure(list.map(graph.fromRoot))].filter((id) => isCode(id) && !taken.has(id)));
    const start = own(modules, fromEntry);
    groups = { start, home: own(homeModules, new Set([...fromEntry, ...start])) };
    return groups;
  };

  return {
    name: 'ridora-start-route-chunk',
    apply: 'build',
    ...hooks,
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            { name: START_CHUNK_NAME, test: (id: string) => members().start.has(id), priority: 10 },
            // Home's members are exactly its closure beyond the entry's and the start's, so the entry
            // and start modules it uses stay in their own chunks rather than following it.
            {
              name: HOME_CHUNK_NAME,
              test: (id: string) => members().home.has(id),
              priority: 9,
              includeDependenciesRecursively: false,
            },
            ...(splitting.groups ?? []),
          ],
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {});
        const named = (name: string) => {
          const chunk = chunks.find((file) => file.type === 'chunk' && file.name === name);
          return chunk?.type === 'chunk' ? chunk : undefined;
        };
        const entry = context.chunk;
        const loadedByEntry = (file: string) => file === entry?.fileName || !!entry?.imports.includes(file);
        const start = named(START_CHUNK_NAME);
        const startFiles = start ? [start.fileName, ...start.imports].filter((file) => !loadedByEntry(file)) : [];
        const home = named(HOME_CHUNK_NAME);
        const homeFiles = home
          ? [home.fileName, ...home.imports].filter((file) => !loadedByEntry(file) && !startFiles.includes(file))
          : [];
        return [
          ...startFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...(homeFiles.length > 0 ? [homePreloadScript(homeFiles)] : []),
        ];
      },
    },
  };
}

/** A tag that preloads Home's files when the page opens on Home, so they load beside the start's. */
function homePreloadScript(files: readonly string[]) {
  const hrefs = JSON.stringify(files.map((file) => `/${file}`));
  return {
    tag: 'script',
    children:
      `if (location.pathname === ${JSON.stringify(HOME_PATH)}) for (const href of ${hrefs}) {` +
      ` const link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = '';` +
      ` link.href = href; document.head.append(link); }`,
    injectTo: 'head' as const,
  };
}
