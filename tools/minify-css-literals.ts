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
 * Each `css` tagged template of `code` with its literal parts minified; the `${…}` parts stay.
 * None when there is none to change.
 */
export function minifyCssLiterals(code: string): string | null {
  let out = '';
  let at = 0;
  let changed = false;
  const tag = /\bcss`/g;
  for (let match = tag.exec(code); match; match = tag.exec(code)) {
    const start = match.index + match[0].length;
    let i = start;
    let literal = '';
    let first = true;
    out += code.slice(at, start);
    for (; i < code.length && code[i] !== '`'; i++) {
      if (code[i] === '\\') {
        literal += code[i] + code[i + 1];
        i++;
      } else if (code[i] === '$' && code[i + 1] === '{') {
        // An expression ends the literal part; copy it through to its closing brace.
        out += first ? minifyCss(literal).trimStart() : minifyCss(literal);
        literal = '';
        first = false;
        let depth = 0;
        const from = i;
        for (; i < code.length; i++) {
          if (code[i] === '{') depth++;
          else if (code[i] === '}' && --depth === 0) break;
        }
        out += code.slice(from, i + 1);
      } else literal += code[i];
    }
    const last = minifyCss(literal).trimEnd();
    out += first ? last.trimStart() : last;
    changed = true;
    at = i;
    tag.lastIndex = i + 1;
  }
  return changed ? out + code.slice(at) : null;
}

/** Ships the app's component styles without their indentation and comments. */
export function minifyCssTemplates(): Plugin {
  return {
    name: 'ridora-minify-css-literals',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.ts$/.test(id) || !code.includes('css`')) return null;
      return minifyCssLiterals(code);
    },
  };
}
