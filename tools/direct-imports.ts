import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'date-fns';/g;

/**
 * Rewrites `import { a, b } from 'date-fns'` in the app's own files as imports of each function's
 * own module. The bundler keeps only what is used either way, but the module graph then says which
 * functions a file needs, and the chunk groups built from that graph (`start-route.ts`) take those
 * and not every date-fns module the app uses somewhere.
 */
export function directDateImports(): Plugin {
  let root = process.cwd();
  return {
    name: 'ridora-direct-date-imports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.ts$/.test(id) || !code.includes("'date-fns'")) return null;
      return code.replace(IMPORT, (whole, list: string) => {
        const names = list
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean);
        // A type or a name without a module of its own stays on the index.
        const direct = (name: string) =>
          !name.startsWith('type ') &&
          existsSync(join(root, 'node_modules/date-fns', `${name.split(/\s+as\s+/)[0]}.js`));
        if (!names.every(direct)) return whole;
        return names.map((name) => `import { ${name} } from 'date-fns/${name.split(/\s+as\s+/)[0]}';`).join(' ');
      });
    },
  };
}
