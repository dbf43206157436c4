/*
 * Checks how frames, their lengths and their main-thread work are read from a trace, using small
 * traces built in memory. A list of vsync kinds becomes compositor events between two marks, and
 * framesBetween turns those into frames. The table compares frame lengths in whole milliseconds;
 * the last test also looks at the work and passes the result on to frameFigures. The vsyncs are
 * 16.667 ms apart, so the expected lengths are multiples of that: 17, 33 or 50 once rounded.
 */
import { describe, expect, it } from 'vitest';
import { frameFigures, framesBetween, type TraceEvent } from './trace.mjs';

const PID = 1;
const MAIN = 10;
const COMPOSITOR = 11;
const VSYNC = 16_667;

type Vsync = 'drawn' | 'dropped' | 'partial' | 'partial-main' | 'idle' | 'no-report-dropped';

/** A trace of one vsync per letter, from sequence 100, with the page's marks around them and main-thread tasks. */
function trace(vsyncs: Vsync[], tasks: [startMs: number, ms: number][] = []): TraceEvent[] {
  const events: TraceEvent[] = [
    { name: 'thread_name', ph: 'M', pid: PID, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } },
    { name: 'bench-from', ph: 'R', pid: PID, tid: MAIN, ts: 0 },
    { name: 'bench-to', ph: 'R', pid: PID, tid: MAIN, ts: vsyncs.length * VSYNC },
  ];
  vsyncs.forEach((kind, i) => {
    const sequence = 100 + i;
    // The extra microsecond puts the first vsync just after the opening mark at 0. The last one,
    // at (n - 1) * VSYNC + 1, still comes before the closing mark at n * VSYNC, so the window
    // takes in all of them.
    const ts = i * VSYNC + 1;
    const state = {
      drawn: 'STATE_PRESENTED_ALL',
      dropped: 'STATE_DROPPED',
      partial: 'STATE_PRESENTED_PARTIAL',
      'partial-main': 'STATE_PRESENTED_PARTIAL',
      idle: 'STATE_NO_UPDATE_DESIRED',
      'no-report-dropped': 'STATE_PRESENTED_ALL',
    }[kind];
    const report = { frame_sequence: sequence, state, has_main_animation: kind === 'partial-main' };
    events.push({ name: 'BeginFrame', ph: 'I', pid: PID, tid: COMPOSITOR, ts, args: { frameSeqId: sequence } });
    events.push({ name: 'PipelineReporter', ph: 'b', pid: PID, tid: COMPOSITOR, ts, args: { frame_reporter: report } });
    // 'partial-main' and 'no-report-dropped' get a DrawFrame as well as a sign of a miss, so their
    // cases hold only if a miss outranks a draw.
    if (kind !== 'idle' && kind !== 'dropped') events.push({ name: 'DrawFrame', ph: 'I', pid: PID, tid: COMPOSITOR, ts: ts + 5000, args: { frameSeqId: sequence } });
    if (kind === 'no-report-dropped') events.push({ name: 'DroppedFrame', ph: 'I', pid: PID, tid: COMPOSITOR, ts: ts + 5000, args: { frameSeqId: sequence } });
  });
  for (const [startMs, ms] of tasks) events.push({ name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: PID, tid: MAIN, ts: startMs * 1000, dur: ms * 1000 });
  return events;
}

/**
 * Needs at least two vsyncs, since the interval is measured from neighbouring sequence numbers.
 */
const lengths = (events: TraceEvent[]) => framesBetween(events, 'bench-from', 'bench-to').frames.map((frame) => Math.round(frame.ms));

describe('frames read from a trace', () => {
  it.each<[string, Vsync[], number[]]>([
    ['a frame drawn every vsync', ['drawn', 'drawn', 'drawn'], [17, 17, 17]],
    ['missed vsyncs lengthen the frame drawn after them', ['drawn', 'dropped', 'dropped', 'drawn'], [17, 50]],
    ['vsyncs that wanted nothing are no frame', ['drawn', 'idle', 'idle', 'drawn'], [17, 17]],
    ['a frame drawn without the main thread part of an animation is missed', ['partial-main', 'drawn'], [33]],
    ['a frame drawn without a part nobody waited for is drawn', ['partial', 'drawn'], [17, 17]],
    ['the frame track reports a drop the pipeline calls presented', ['no-report-dropped', 'drawn'], [33]],
    ['a frame still missing when the window ends counts as long as it waited', ['drawn', 'dropped', 'dropped'], [17, 33]],
  ])('%s', (_, vsyncs, expected) => {
    expect(lengths(trace(vsyncs))).toEqual(expected);
  });

  it('counts the main thread work in each frame and gives the three figures', () => {
    // A 40 ms task holds the second frame for three vsyncs; the first frame has 5 ms of work.
    const events = trace(
      ['drawn', 'dropped', 'dropped', 'drawn', 'drawn'],
      [
        [2, 5],
        [17, 40],
      ],
    );
    const stretch = framesBetween(events, 'bench-from', 'bench-to');
    // The second frame runs from 16.668 ms to one interval past its draw at 50.002 ms, so the task
    // from 17 to 57 ms falls wholly inside it.
    expect(stretch.frames.map((frame) => Math.round(frame.workMs))).toEqual([5, 40, 0]);
    expect(frameFigures(stretch)).toMatchObject({ longSharePercent: (100 * 1) / 3, longestMs: (3 * VSYNC) / 1000, workP95Ms: 40, count: 3 });
  });
});
