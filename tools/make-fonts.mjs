// Writes src/platform/fonts/fontTable.ts: for every family the text tool offers, the @fontsource package that serves
// it, the family name its CSS declares and one lazily imported stylesheet per face the tool draws (regular, bold,
// italic, bold italic). Deterministic: rerun after changing tools/fonts/families.mjs or the installed packages.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fallbacks, ownPackages } from './fonts/families.mjs';

/**
 * @typedef {{ weight: number, italic: boolean }} Face
 * @typedef {object} Entry a family's line in the table
 * @property {string} family @property {string} pkg @property {boolean} fallback @property {string} cssFamily
 * @property {string} generic @property {[face: string, stylesheet: string][]} faces each wanted face's stylesheet
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = 'src/platform/fonts/fontTable.ts';
const WANTED = [
  { weight: 400, italic: false },
  { weight: 700, italic: false },
  { weight: 400, italic: true },
  { weight: 700, italic: true },
];
/** @type {Readonly<Record<string, string>>} a package's category to the generic family drawn while it loads */
const GENERIC = { serif: 'serif', 'sans-serif': 'sans-serif', monospace: 'monospace', handwriting: 'cursive' };

/** @param {string} family */
const slugOf = (family) => family.toLowerCase().replaceAll(' ', '-');
/** @param {Face} face */
const fileOf = ({ weight, italic }) => `${weight}${italic ? '-italic' : ''}`;
/** @param {string} text */
const quoted = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

// The faces a package ships as stylesheets of their own, e.g. 300.css and 700-italic.css.
/**
 * @param {string} dir
 * @returns {Face[]}
 */
function facesOf(dir) {
  return readdirSync(dir)
    .map((name) => /^([1-9]00)(-italic)?\.css$/.exec(name))
    .filter((match) => match !== null)
    .map((match) => ({ weight: Number(match[1]), italic: match[2] !== undefined }));
}

// The face the browser's own font matching picks for a wanted one: slant first, then weight by the CSS rules, so
// the stylesheet imported is the one whose face is drawn (the browser synthesises the missing bold or slant).
/**
 * @param {readonly Face[]} faces @param {Face} wanted
 * @returns {Face}
 */
function nearest(faces, wanted) {
  const sameSlant = faces.filter((face) => face.italic === wanted.italic);
  const candidates = sameSlant.length > 0 ? sameSlant : faces;
  const rank = (/** @type {Face} */ { weight }) => {
    if (weight === wanted.weight) return 0;
    if (wanted.weight <= 500) {
      if (weight > wanted.weight && weight <= 500) return weight - wanted.weight;
      if (weight < wanted.weight) return 1000 + wanted.weight - weight;
      return 2000 + weight;
    }
    return weight > wanted.weight ? weight - wanted.weight : 1000 + wanted.weight - weight;
  };
  return candidates.reduce((best, face) => (rank(face) < rank(best) ? face : best));
}

/** @param {string} dir @param {Iterable<string>} files the stylesheets' names, without .css */
function cssFamilyOf(dir, files) {
  const names = new Set();
  for (const file of files) {
    for (const match of readFileSync(join(dir, `${file}.css`), 'utf8').matchAll(/font-family:\s*'([^']+)'/g)) {
      names.add(match[1]);
    }
  }
  if (names.size !== 1) {
    throw new Error(`${dir}: expected one declared family, found ${[...names].join(', ') || 'none'}`);
  }
  return [...names][0];
}

/**
 * @param {string} family @param {string} slug @param {boolean} fallback
 * @param {Record<string, string>} dependencies the app's, from package.json
 * @returns {Entry}
 */
function entryOf(family, slug, fallback, dependencies) {
  const pkg = `@fontsource/${slug}`;
  if (!(pkg in dependencies)) throw new Error(`${family}: ${pkg} is not a dependency; npm install ${pkg}`);
  const dir = join(root, 'node_modules', pkg);
  if (!existsSync(dir)) throw new Error(`${family}: ${pkg} is not installed; run npm install`);
  const faces = facesOf(dir);
  if (faces.length === 0) throw new Error(`${family}: ${pkg} has no face stylesheets`);
  const files = WANTED.map((wanted) => fileOf(nearest(faces, wanted)));
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  return {
    family,
    pkg,
    fallback,
    cssFamily: cssFamilyOf(dir, new Set(files)),
    generic: GENERIC[metadata.category] ?? 'sans-serif',
    faces: WANTED.map((wanted, i) => [fileOf(wanted), `${pkg}/${files[i]}.css`]),
  };
}

/** @param {Entry} entry */
function entryText({ family, pkg, fallback, cssFamily, generic, faces }) {
  const loaders = faces.map(([face, path]) => `      ${quoted(face)}: () => import(${quoted(path)}),`);
  return [
    `  ${quoted(family)}: {`,
    `    pkg: ${quoted(pkg)},`,
    `    cssFamily: ${quoted(cssFamily)},`,
    `    generic: ${quoted(generic)},`,
    `    fallback: ${fallback},`,
    '    faces: {',
    ...loaders,
    '    },',
    '  },',
  ].join('\n');
}

const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/** @typedef {[family: string, slug: string, fallback: boolean]} Listed */
const families = [
  ...ownPackages.map((family) => /** @satisfies {Listed} */ ([family, slugOf(family), false])),
  ...Object.entries(fallbacks).map(([family, slug]) => /** @satisfies {Listed} */ ([family, slug, true])),
];
/** @type {Set<string>} */
const seen = new Set();
for (const [family] of families) {
  if (seen.has(family)) throw new Error(`${family} is listed twice`);
  seen.add(family);
}
const entries = families
  .sort(([a], [b]) => (a < b ? -1 : 1))
  .map(([family, slug, fallback]) => entryText(entryOf(family, slug, fallback, dependencies)));

writeFileSync(
  join(root, output),
  [
    '// Written by tools/make-fonts.mjs from tools/fonts/families.mjs and the installed @fontsource packages.',
    "import type { FontTable } from './fontEntry';",
    '',
    'export const fontTable: FontTable = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
