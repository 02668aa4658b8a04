import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const SPECIFIER = 'virtual:ionicons/';
const PREFIX = '\0ionicons:';

/**
 * Splits ionicons' icon data by the part of the app that draws it: each area folder of src/
 * imports its icons from a module of its own (the shared core and kit from one more), so a
 * screen's chunks carry the icons of its area rather than every icon the app uses.
 */
export function splitIcons(): Plugin {
  let root = process.cwd();
  let source: string | null = null;

  return {
    name: 'ridora-split-icons',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.ts$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      const [top, area] = relative(root, id).split(sep);
      const group = top === 'src' && area && !['core', 'kit'].includes(area) ? area : 'shared';
      return code.replaceAll("from 'ionicons/icons'", `from '${SPECIFIER}${group}'`);
    },
    resolveId(id) {
      return id.startsWith(SPECIFIER) ? PREFIX + id.slice(SPECIFIER.length) : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      if (source === null) {
        const resolved = await this.resolve('ionicons/icons', undefined, { skipSelf: true });
        if (!resolved) this.error('ionicons/icons cannot be found');
        // Its own copy of every icon; the bundler keeps only those the area imports.
        source = readFileSync(resolved.id, 'utf8');
      }
      return source;
    },
  };
}
