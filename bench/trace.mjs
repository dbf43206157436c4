// Frames as the screen presented them and the page's main-thread work, read from a Chromium trace rather than from
// the page's own animation-frame callbacks (which fire on a fixed 60 Hz clock whatever reaches the screen).
//
// Each vsync the page's compositor either draws a frame (DrawFrame), reports the update it wanted as missed
// (DroppedFrame: the main thread's part, or all of it, did not make the vsync), or wants no update at all. A frame on
// screen lasts from the first vsync that missed it to the vsync that drew it; a vsync that wanted nothing ends no
// wait, so an idle page shows no long frame. These are the frames the profiler's frame track shows.

/**
 * @typedef {object} TraceEvent
 * @property {string} name
 * @property {string} ph
 * @property {number} pid
 * @property {number} tid
 * @property {number} ts microseconds
 * @property {number} [dur] microseconds
 * @property {Record<string, unknown>} [args]
 */

/**
 * @typedef {object} Frame
 * @property {number} start microseconds: the first vsync that wanted this frame
 * @property {number} ms how long the screen waited for it
 * @property {number} workMs main-thread task time during it
 */

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel', 'blink.user_timing'];

/** @param {Buffer} buffer @returns {TraceEvent[]} */
export function traceEvents(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * A `performance.mark` the page made during the trace: its time, and the renderer process it ran in.
 * @param {TraceEvent[]} events
 * @param {string} name
 */
export function mark(events, name) {
  const found = events.find((event) => event.name === name && (event.ph === 'R' || event.ph === 'I' || event.ph === 'n'));
  if (!found) throw new Error(`The trace has no mark ${name}.`);
  return { ts: found.ts, pid: found.pid };
}

/** @typedef {'drawn' | 'dropped' | 'idle'} VsyncState */

/**
 * @typedef {object} FrameReport what the compositor's pipeline reporter tells of one vsync
 * @property {number} frame_sequence
 * @property {string} state
 * @property {boolean} [has_main_animation]
 * @property {boolean} [has_smooth_input_main]
 * @property {boolean} [has_missing_content]
 */

/**
 * Whether a pipeline report says a wanted update missed its vsync: dropped outright, or shown without the main
 * thread's part of an animation or of a finger's move, or with content missing.
 * @param {FrameReport} report
 */
function missed(report) {
  if (report.state === 'STATE_DROPPED') return true;
  if (report.state !== 'STATE_PRESENTED_PARTIAL') return false;
  return Boolean(report.has_main_animation || report.has_smooth_input_main || report.has_missing_content);
}

/**
 * What became of each vsync of the page's compositor, by frame sequence number, with its time: drawn, missed
 * (reported dropped by either the pipeline reporter or the frame track, even where the compositor drew a frame
 * without the update it waited for), or wanting nothing new.
 * @param {TraceEvent[]} events
 * @param {number} pid
 * @returns {[sequence: number, vsync: { ts: number, state: VsyncState }][]}
 */
function vsyncStates(events, pid) {
  /** @type {Map<number, { ts: number, state: VsyncState }>} */
  const byVsync = new Map();
  /** @type {Set<number>} */
  const drawn = new Set();
  /** @type {Set<number>} */
  const dropped = new Set();
  /** @param {number} sequence @param {number} ts */
  const begun = (sequence, ts) => {
    if (!byVsync.has(sequence)) byVsync.set(sequence, { ts, state: 'idle' });
  };
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'PipelineReporter' && event.ph === 'b') {
      const report = /** @type {FrameReport | undefined} */ (event.args?.frame_reporter);
      if (!report) continue;
      begun(report.frame_sequence, event.ts);
      if (missed(report)) dropped.add(report.frame_sequence);
      continue;
    }
    const sequence = /** @type {number | undefined} */ (event.args?.frameSeqId);
    if (sequence === undefined) continue;
    if (event.name === 'BeginFrame') begun(sequence, event.ts);
    else if (event.name === 'DrawFrame') drawn.add(sequence);
    else if (event.name === 'DroppedFrame') dropped.add(sequence);
  }
  for (const [sequence, vsync] of byVsync) {
    if (dropped.has(sequence)) vsync.state = 'dropped';
    else if (drawn.has(sequence)) vsync.state = 'drawn';
  }
  return [...byVsync].sort(([a], [b]) => a - b);
}

