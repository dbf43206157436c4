// npm run bench: measures each target on the built app and prints measured / target side by side.
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { firstScreenFetches, firstScriptSize } from './firstScript.mjs';
import { editorFigures } from './editor.mjs';
import { longestTaskDuringScan } from './scan.mjs';
import { collageMemory } from './collage.mjs';
import { galleryFigures } from './gallery.mjs';
import { galleryMemory } from './galleryMemory.mjs';
import { layerMemory } from './layerMemory.mjs';
import { CPU_SLOWDOWN, phoneFigures } from './phone.mjs';
import { segmenterFigures } from './segmenter.mjs';
import { toolFigures } from './tools.mjs';

// BENCH_ONLY=cutout,effects measures only those (firstscreen, scan, editor, tools or one tool by name, cutout, gallery,
// collage, gallery-memory, layers, phone); BENCH_PHONE=zoom,pan,drag,gallery,emoji picks the phone measures; BENCH_PORT and BENCH_DIST let benches of several work trees run side by side.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim().toLowerCase());
/**
 * Without BENCH_ONLY every measure is wanted. The names in that list are lower-cased on reading,
 * so a caller must ask in lower case: "gallery-memory" matches, "Gallery-Memory" would not.
 */
const wanted = (/** @type {string} */ name) => !only || only.includes(name);
const port = Number(process.env.BENCH_PORT ?? 4174);
const dist = process.env.BENCH_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}/`;

const found = findChromium();
// The result carries either a problem or a path. Throwing here comes before the server and the
// browser start, so there is nothing to shut down yet.
if ('problem' in found) throw new Error(`No chromium: ${found.problem}`);

/** @type {[measure: string, measured: number, target: number, unit: string][]} */
const rows = [];
/** Details printed below the table. @type {string[]} */
const notes = [];

// This half of "firstscreen" works from the build folder alone, so it needs neither server nor
// browser. The other half, which loads pages, has to wait for both.
if (wanted('firstscreen')) {
  const size = firstScriptSize(dist);
  rows.push(['home first script (gzip)', size.totalGzipBytes / 1024, 250, 'kB']);
  for (const file of size.files) notes.push(`first script: ${file.name} ${(file.gzipBytes / 1024).toFixed(1)} kB gzip`);
}

/**
 * The base URL above already contains the port. With strictPort a taken port is an error;
 * otherwise the server would move to the next free one and the pages would be loaded from whatever
 * holds the first.
 */
const server = await preview({ build: { outDir: dist }, preview: { host: '127.0.0.1', port, strictPort: true } });
const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  if (wanted('firstscreen')) {
    for (const [language, stored] of [
      ['English, first start', undefined],
      ['Tamil, stored', 'ta_In'],
    ]) {
      // An undefined language stands for a start with nothing stored. Each start gets a row of its
      // own against the same 100 kB, so one cannot hide behind the other.
      const fetched = await firstScreenFetches(browser, baseURL, dist, stored);
      rows.push([`fetched until home is idle, ${language} (gzip)`, fetched.totalGzipBytes / 1024, 100, 'kB']);
      for (const file of fetched.files) notes.push(`${language}: ${file.name} ${(file.gzipBytes / 1024).toFixed(1)} kB gzip`);
    }
  }
  if (wanted('scan')) {
    // The count is also written out in the row names and the note below, so change them together.
    const scan = await longestTaskDuringScan(browser, baseURL, 10_000);
    rows.push(['longest main-thread task, scan of 10,000 files', scan.longestTaskMs, 50, 'ms']);
    rows.push(['longest main-thread task, start before the scan', scan.longestStartTaskMs, 50, 'ms']);
    notes.push(`the scan of 10,000 files took ${scan.scanMs.toFixed(0)} ms in all`);
  }
  if (wanted('editor')) {
    const editor = await editorFigures(browser, baseURL);
    // Measured as a multiple of the bare encode from the same run, which takes the machine's speed
    // out of the figure: 900 ms against a bare 600 ms gives 1.5 x, just on target.
    rows.push(['"Save", 4000 x 3000 with 10 layers / bare encode', editor.captureMs / editor.bareMs, 1.5, 'x']);
    rows.push([`two-finger zoom frame interval p95 (median of 3)`, editor.frameP95, 16.7, 'ms']);
    rows.push(['drag among 100 emoji + 100 stickers, p95', editor.layerDragP95, 16.7, 'ms']);
    notes.push(`frame interval p95 while idle: ${editor.idleP95.toFixed(1)} ms (one frame at 60 Hz is 16.7 ms)`);
    notes.push(`"Save" capture ${editor.captureMs.toFixed(0)} ms, bare draw and encode ${editor.bareMs.toFixed(0)} ms`);
  }
  // No condition around this loop: the callback does the choosing. "tools" selects every tool,
  // while BENCH_ONLY=crop selects Crop alone. When no tool is wanted, toolFigures generates no
  // photo, opens no page and returns an empty list, so the loop costs next to nothing.
  for (const { tool, ms, bareMs } of await toolFigures(browser, baseURL, (tool) => wanted('tools') || wanted(tool.toLowerCase()))) {
    rows.push([`${tool}, 4000 x 3000 / bare encode`, ms / bareMs, 2, 'x']);
    notes.push(`${tool}: ${ms.toFixed(0)} ms, bare draw and encode ${bareMs.toFixed(0)} ms`);
  }
  if (wanted('cutout')) {
    const cutout = await segmenterFigures(browser, baseURL);
    rows.push(['automatic cut-out, later openings, tap to result', cutout.laterMs, 300, 'ms']);
    rows.push(['automatic cut-out, first opening, tap to result', cutout.firstMs, 3000, 'ms']);
    notes.push(`automatic cut-out: later openings, median of 5, the slowest ${cutout.laterMaxMs.toFixed(0)} ms`);
  }
  if (wanted('gallery')) {
    // A frame interval cannot be shorter than one 60 Hz frame: 16.7 ms means no frame dropped.
    const gallery = await galleryFigures(browser, baseURL);
    rows.push(['gallery of 5,000 photos, opening frame p95', gallery.openP95, 16.7, 'ms']);
    rows.push(['gallery of 5,000 photos, scrolling frame p95', gallery.scrollP95, 16.7, 'ms']);
    notes.push(`gallery: first screen of thumbnails ${gallery.openMs.toFixed(0)} ms after the tap; at most ${gallery.mostCells} cells in the page`);
  }
  if (wanted('phone')) {
    // BENCH_PHONE narrows the list further inside phoneFigures, so this may yield fewer than five
    // measures. Each one that ran adds three rows and a note.
    for (const [name, figures] of await phoneFigures(browser, baseURL)) {
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, frames over 1.5 intervals`, figures.longSharePercent, 1, '%']);
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, longest frame`, figures.longestMs, 33, 'ms']);
      rows.push([`${name} at CPU /${CPU_SLOWDOWN}, main-thread work per frame p95`, figures.workP95Ms, 12, 'ms']);
      notes.push(`${name} at CPU /${CPU_SLOWDOWN}: ${figures.count} frames, vsync every ${figures.intervalMs.toFixed(1)} ms`);
    }
  }
  // The memory measures start a browser of their own each.
  const where = { executablePath: found.path, baseURL };
  // From here on the measures get the executable's path instead of the shared browser, so the
  // pages opened above do not count towards their renderer and GPU figures. They still load the
  // app from the same preview server, which therefore has to stay up until the last of them.
  if (wanted('collage')) {
    const collage = await collageMemory(where);
    rows.push(['collage of six 12 MP photos, renderer peak', collage.rendererMB, 250, 'MB']);
    rows.push(['collage of six 12 MP photos, renderer + GPU', collage.togetherMB, 350, 'MB']);
    notes.push(
      `collage: until the six photos show, renderer ${collage.shownRendererMB.toFixed(0)} MB, with GPU ${collage.shownTogetherMB.toFixed(0)} MB; GPU process peak ${collage.gpuMB.toFixed(0)} MB`,
    );
  }
  if (wanted('gallery-memory')) {
    const gallery = await galleryMemory(where);
    rows.push(['gallery of 5,000 photos, renderer + GPU', gallery.camera.togetherMB, 450, 'MB']);
    rows.push(['gallery of 30 JPEGs of 50 MP, renderer + GPU', gallery.large.togetherMB, 450, 'MB']);
    // The keys complete the sentence "gallery ..." in the note, and the entries come out in the
    // order written here.
    for (const [name, figures] of Object.entries({ 'of 5,000 photos': gallery.camera, 'of 50 MP JPEGs': gallery.large })) {
      notes.push(`gallery ${name}: renderer ${figures.rendererMB.toFixed(0)} MB, GPU process ${figures.gpuMB.toFixed(0)} MB`);
    }
  }
  if (wanted('layers')) {
    const layers = await layerMemory(where);
    rows.push(['50 MP JPEG added 10 times, renderer + GPU', layers.togetherMB, 700, 'MB']);
    notes.push(`ten picture layers: renderer ${layers.rendererMB.toFixed(0)} MB, GPU process ${layers.gpuMB.toFixed(0)} MB`);
  }
} finally {
  // Runs after a failure too, so neither process is left behind. The browser goes first because
  // the server's close calls back only once its open connections have ended, and the browser may
  // be holding some. After a failure the error carries on from here, and the table below is not
  // printed.
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

/**
 * The column is at least 48 characters wide and grows with the longest name. The fixed 48 also
 * gives a valid width when no row was measured.
 */
const nameWidth = Math.max(48, ...rows.map(([name]) => name.length));
console.log('measure'.padEnd(nameWidth), 'measured'.padStart(12), 'target'.padStart(10), 'ratio'.padStart(7));
for (const [name, measured, target, unit] of rows) {
  // Every target is an upper limit, so a ratio up to 1.00 meets it: 45 ms against 50 ms prints
  // 0.90. A missed target is only printed; it does not make the run fail.
  console.log(name.padEnd(nameWidth), `${measured.toFixed(1)} ${unit}`.padStart(12), `${target} ${unit}`.padStart(10), (measured / target).toFixed(2).padStart(7));
}
for (const note of notes) console.log(`  ${note}`);
