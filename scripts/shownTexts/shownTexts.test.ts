/*
 * Scans the app's sources and fails when a component shows a literal text that is neither in the
 * English catalogue nor among the fixed texts, or when code looks up a key that catalogue lacks.
 * Both checks walk the same file list and share the two lookup sets built once at load. Findings
 * are gathered as path:line strings and compared with an empty list, so one failing run names
 * every offender.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { wholeCatalogue } from '../../src/shell/languages/LocaleString';
import { FIXED_TEXTS } from './fixedTexts';
import { findLookedUpKeys, findShownLiterals } from './findShownLiterals';

// Components whose prop becomes the accessible name (an aria-label) rather than a text on screen.
const ACCESSIBLE_NAMES: Readonly<Record<string, readonly string[]>> = {
  ActionButton: ['label'],
  Composition: ['label'],
  VirtualGrid: ['label'],
};

const english = (await wholeCatalogue()).get('en_Us')!;
/**
 * Found texts are compared as they come, so only this side is normalised here: 'Erase ' is held as
 * 'Erase'.
 */
const fixed = new Set(FIXED_TEXTS.map((text) => text.replace(/\s+/g, ' ').trim()));

/** The app's source files: tests aside, and the catalogue itself, which is where the texts belong. */
function appSources(): string[] {
  // Paths come back relative to src, so the languages folder must be matched before src is joined
  // on.
  return (readdirSync('src', { recursive: true }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith(join('shell', 'languages')))
    .map((path) => join('src', path));
}

describe('the texts the screens show', () => {
  it('are catalogue lookups, or texts shown the same in every language', () => {
    const literals = appSources().flatMap((path) =>
      findShownLiterals(path, readFileSync(path, 'utf8'), ACCESSIBLE_NAMES)
        .filter(({ text }) => !fixed.has(text) && !english.has(text))
        .map(({ line, text }) => `${path}:${line} ${JSON.stringify(text)}`),
    );
    expect(literals).toEqual([]);
  });

  it('look up keys the catalogue holds', () => {
    // A key stored only with an .other entry counts as held.
    const missing = appSources().flatMap((path) =>
      findLookedUpKeys(path, readFileSync(path, 'utf8'))
        .filter(({ text }) => !english.has(text) && !english.has(`${text}.other`))
        .map(({ line, text }) => `${path}:${line} ${text}`),
    );
    expect(missing).toEqual([]);
  });
});
