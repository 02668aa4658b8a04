import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * What the start route "/" loads before its first render besides the entry: its container and the
 * browser implementations of the phone facilities it reads first (theme, connection, reminders).
 * The build gathers their static imports into one chunk the HTML preloads, and `npm run size`
 * counts the same set.
 */
export const START_ROUTE_MODULES = [
  'src/account/landing-container.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/local-notifications/dist/esm/web.js',
];

export const START_CHUNK_NAME = 'start';

const isCode = (id: string) => /\.(ts|js|mjs)(\?.*)?$/.test(id) && !id.startsWith('\0');

/**
 * Puts what the start route imports statically beyond the entry into one chunk (with the shared
 * code it needs), so "/" is a handful of files fetched at once instead of a waterfall of small
 * ones, and preloads it from the HTML.
 */
export function startRouteChunk(modules: readonly string[] = START_ROUTE_MODULES): Plugin {
  const imports = new Map<string, readonly string[]>();
  const entries: string[] = [];
  let root = process.cwd();
  let members: Set<string> | null = null;

  const closure = (starts: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id)) return;
      seen.add(id);
      for (const next of imports.get(id) ?? []) visit(next);
    };
    starts.forEach(visit);
    return seen;
  };

  const startMembers = (): Set<string> => {
    if (members) return members;
    const fromEntry = closure(entries);
    members = new Set(
      [...closure(modules.map((m) => resolve(root, m)))].filter((id) => isCode(id) && !fromEntry.has(id)),
    );
    return members;
  };

  return {
    name: 'ridora-start-route-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      imports.clear();
      entries.length = 0;
      members = null;
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
      if (info.isEntry) entries.push(info.id);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            { name: START_CHUNK_NAME, test: (id: string) => startMembers().has(id), priority: 10 },
            ...(splitting.groups ?? []),
          ],
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const start = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.name === START_CHUNK_NAME,
        );
        if (!start || start.type !== 'chunk') return [];
        return [start.fileName, ...start.imports]
          .filter((file) => file !== context.chunk?.fileName && !context.chunk?.imports.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
