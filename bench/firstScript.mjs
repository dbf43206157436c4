// What the home screen must download before its first paint: the entry script, the modules it preloads and its
// styles, gzipped as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @param {string} dist */
export function firstScriptSize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = new Set();
  for (const match of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g)) names.add(match[1]);
  const files = [...names].map((name) => ({ name, gzipBytes: gzipSync(readFileSync(join(dist, name)), { level: 9 }).length }));
  return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}
