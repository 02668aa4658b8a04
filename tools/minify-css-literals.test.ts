/*
 * Pins the exact output of the CSS minifier, first on bare stylesheet text, then on source code
 * with templates in it.
 */
import { describe, expect, it } from 'vitest';
import { minifyCss, minifyCssLiterals } from './minify-css-literals.ts';

describe('CSS literal minifying', () => {
  // Spaces go only beside braces and semicolons; the ones around the minus in `calc()` must stay,
  // or the browser rejects the value.
  it.each([
    [':host {\n  display: block;\n}\n', ':host{display: block;}'],
    ['a > b .c:hover,\n.d  e {\n  color: red;  /* why */\n}', 'a > b .c:hover, .d e{color: red;}'],
    ['.x { width: calc(100% - 0.9375rem); }', '.x{width: calc(100% - 0.9375rem);}'],
    [".x::after { content: '  ;  { }  '; }", ".x::after{content: '  ;  { }  ';}"],
    ['.x { content: "a \\" ;  b"; }', '.x{content: "a \\" ;  b";}'],
    ['@media (orientation: portrait) {\n  .a { top: 0; }\n}', '@media (orientation: portrait){.a{top: 0;}}'],
  ])('%j', (text, minified) => {
    expect(minifyCss(text)).toBe(minified);
  });

  it('minifies only the literal parts of css templates and leaves other code alone', () => {
    // The object literal tests the brace count: depth goes 1, 2, 1, 0, so the expression ends at
    // its last brace and not at the object's.
    const code = [
      'const a = html`<p>  two  spaces  </p>`;',
      'const b = css`',
      '  :host {',
      '    color: ${unsafeCSS(colour({ a: 1 }))};',
      '  }',
      '`;',
      'const c = `  css  {  }  `;',
    ].join('\n');
    expect(minifyCssLiterals(code)).toBe(
      [
        'const a = html`<p>  two  spaces  </p>`;',
        'const b = css`:host{color: ${unsafeCSS(colour({ a: 1 }))};}`;',
        'const c = `  css  {  }  `;',
      ].join('\n'),
    );
    expect(minifyCssLiterals('const x = 1;')).toBeNull();
  });
});
