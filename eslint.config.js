// @ts-check
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The folders of src/ that make each floor and each subsystem. The editor is one subsystem in four folders.
const FOLDERS = {
  data: ['src/data'],
  utils: ['src/utils'],
  platform: ['src/platform'],
  ui: ['src/ui'],
  canvas: ['src/canvas'],
  shell: ['src/shell'],
  editor: ['src/editor', 'src/layers', 'src/modules', 'src/TextSource'],
  sources: ['src/sources'],
  effects: ['src/effects'],
  collage: ['src/collage'],
};
const FLOORS = ['data', 'utils', 'platform', 'ui', 'canvas'];
const SUBSYSTEMS = ['shell', 'editor', 'sources', 'effects', 'collage'];

// All that one subsystem may import of another: its public entry, and the screens handed a picture or a path list
// that other subsystems open lazily (the editor through its opener, which loads it on first use).
const OPENINGS = [
  'src/shell/index.ts',
  'src/shell/ImageSaveScreen/ImageSaveScreen.tsx',
  'src/editor/index.ts',
  'src/editor/openEditor.tsx',
  'src/effects/index.ts',
  'src/sources/PhotoListViwer_Editor.tsx',
  'src/sources/online_search_images/ImagesSearch_.tsx',
  'src/collage/CollageImageGrid.tsx',
  'src/collage/PhotoList_viwer_collage/PhotoListViewer_College.tsx',
];

/** @param {string | string[]} from @param {string[]} to */
const mayImport = (from, to) => ({
  from: { element: { types: { anyOf: [from].flat() } } },
  allow: { to: { element: { types: { anyOf: to } } } },
});
/** @param {string | string[]} from @param {string[]} files */
const mayImportFiles = (from, files) => ({
  from: { element: { types: { anyOf: [from].flat() } } },
  allow: { to: { file: { path: files } } },
});

// Every import of a file in src/ (static, dynamic, type-only, re-export, CSS; tests too) goes only where this allows.
// src/main.tsx (start-up) and everything outside src/ are left unclassified, so their imports are free (e2e/ and
// bench/ import src/ to test it), while an import of such a file from a floor or a subsystem is refused, as is one
// that does not resolve.
const importBoundaries = {
  files: ['src/**'],
  plugins: { boundaries },
  settings: {
    'boundaries/elements': Object.entries(FOLDERS).flatMap(([type, folders]) => folders.map((folder) => ({ type, pattern: folder, partialMatch: false }))),
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json', '.css'] } },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        checkUnknownLocals: true,
        message:
          '{{ from.element.types.[0] }} may not import "{{ dependency.source }}": a floor imports only the floors below it, ' +
          'a subsystem the floors, its own folders, and another subsystem only through its entry or a hand-off screen',
        policies: [
          mayImport('data', ['data']),
          mayImport('utils', ['utils']),
          mayImport('platform', ['platform', 'data', 'utils']),
          mayImportFiles('platform', ['package.json']),
          mayImport('ui', ['ui', 'platform', 'data', 'utils']),
          mayImport('canvas', ['canvas', 'ui', 'platform', 'data', 'utils']),
          ...SUBSYSTEMS.map((subsystem) => mayImport(subsystem, [subsystem, ...FLOORS])),
          mayImportFiles(SUBSYSTEMS, OPENINGS),
        ],
      },
    ],
  },
};

// No type-aware rules: they build the same programs as the type-check stage and more than double the lint's time.
export default defineConfig([
  globalIgnores(['dist*/', 'public/', '.test-output/', 'test-results/', 'playwright-report/']),
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx,mts}'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // The app, and the callbacks that browser tests and benchmarks run in the page.
    files: ['src/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['e2e/**'],
    // Playwright fixtures take what they need as a destructured first parameter: `{}` when they need nothing.
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  importBoundaries,
]);
