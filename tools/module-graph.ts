import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ICON_MODULE_PREFIX } from './split-icons.ts';

/** A module the bundler puts in a chunk: source and library code, and the split icons. */
export const isCode = (id: string) =>
  (/\.(ts|js|mjs)(\?.*)?$/.test(id) && !id.startsWith('\0')) || id.startsWith(ICON_MODULE_PREFIX);

/** The build's static import graph, as the bundler parsed it, for plugins that group chunks by it. */
export interface ModuleGraph {
  readonly imports: ReadonlyMap<string, readonly string[]>;
  readonly entries: readonly string[];
  /** The absolute id of a project file named from the project's root. */
  fromRoot: (path: string) => string;
  /** Every module reached from `starts` by static imports, `starts` included. */
  closure: (starts: readonly string[]) => Set<string>;
}

type GraphHooks = Required<Pick<Plugin, 'configResolved' | 'buildStart' | 'moduleParsed'>>;

/** Records the graph through a plugin's hooks; `onBuildStart` drops what was worked out from the last one. */
export function recordModuleGraph(onBuildStart: () => void): { graph: ModuleGraph; hooks: GraphHooks } {
  let root = process.cwd();
  const imports = new Map<string, readonly string[]>();
  const entries: string[] = [];
  const graph: ModuleGraph = {
    imports,
    entries,
    fromRoot: (path) => resolve(root, path),
    closure(starts) {
      const seen = new Set<string>();
      const visit = (id: string) => {
        if (seen.has(id)) return;
        seen.add(id);
        for (const next of imports.get(id) ?? []) visit(next);
      };
      starts.forEach(visit);
      return seen;
    },
  };
  const hooks: GraphHooks = {
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      imports.clear();
      entries.length = 0;
      onBuildStart();
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
      if (info.isEntry) entries.push(info.id);
    },
  };
  return { graph, hooks };
}
