// @ts-check
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
]);
