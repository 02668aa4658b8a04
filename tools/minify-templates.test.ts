/*
 * Pins the exact output for stylesheet text, for markup, and for TypeScript source where both
 * stand in tagged templates.
 */
import { describe, expect, it } from 'vitest';
import { minifyCss, minifyMarkup, minifyTemplates } from './minify-templates.ts';

describe('template minifying', () => {
  it.each([
    [':host {\n  display: block;\n}\n', ':host{display: block;}'],
    ['a > b .c:hover,\n.d  e {\n  color: red;  /* why */\n}', 'a > b .c:hover, .d e{color: red;}'],
    ['.x { width: calc(100% - 0.9375rem); }', '.x{width: calc(100% - 0.9375rem);}'],
    [".x::after { content: '  ;  { }  '; }", ".x::after{content: '  ;  { }  ';}"],
    ['.x { content: "a \\" ;  b"; }', '.x{content: "a \\" ;  b";}'],
    ['@media (orientation: portrait) {\n  .a { top: 0; }\n}', '@media (orientation: portrait){.a{top: 0;}}'],
  ])('css %j', (text, minified) => {
    expect(minifyCss(text)).toBe(minified);
  });

  it('collapses only the white space of markup that holds a line break', () => {
    // The two spaces in the text hold no line break and stay; the break inside the `class` value
    // becomes one space like any other.
    expect(minifyMarkup('<p class="a\n    b">Two  spaces\n      <b>x</b></p>')).toBe(
      '<p class="a b">Two  spaces <b>x</b></p>',
    );
  });

  it('minifies the literal parts of css and html templates and leaves the rest of the code alone', () => {
    // The `€` comes first because it is one string index but three UTF-8 bytes: positions counted
    // in bytes would miss the later templates and leave them unminified. The nested `html`
    // template is found inside the outer one's expression and edited on its own.
    const code = [
      "const name: string = '€ {';",
      'const a = html`<p>\n    ${name} and ${html`<i>\n  nested\n</i>`}\n  </p>`;',
      'const b = css`',
      '  :host {',
      '    color: ${unsafeCSS(colour({ a: 1 }))};',
      '  }',
      '`;',
      'const c = `  css  {\n  }  `;',
      'const d = other`  {\n  }  `;',
    ].join('\n');
    expect(minifyTemplates(code)).toBe(
      [
        "const name: string = '€ {';",
        'const a = html`<p> ${name} and ${html`<i> nested </i>`} </p>`;',
        'const b = css`:host{color: ${unsafeCSS(colour({ a: 1 }))};}`;',
        'const c = `  css  {\n  }  `;',
        'const d = other`  {\n  }  `;',
      ].join('\n'),
    );
    expect(minifyTemplates('const x = 1;')).toBeNull();
  });
});
