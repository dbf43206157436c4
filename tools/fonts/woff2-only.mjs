// The @fontsource stylesheets list each face as woff2 and then woff. Every browser with the storage the app needs reads
// woff2, so the woff sources are dropped from the stylesheets before the build resolves their URLs: no woff file is
// emitted, and no @font-face names one. The few families whose only package ships TTF files are declared by
// stylesheets of the table generator's (tools/make-fonts.mjs), which this leaves alone: TTF is served where no woff2
// exists.

/** Which stylesheets are rewritten: those of the @fontsource packages. */
const FONTSOURCE_CSS = /[\\/]@fontsource[\\/][^?]*\.css(\?|$)/;
const SRC = /(\bsrc\s*:\s*)([^;}]*)/g;
const WOFF_FORMAT = /\bformat\(\s*(['"]?)woff\1\s*\)/i;
const WOFF_URL = /\burl\(\s*(['"]?)[^'")]*\.woff(\?[^'")]*)?\1\s*\)/i;

/**
 * Splits a src list at its top-level commas, those outside parentheses and quotes.
 * @param {string} list
 * @returns {string[]}
 */
function sourcesOf(list) {
  /** @type {string[]} */
  const sources = [];
  let depth = 0;
  /** @type {string | null} */
  let quote = null;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (quote !== null) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      sources.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  sources.push(list.slice(start).trim());
  return sources.filter((source) => source !== '');
}

/**
 * A woff source: one declared as format('woff'), or with no format given, one whose URL ends in .woff.
 * @param {string} source
 */
function isWoff(source) {
  return WOFF_FORMAT.test(source) || (!/\bformat\(/i.test(source) && WOFF_URL.test(source));
}

/**
 * The stylesheet without its woff sources. Throws if a face would be left with none, as one served only as woff.
 * @param {string} css
 * @param {string} name the stylesheet's name, for the error
 * @returns {string}
 */
export function withoutWoff(css, name) {
  return css.replace(SRC, (_, property, list) => {
    const kept = sourcesOf(list).filter((source) => !isWoff(source));
    if (kept.length === 0) throw new Error(`${name}: a face has no source but woff: src: ${list.trim()}`);
    return `${property}${kept.join(', ')}`;
  });
}

/**
 * The Vite plugin that serves the @fontsource faces as woff2 only, in the build and on the dev server alike; the
 * build fails if a woff file is emitted all the same.
 * @returns {import('vite').Plugin}
 */
export function woff2Only() {
  return {
    name: 'lumeno-woff2-only',
    // Before Vite's own CSS handling, which resolves and emits the files that url() names.
    enforce: 'pre',
    transform(code, id) {
      if (!FONTSOURCE_CSS.test(id)) return null;
      return { code: withoutWoff(code, id), map: null };
    },
    generateBundle(_, bundle) {
      const woff = Object.keys(bundle).filter((fileName) => /\.woff$/i.test(fileName));
      if (woff.length > 0) this.error(`woff files were emitted, though fonts ship as woff2 only: ${woff.join(', ')}`);
    },
  };
}
