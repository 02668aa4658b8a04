import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

/**
 * The text of a stylesheet with what the browser ignores taken out: comments, and white space
 * beyond one space, none beside `{`, `}` and `;`. Quoted strings stay as they are.
 */
export function minifyCss(text: string): string {
  return text
    .split(/("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/)
    .map((part, i) =>
      i % 2 === 1
        ? part
        : part
            .replace(/\/\*[\s\S]*?\*\//g, '')
            .replace(/\s+/g, ' ')
            .replace(/ ?([{};]) ?/g, '$1'),
    )
    .join('');
}

/**
 * The markup of a template with each run of white space that holds a line break made one space:
 * the page shows it alike (no template text of the app stands in a `pre`-like box).
 */
export function minifyMarkup(text: string): string {
  return text.replace(/[ \t]*\n\s*/g, ' ');
}

interface TemplatePart {
  start: number;
  end: number;
  tail: boolean;
  value: { raw: string };
}
interface AstNode {
  type?: string;
  [key: string]: unknown;
}

function visit(node: unknown, found: (node: AstNode) => void): void {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) visit(child, found);
    return;
  }
  const record = node as AstNode;
  if (typeof record.type === 'string') found(record);
  for (const key of Object.keys(record)) if (key !== 'parent') visit(record[key], found);
}

/**
 * `code` (TypeScript) with the literal text of its `css` and `html` tagged templates minified; the
 * `${…}` parts stay as they are. None when there is nothing to change.
 */
export function minifyTemplates(code: string): string | null {
  const edits: { start: number; end: number; text: string }[] = [];
  visit(parseAst(code, { lang: 'ts' }), (node) => {
    if (node.type !== 'TaggedTemplateExpression') return;
    const tag = (node.tag as AstNode).type === 'Identifier' ? (node.tag as { name: string }).name : '';
    if (tag !== 'css' && tag !== 'html') return;
    const parts = (node.quasi as { quasis: TemplatePart[] }).quasis;
    parts.forEach((part, i) => {
      // A part's span holds its delimiters: "`" or "}" before, "${" or "`" after.
      const start = part.start + 1;
      const end = part.end - (part.tail ? 1 : 2);
      if (code.slice(start, end) !== part.value.raw) return;
      let text = tag === 'css' ? minifyCss(part.value.raw) : minifyMarkup(part.value.raw);
      if (tag === 'css' && i === 0) text = text.trimStart();
      if (tag === 'css' && part.tail) text = text.trimEnd();
      if (text !== part.value.raw) edits.push({ start, end, text });
    });
  });
  if (edits.length === 0) return null;
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

/** Ships the app's component styles and markup without their indentation and comments. */
export function minifyTemplateLiterals(): Plugin {
  return {
    name: 'ridora-minify-templates',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.ts$/.test(id) || !/\b(css|html)`/.test(code)) return null;
      return minifyTemplates(code);
    },
  };
}
