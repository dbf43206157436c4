// npm run bench: measures each target on the built app and prints measured / target side by side.
// BENCH_ONLY=phone,editor runs only the named groups (first-script, scan, editor, tools, cutout, gallery, phone, collage);
// BENCH_PORT serves the build on another port, should another checkout's bench hold the usual one.
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { firstScriptSize } from './firstScript.mjs';
import { editorFigures } from './editor.mjs';
import { longestTaskDuringScan } from './scan.mjs';
import { collageMemory } from './collage.mjs';
import { galleryFigures } from './gallery.mjs';
import { CPU_SLOWDOWN, phoneFigures } from './phone.mjs';
import { segmenterFigures } from './segmenter.mjs';
import { toolFigures } from './tools.mjs';

const found = findChromium();
if ('problem' in found) throw new Error(`No chromium: ${found.problem}`);

const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
/** @param {string} group */
const wanted = (group) => !only || only.includes(group);

/** @type {[measure: string, measured: number, target: number, unit: string][]} */
const rows = [];
/** @type {string[]} */
const notes = [];
if (wanted('first-script')) {
  const size = firstScriptSize('dist');
  rows.push(['home first script (gzip)', size.totalGzipBytes / 1024, 250, 'kB']);
  for (const file of size.files) notes.push(`  first script: ${file.name} ${(file.gzipBytes / 1024).toFixed(1)} kB gzip`);
}

const port = Number(process.env.BENCH_PORT ?? 4174);
const baseURL = `http://127.0.0.1:${port}/`;
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: true } });
const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  if (wanted('scan')) {
    const scan = await longestTaskDuringScan(browser, baseURL, 10_000);
    rows.push(['longest main-thread task, scan of 10,000 files', scan.longestTaskMs, 50, 'ms']);
    rows.push(['longest main-thread task, start before the scan', scan.longestStartTaskMs, 50, 'ms']);
    notes.push(`  the scan of 10,000 files took ${scan.scanMs.toFixed(0)} ms in all`);
  }
  if (wanted('editor')) {
    const editor = await editorFigures(browser, baseURL);
    rows.push(['"Save", 4000 x 3000 with 10 layers / bare encode', editor.captureMs / editor.bareMs, 1.5, 'x']);
    rows.push([`two-finger zoom frame interval p95 (median of 3)`, editor.frameP95, 16.7, 'ms']);
    rows.push(['drag among 100 emoji + 100 stickers, p95', editor.layerDragP95, 16.7, 'ms']);
    console.log(`  frame interval p95 while idle: ${editor.idleP95.toFixed(1)} ms (one frame at 60 Hz is 16.7 ms)`);
    console.log(`  "Save" capture ${editor.captureMs.toFixed(0)} ms, bare draw and encode ${editor.bareMs.toFixed(0)} ms`);
  }
  if (wanted('tools')) {
    for (const { tool, ms, bareMs } of await toolFigures(browser, baseURL)) {
      rows.push([`${tool}, 4000 x 3000 / bare encode`, ms / bareMs, 2, 'x']);
      console.log(`  ${tool}: ${ms.toFixed(0)} ms, bare draw and encode ${bareMs.toFixed(0)} ms`);
    }
  }
  if (wanted('cutout')) {
    const cutout = await segmenterFigures(browser, baseURL);
    rows.push(['automatic cut-out, later openings, tap to result', cutout.laterMs, 300, 'ms']);
    rows.push(['automatic cut-out, first opening, tap to result', cutout.firstMs, 3000, 'ms']);
    console.log(`  automatic cut-out: later openings, median of 5, the slowest ${cutout.laterMaxMs.toFixed(0)} ms`);
  }
  if (wanted('gallery')) {
    // A frame interval cannot be shorter than one 60 Hz frame: 16.7 ms means no frame dropped.
    const gallery = await galleryFigures(browser, baseURL);
    rows.push(['gallery of 5,000 photos, opening frame p95', gallery.openP95, 16.7, 'ms']);
    rows.push(['gallery of 5,000 photos, scrolling frame p95', gallery.scrollP95, 16.7, 'ms']);
    console.log(`  gallery: first screen of thumbnails ${gallery.openMs.toFixed(0)} ms after the tap; at most ${gallery.mostCells} cells in the page`);
  }
  if (wanted('phone')) {
    for (const [name, figures] of await phoneFigures(browser, baseURL)) {
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, frames over 1.5 intervals`, figures.longSharePercent, 1, '%']);
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, longest frame`, figures.longestMs, 33, 'ms']);
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, main-thread work per frame p95`, figures.workP95Ms, 12, 'ms']);
      console.log(`  ${name} at CPU /${CPU_SLOWDOWN}: ${figures.count} frames, vsync every ${figures.intervalMs.toFixed(1)} ms`);
    }
  }
  if (wanted('collage')) {
    const collage = await collageMemory(browser, baseURL);
    rows.push(['collage of six 12 MP photos, renderer peak', collage.peakMB, 250, 'MB']);
    console.log(
      `  collage: renderer ${collage.beforeMB.toFixed(0)} MB before "Next", peak ${collage.shownPeakMB.toFixed(0)} MB until the photos show, GPU process peak ${collage.gpuPeakMB.toFixed(0)} MB`,
    );
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

const nameWidth = Math.max(48, ...rows.map(([name]) => name.length));
console.log('measure'.padEnd(nameWidth), 'measured'.padStart(12), 'target'.padStart(10), 'ratio'.padStart(7));
for (const [name, measured, target, unit] of rows) {
  console.log(name.padEnd(nameWidth), `${measured.toFixed(1)} ${unit}`.padStart(12), `${target} ${unit}`.padStart(10), (measured / target).toFixed(2).padStart(7));
}
for (const note of notes) console.log(note);
