import type { Plugin } from 'vite';
import { isCode, recordModuleGraph } from './module-graph.ts';
import { HOME_AFTER_SIGN_IN, START_ROUTE_MODULES } from './start-route.ts';

/**
 * Screens whose code always loads together, each made one chunk: the modules in the static
 * closure of its members that the start route and Home do not already load. The bundler would
 * otherwise split them into a file for every combination of screens that shares a module, and a
 * screen's first open would fetch dozens of sub-kilobyte files. A screen that shares some of a
 * family's modules loads the family's chunk with them.
 */
export const SCREEN_FAMILIES: Record<string, readonly string[]> = {
  // A session and its results (the page of a session not yet ridden loads on its own).
  session: ['src/sessions/session/session-container.ts', 'src/completion/post-session/post-session-page.ts'],
  // The FTP or FTHR change offer that a ride's results may open at once.
  'ftp-offer': ['src/completion/ftp-change-modal.ts'],
};

/** The family of each module: the first family whose members reach it and that `loaded` does not hold. */
export function familyMembers(
  families: Readonly<Record<string, readonly string[]>>,
  imports: ReadonlyMap<string, readonly string[]>,
  loaded: ReadonlySet<string>,
): Map<string, string> {
  const member = new Map<string, string>();
  for (const [name, roots] of Object.entries(families)) {
    const visit = (id: string) => {
      if (loaded.has(id) || member.has(id) || !isCode(id)) return;
      member.set(id, name);
      for (const next of imports.get(id) ?? []) visit(next);
    };
    roots.forEach(visit);
  }
  return member;
}

export function screenGroups(families: Readonly<Record<string, readonly string[]>> = SCREEN_FAMILIES): Plugin {
  let member: Map<string, string> | null = null;
  const { graph, hooks } = recordModuleGraph(() => (member = null));

  const familyOf = (id: string): string | null => {
    if (!member) {
      const loaded = graph.closure([
        ...graph.entries,
        ...[...START_ROUTE_MODULES, ...HOME_AFTER_SIGN_IN].map(graph.fromRoot),
      ]);
      const absolute = Object.fromEntries(
        Object.entries(families).map(([name, roots]) => [name, roots.map(graph.fromRoot)]),
      );
      member = familyMembers(absolute, graph.imports, loaded);
    }
    return member.get(id) ?? null;
  };

  return {
    name: 'ridora-screen-groups',
    apply: 'build',
    ...hooks,
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Below the start route's and Home's groups, above the icons'. The members' own imports
            // are the group already; what the start and Home hold stays theirs.
            { name: familyOf, debugName: 'screen families', priority: 5, includeDependenciesRecursively: false },
          ],
        },
      };
    },
  };
}
