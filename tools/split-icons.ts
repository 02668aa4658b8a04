import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * `ion-icon` from Ionic's own build: it is the same element, but it runs on the Stencil runtime
 * Ionic already loads, where ionicons' build brings a second copy of that runtime (about 8 kB gzip).
 * Both read the icons registered with `addIcons`.
 */
export const ICON_ALIAS = {
  'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js',
};

const SPECIFIER = 'virtual:ionicons/';
/** The id prefix of one icon's own module. */
export const ICON_MODULE_PREFIX = '\0ionicons:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;

/** The area folder of src/ a file belongs to; the core and kit are shared. */
const areaOf = (root: string, id: string): string => {
  const [top, area] = relative(root, id).split(sep);
  return top === 'src' && area && !['core', 'kit'].includes(area) ? area : 'shared';
};

/**
 * Gives every ionicons icon the app draws a module of its own, so the module graph says which
 * icons each file needs: a chunk group built from that graph (Home's) takes exactly those. The
 * other icons are gathered by the area of src/ that draws them (the core, the kit and icons of
 * several areas in a shared one), so a screen's chunks carry its area's icons and not one file
 * per icon.
 */
export function splitIcons(): Plugin {
  let root = process.cwd();
  let icons: Map<string, string> | null = null;

  return {
    name: 'ridora-split-icons',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.ts$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      return code.replace(IMPORT, (_whole, list: string) =>
        list
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((name) => `import { ${name} } from '${SPECIFIER}${name.split(/\s+as\s+/)[0]}';`)
          .join(' '),
      );
    },
    resolveId(id) {
      return id.startsWith(SPECIFIER) ? ICON_MODULE_PREFIX + id.slice(SPECIFIER.length) : null;
    },
    async load(id) {
      if (!id.startsWith(ICON_MODULE_PREFIX)) return null;
      if (icons === null) {
        const resolved = await this.resolve('ionicons/icons', undefined, { skipSelf: true });
        if (!resolved) this.error('ionicons/icons cannot be found');
        const source = readFileSync(resolved.id, 'utf8');
        icons = new Map(
          [...source.matchAll(/^export const (\w+) = (".*");?$/gm)].map(([, name, value]) => [name, value]),
        );
      }
      const name = id.slice(ICON_MODULE_PREFIX.length);
      const value = icons.get(name);
      if (value === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${value};`;
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            {
              name: (id, context) => {
                if (!id.startsWith(ICON_MODULE_PREFIX)) return null;
                const areas = new Set(context.getModuleInfo(id)?.importers.map((importer) => areaOf(root, importer)));
                return `_ionicons_${areas.size === 1 ? [...areas][0] : 'shared'}`;
              },
              priority: 1,
            },
          ],
        },
      };
    },
  };
}