/**
 * The main thread's top-level tasks, as [start, end) in microseconds, merged where they nest or touch.
 * @param {TraceEvent[]} events
 * @param {number} pid
 */
function mainThreadTasks(events, pid) {
  const main = events.find((event) => event.pid === pid && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no main thread for the page.');
  const tasks = events
    .filter((event) => event.tid === main.tid && event.pid === pid && event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask')
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  /** @type {number[][]} */
  const merged = [];
  for (const task of tasks) {
    const last = merged[merged.length - 1];
    if (last && task[0] <= last[1]) last[1] = Math.max(last[1], task[1]);
    else merged.push([...task]);
  }
  return merged;
}

/**
 * The frames of the page between two of its marks, and the vsync interval.
 * @param {TraceEvent[]} events
 * @param {string} fromMark
 * @param {string} toMark
 * @returns {{ frames: Frame[], intervalMs: number }}
 */
export function framesBetween(events, fromMark, toMark) {
  const { ts: from, pid } = mark(events, fromMark);
  const to = mark(events, toMark).ts;
  const vsyncs = vsyncStates(events, pid);
  const steps = [];
  for (let i = 1; i < vsyncs.length; i++) {
    const [sequence, { ts }] = vsyncs[i];
    const [previous, before] = vsyncs[i - 1];
    if (sequence === previous + 1) steps.push(ts - before.ts);
  }
  const interval = percentile(steps, 50);
  if (!(interval > 0)) throw new Error('The trace has too few frames to tell the vsync interval.');
  const tasks = mainThreadTasks(events, pid);
  /** @param {number} start @param {number} end */
  const work = (start, end) => tasks.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, end) - Math.max(a, start)), 0);

  /** @type {Frame[]} */
  const frames = [];
  /** @type {{ sequence: number, ts: number } | undefined} */
  let waiting;
  /** @param {number} sequence @param {number} ts the vsync that ends the wait */
  const close = (sequence, ts) => {
    if (!waiting) return;
    frames.push({ start: waiting.ts, ms: ((sequence - waiting.sequence + 1) * interval) / 1000, workMs: work(waiting.ts, ts + interval) / 1000 });
    waiting = undefined;
  };
  let lastSequence = -Infinity;
  let lastTs = from;
  for (const [sequence, { ts, state }] of vsyncs) {
    if (ts < from || ts > to || state === 'idle') continue;
    waiting ??= { sequence, ts };
    if (state === 'drawn') close(sequence, ts);
    lastSequence = sequence;
    lastTs = ts;
  }
  // A frame still not drawn when the window ends counts as long as it has waited so far.
  close(lastSequence, lastTs);
  return { frames, intervalMs: interval / 1000 };
}

/**
 * The three figures of a stretch of frames: the share longer than 1.5 vsync intervals (%), the longest (ms), and
 * the main-thread work per frame at p95 (ms).
 * @param {{ frames: Frame[], intervalMs: number }} stretch
 */
export function frameFigures({ frames, intervalMs }) {
  if (frames.length === 0) throw new Error('No frame was presented while measuring.');
  return {
    longSharePercent: (100 * frames.filter((frame) => frame.ms > 1.5 * intervalMs).length) / frames.length,
    longestMs: Math.max(...frames.map((frame) => frame.ms)),
    workP95Ms: percentile(
      frames.map((frame) => frame.workMs),
      95,
    ),
    count: frames.length,
    intervalMs,
  };
}

/** @param {number[]} values @param {number} p */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
