import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutWoff } from './woff2-only.mjs';

/**
 * Wraps input and expected list alike, so a match also proves the text around src unchanged.
 */
const face = (src: string) => `@font-face {\n  font-family: 'Lobster';\n  src: ${src};\n  unicode-range: U+0000-00FF;\n}\n`;

describe('withoutWoff', () => {
  // The row without formats has a.woff?v=1 recognised by its URL alone, query included.
  it.each([
    ['unquoted', "url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff')", "url(./files/a.woff2) format('woff2')"],
    ['quoted', `url('./files/a.woff2') format("woff2"), url('./files/b.woff') format("woff")`, `url('./files/a.woff2') format("woff2")`],
    ['without formats', 'url(a.woff2), url(a.woff?v=1)', 'url(a.woff2)'],
    ['with local and truetype sources', "local('Lobster'), url(a.woff) format('woff'), url(a.ttf) format('truetype')", "local('Lobster'), url(a.ttf) format('truetype')"],
  ])('drops the woff sources of a src list, %s', (_, src, kept) => {
    expect(withoutWoff(face(src), 'a.css')).toBe(face(kept));
  });

  it('leaves a stylesheet without woff sources as it is', () => {
    const css = `${face("url(a.woff2) format('woff2')")}body { background: url(woff.png); }\n`;
    expect(withoutWoff(css, 'a.css')).toBe(css);
  });

  it('refuses a face served only as woff', () => {
    expect(() => withoutWoff(face("url(a.woff) format('woff')"), 'x/400.css')).toThrow(/x\/400\.css: a face has no source but woff/);
  });

  it('leaves every face stylesheet of the installed @fontsource packages with woff2 sources only', () => {
    const packages = new URL('../../node_modules/@fontsource/', import.meta.url).pathname;
    for (const pkg of readdirSync(packages)) {
      // Takes names such as 400.css and 700-italic.css; a prefixed one such as latin-400.css is
      // skipped.
      for (const name of readdirSync(join(packages, pkg)).filter((name) => /^[1-9]00(-italic)?\.css$/.test(name))) {
        const css = withoutWoff(readFileSync(join(packages, pkg, name), 'utf8'), `${pkg}/${name}`);
        const sources = [...css.matchAll(/\bsrc:([^;]*)/g)].map(([, list]) => list.trim());
        // With no src found, the loop below would check nothing and the test would pass.
        expect(sources.length, `${pkg}/${name}`).toBeGreaterThan(0);
        // Anchored at both ends around one url(), so a second source left in the list fails.
        for (const list of sources) expect(list, `${pkg}/${name}`).toMatch(/^url\([^)]*\.woff2'?\) format\('woff2'\)$/);
      }
    }
  });
});
