// Memory measures: the peak resident memory of the page's renderer process and of the GPU process, each measure in a
// browser of its own, started fresh on the storage a first start of the same profile has seeded.
//
// Why this measure: decoded pictures live outside the JavaScript heap (JSHeapUsedSize and performance.memory miss
// them), and performance.measureUserAgentSpecificMemory needs a cross-origin-isolated page and reports a late
// snapshot, not a peak. The kernel keeps each process's high-water mark of resident memory (VmHWM) and lets it be
// reset (clear_refs 5): reset just before the user's first step, it takes in everything the process held since: heap,
// decoded bitmaps, canvases and the transient decodes. Chromium resets the mark itself now and then for its own
// metrics, so it is read every 2 ms and the highest reading kept. The two processes' peaks are added: they may come at
// different moments, so the sum never understates what the two held at once.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true, serviceWorkers: /** @type {const} */ ('block') };
const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/**
 * Resident memory figures of a process, in MB.
 * @param {number} pid
 */
export function memoryOf(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (/** @type {string} */ key) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/**
 * Resets the process's high-water mark and keeps the highest reading of it; `peak()` tells it so far.
 * @param {number} pid
 */
function watchPeak(pid) {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
  let highest = 0;
  const read = () => {
    try {
      const { rss, peak } = memoryOf(pid);
      highest = Math.max(highest, rss, peak);
    } catch {
      // A process that has ended holds nothing more.
    }
    return highest;
  };
  const timer = setInterval(read, 2);
  return { peak: read, stop: () => (clearInterval(timer), read()) };
}

/**
 * A process's command line as one text: chromium's child processes rewrite theirs into a single argument.
 * @param {number} pid
 */
function commandOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/** @param {number} pid */
function parentOf(pid) {
  try {
    // The command name may hold spaces and brackets: the fields after its closing bracket are plain.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return 0;
  }
}

/**
 * The processes of the browser started on this profile, each with its `--type` (none for the browser itself).
 * @param {string} profile
 */
function browserProcesses(profile) {
  const pids = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number);
  const root = pids.find((pid) => {
    const command = commandOf(pid);
    return command.includes(`--user-data-dir=${profile} `) && !command.includes('--type=');
  });
  if (root === undefined) throw new Error('memory bench: the browser process was not found');
  const parents = new Map(pids.map((pid) => [pid, parentOf(pid)]));
  const descends = (/** @type {number} */ pid) => {
    for (let at = pid; at > 1; at = parents.get(at) ?? 0) if (at === root) return true;
    return false;
  };
  return pids.filter(descends).map((pid) => ({ pid, type: /--type=(\S+)/.exec(commandOf(pid))?.[1] }));
}

/**
 * The page's renderer (the one that grows when the page fills a large buffer) and the GPU process.
 * @param {string} profile
 * @param {import('@playwright/test').Page} page
 */
async function processesOf(profile, page) {
  const processes = browserProcesses(profile);
  const renderers = processes.filter((process) => process.type === 'renderer').map((process) => process.pid);
  const before = renderers.map((pid) => memoryOf(pid).rss);
  await page.evaluate(() => {
    window.memoryProbe = new Uint8Array(128 * 1024 * 1024).fill(1);
  });
  const grown = renderers.map((pid, i) => [pid, memoryOf(pid).rss - before[i]]).sort((a, b) => b[1] - a[1]);
  await page.evaluate(() => delete window.memoryProbe);
  if (!(grown[0]?.[1] > 100)) throw new Error("memory bench: the page's renderer process was not found");
  const gpu = processes.find((process) => process.type === 'gpu-process')?.pid;
  if (gpu === undefined) throw new Error('memory bench: the GPU process was not found');
  return { renderer: grown[0][0], gpu };
}

/**
 * Peaks of the page's renderer and of the GPU process from `start()` on, in MB.
 * @param {string} profile
 * @param {import('@playwright/test').Page} page
 */
async function memoryWatch(profile, page) {
  const { renderer, gpu } = await processesOf(profile, page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  /** @type {{ renderer: ReturnType<typeof watchPeak>, gpu: ReturnType<typeof watchPeak> } | undefined} */
  let watches;
  const figures = (/** @type {'peak' | 'stop'} */ how) => {
    if (!watches) throw new Error('memory bench: the watch was not started');
    const rendererMB = watches.renderer[how]();
    const gpuMB = watches.gpu[how]();
    return { rendererMB, gpuMB, togetherMB: rendererMB + gpuMB };
  };
  return {
    beforeMB: memoryOf(renderer).rss + memoryOf(gpu).rss,
    start: () => void (watches = { renderer: watchPeak(renderer), gpu: watchPeak(gpu) }),
    peak: () => figures('peak'),
    stop: () => figures('stop'),
  };
}

/**
 * Seeds a fresh profile in a first start of the browser, then measures in a second start of it: nothing of the
 * seeding stays in any process. `measure` gets the phone page on the app and a watch to start before its first step.
 * @template T
 * @param {{ executablePath: string, baseURL: string }} where
 * @param {(page: import('@playwright/test').Page) => Promise<void>} seed runs on the app's version page
 * @param {(page: import('@playwright/test').Page, watch: Awaited<ReturnType<typeof memoryWatch>>) => Promise<T>} measure
 * @returns {Promise<T>}
 */
export async function inFreshBrowser({ executablePath, baseURL }, seed, measure) {
  const profile = mkdtempSync(join(tmpdir(), 'lumeno-bench-'));
  const start = () => chromium.launchPersistentContext(profile, { ...PHONE, executablePath, args: ARGS });
  try {
    const seeding = await start();
    try {
      const page = seeding.pages()[0] ?? (await seeding.newPage());
      await page.goto(`${baseURL}version.html`);
      await seed(page);
    } finally {
      await seeding.close();
    }
    const context = await start();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseURL);
      await page.waitForFunction(() => performance.getEntriesByName('local-image-scan').length > 0, undefined, { timeout: 120_000 });
      return await measure(page, await memoryWatch(profile, page));
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
