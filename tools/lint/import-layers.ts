/**
 * The layering of src/ as an ESLint rule: what each top folder may import of the others.
 * Static imports, re-exports and dynamic import() all count, in tests as in app code.
 */
import { dirname, relative, resolve, sep } from 'node:path';
import type { Rule } from 'eslint';

const AREAS = new Set([
  'account',
  'home',
  'sessions',
  'completion',
  'plan-builder',
  'goals',
  'progress',
  'profile',
  'help',
]);

/** The file's path under src/, with forward slashes; null outside src/. */
function underSrc(srcRoot: string, file: string): string | null {
  const rel = relative(srcRoot, file);
  if (rel.startsWith('..') || rel === '') return null;
  return rel.split(sep).join('/');
}

/** An area's face for the others: its records and its openers, at the area's root. */
function isAreaFace(path: string): boolean {
  const [, name, ...deeper] = path.split('/');
  return deeper.length === 0 && (name === 'records.ts' || /^open-[\w-]+\.ts$/.test(name));
}

/**
 * Why `from` may not import `to` (both under src/), or null when it may. From the bottom up:
 * data/records, the rest of data, core, the kit, the areas side by side, and the app shell (with
 * the entry) on top, which alone names every screen.
 */
export function layerBreach(from: string, to: string): string | null {
  const fromTop = from.split('/')[0];
  const toTop = to.split('/')[0];
  if (from.startsWith('data/records/')) {
    return to.startsWith('data/records/') ? null : 'src/data/records/ imports nothing of the app but its own files.';
  }
  if (fromTop === 'data') {
    // Its Node tests run the operations on the test shelf, which wires the frame to core's tokens.
    if (toTop === 'data' || (toTop === 'test' && /\.test\.ts$/.test(from))) return null;
    return 'The data layer imports only its own files (its records and its request frame), and core imports it.';
  }
  if (toTop === 'app' && fromTop !== 'app' && from !== 'main.ts') {
    return 'Only the entry imports the app shell; pass what a lower layer needs of it in from above.';
  }
  if (fromTop === 'core' && AREAS.has(toTop)) {
    return 'src/core/ imports no area; the app shell (src/app/) names the screens.';
  }
  if (fromTop === 'kit' && AREAS.has(toTop)) {
    return 'The kit imports nothing from an area folder; pass what it needs of an area in as a property.';
  }
  if (fromTop === 'test' && AREAS.has(toTop)) {
    return 'The test shelf serves every area and imports none.';
  }
  if (AREAS.has(fromTop) && AREAS.has(toTop) && fromTop !== toTop && !isAreaFace(to)) {
    return `An area reaches ${toTop} only through its records.ts and open-*.ts files.`;
  }
  return null;
}

const importLayers: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between the folders of src/ to their layers.' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const options = context.options[0] as { srcRoot?: string } | undefined;
    const srcRoot = options?.srcRoot ?? resolve(context.cwd, 'src');
    const from = underSrc(srcRoot, context.physicalFilename);
    if (from === null) return {};
    const check = (node: { source?: unknown }) => {
      const source = node.source as Rule.Node | null | undefined;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = underSrc(srcRoot, resolve(dirname(context.physicalFilename), source.value));
      if (to === null) return;
      const breach = layerBreach(from, to);
      if (breach) context.report({ node: source, message: `${breach} (${to})` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default importLayers;
