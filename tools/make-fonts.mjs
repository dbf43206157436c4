// Writes src/platform/fonts/fontTable.ts: for every family the text tool offers, the package that serves it, the family
// name its faces are declared under and one lazily imported stylesheet per face the tool draws (regular, bold, italic,
// bold italic). A @fontsource package brings its own stylesheets; for a package of TTF files only, the stylesheet that
// declares them is written beside the table. Deterministic: rerun after changing tools/fonts/families.mjs or the
// installed packages.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownPackages, renamed, ttfPackages } from './fonts/families.mjs';

/**
 * @typedef {{ weight: number, italic: boolean }} Face
 * @typedef {object} Entry a family's line in the table
 * @property {string} family @property {string} pkg @property {string} cssFamily
 * @property {string} generic @property {[face: string, stylesheet: string][]} faces each wanted face's stylesheet
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = 'src/platform/fonts/fontTable.ts';
/** Where the stylesheets of the TTF-only packages are written, beside the table. */
const ttfStylesheets = 'src/platform/fonts/ttf';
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
 * The package's folder, once it is known to be a dependency and installed.
 * @param {string} family @param {string} pkg @param {Record<string, string>} dependencies the app's, from package.json
 */
function packageDir(family, pkg, dependencies) {
  if (!(pkg in dependencies)) throw new Error(`${family}: ${pkg} is not a dependency; npm install ${pkg}`);
  const dir = join(root, 'node_modules', pkg);
  if (!existsSync(dir)) throw new Error(`${family}: ${pkg} is not installed; run npm install`);
  return dir;
}

/** @param {string} dir */
const metadataOf = (dir) => JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));

/**
 * @param {string} family @param {string} slug
 * @param {Record<string, string>} dependencies
 * @returns {Entry}
 */
function fontsourceEntry(family, slug, dependencies) {
  const pkg = `@fontsource/${slug}`;
  const dir = packageDir(family, pkg, dependencies);
  const faces = facesOf(dir);
  if (faces.length === 0) throw new Error(`${family}: ${pkg} has no face stylesheets`);
  const files = WANTED.map((wanted) => fileOf(nearest(faces, wanted)));
  return {
    family,
    pkg,
    cssFamily: cssFamilyOf(dir, new Set(files)),
    generic: GENERIC[metadataOf(dir).category] ?? 'sans-serif',
    faces: WANTED.map((wanted, i) => [fileOf(wanted), `${pkg}/${files[i]}.css`]),
  };
}

// The package's TTF files, named as Praise_400Regular.ttf or Roboto_700Bold_Italic.ttf, at its top or one folder down.
/**
 * @param {string} dir
 * @returns {(Face & { path: string })[]}
 */
function ttfFacesOf(dir) {
  const names = readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
  return names
    .map((path) => ({ path: path.replaceAll('\\', '/'), match: /_([1-9]00)[A-Za-z]+(_Italic)?\.ttf$/.exec(path) }))
    .filter(({ path, match }) => match !== null && path.split('/').length <= 2)
    .map(({ path, match }) => ({ path, weight: Number(match?.[1]), italic: match?.[2] !== undefined }));
}

/**
 * A family whose package ships TTF files only: one stylesheet declares them all, and the browser picks the face.
 * @param {string} family @param {string} slug
 * @param {Record<string, string>} dependencies
 * @returns {{ entry: Entry, stylesheet: string }}
 */
function ttfEntry(family, slug, dependencies) {
  const pkg = `@expo-google-fonts/${slug}`;
  const dir = packageDir(family, pkg, dependencies);
  const faces = ttfFacesOf(dir);
  if (faces.length === 0) throw new Error(`${family}: ${pkg} has no TTF faces`);
  const metadata = metadataOf(dir);
  const rules = faces.map(({ path, weight, italic }) =>
    [
      '@font-face {',
      `  font-family: ${quoted(metadata.family)};`,
      `  font-style: ${italic ? 'italic' : 'normal'};`,
      '  font-display: swap;',
      `  font-weight: ${weight};`,
      `  src: url(${quoted(`${pkg}/${path}`)}) format('truetype');`,
      '}',
    ].join('\n'),
  );
  const stylesheet = `/* Written by tools/make-fonts.mjs: ${pkg} ships TTF files and no stylesheet. */\n${rules.join('\n\n')}\n`;
  const path = `./${relative(dirname(output), join(ttfStylesheets, `${slug}.css`)).replaceAll('\\', '/')}`;
  return {
    entry: { family, pkg, cssFamily: metadata.family, generic: GENERIC[metadata.category] ?? 'sans-serif', faces: WANTED.map((wanted) => [fileOf(wanted), path]) },
    stylesheet,
  };
}

/** @param {Entry} entry */
function entryText({ family, pkg, cssFamily, generic, faces }) {
  const loaders = faces.map(([face, path]) => `      ${quoted(face)}: () => import(${quoted(path)}),`);
  return [
    `  ${quoted(family)}: {`,
    `    pkg: ${quoted(pkg)},`,
    `    cssFamily: ${quoted(cssFamily)},`,
    `    generic: ${quoted(generic)},`,
    '    faces: {',
    ...loaders,
    '    },',
    '  },',
  ].join('\n');
}

const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/** @type {Set<string>} */
const seen = new Set();
for (const family of [...ownPackages, ...ttfPackages, ...Object.keys(renamed)]) {
  if (seen.has(family)) throw new Error(`${family} is listed twice`);
  seen.add(family);
}
/** @type {Map<string, string>} a TTF-only family's slug to its stylesheet */
const stylesheets = new Map();
const entries = [
  ...ownPackages.map((family) => fontsourceEntry(family, slugOf(family), dependencies)),
  ...Object.entries(renamed).map(([family, slug]) => fontsourceEntry(family, slug, dependencies)),
  ...ttfPackages.map((family) => {
    const { entry, stylesheet } = ttfEntry(family, slugOf(family), dependencies);
    stylesheets.set(slugOf(family), stylesheet);
    return entry;
  }),
];
// One face, one name: a family shown under a name is drawn in a face of that name, or of the design's later name.
for (const { family, pkg, cssFamily } of entries) {
  if (cssFamily !== family && !(family in renamed)) throw new Error(`${family}: ${pkg} declares ${cssFamily}, not ${family}`);
}

writeFileSync(
  join(root, output),
  [
    '// Written by tools/make-fonts.mjs from tools/fonts/families.mjs and the installed font packages.',
    "import type { FontTable } from './fontEntry';",
    '',
    'export const fontTable: FontTable = {',
    ...entries.sort((a, b) => (a.family < b.family ? -1 : 1)).map(entryText),
    '};',
    '',
  ].join('\n'),
);
rmSync(join(root, ttfStylesheets), { recursive: true, force: true });
mkdirSync(join(root, ttfStylesheets));
for (const [slug, stylesheet] of stylesheets) writeFileSync(join(root, ttfStylesheets, `${slug}.css`), stylesheet);
