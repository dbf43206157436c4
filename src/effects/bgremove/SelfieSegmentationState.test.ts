/*
 * Drives `processPicture` against a real state object, with a fake segmenter whose runs stay open
 * until the test answers or fails them. That lets a test look at the state in mid-run, then finish
 * the run and await it. The cases cover the order of phases, the refusal of overlapping runs, the
 * problem shown for each failure, and when `settled()` resolves.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedPicture } from '../../data/image_item';
import { FakeSegmenter, maskOf } from '../../platform/segmenter/fakeSegmenter';
import { SegmentationError } from '../../platform/segmenter';
import { failureProblems, nobodyProblem } from './automaticTexts';
import { processPicture, type CopyMaker } from './processPicture';
import { SelfieSegmentationState, type SegmentationPhase } from './SelfieSegmentationState';

// The copy maker is faked too, so the picture's bitmaps are never drawn.
const picture = (width: number, height: number): DecodedPicture => ({
  width,
  height,
  full: null as unknown as CanvasImageSource,
  proxy: null as unknown as CanvasImageSource,
  close() {},
});

/**
 * Four bytes per pixel, as in RGBA image data, all zero: the fake's answers come from the test and
 * not from the pixels.
 */
const blankCopy: CopyMaker = (_, width, height) => ({ width, height, data: new Uint8ClampedArray(width * height * 4) });

/**
 * Builds a fresh state and segmenter for each test, so no run or phase carries over.
 */
function harness() {
  const state = new SelfieSegmentationState();
  const segmenter = new FakeSegmenter();
  const phases: SegmentationPhase[] = [];
  state.subscribe(() => {
    // The state also notifies when its copy or mask is set, so repeats of the same phase are
    // dropped and only the transitions remain.
    if (phases.at(-1) !== state.phase) phases.push(state.phase);
  });
  const run = (photo = picture(4000, 3000), makeCopy = blankCopy) => processPicture(state, photo, segmenter, makeCopy);
  return { state, segmenter, phases, run };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the automatic cut-out run', () => {
  it('goes from idle through processing to done with the mask of the 500-pixel copy', async () => {
    const { state, segmenter, phases, run } = harness();
    expect(state.phase).toBe('idle');
    const running = run();
    expect(state.isProcessing).toBe(true);
    // The run has not been awaited yet, so this also shows that the segmenter is reached
    // synchronously. The longer side becomes 500: 3000 × 500 / 4000 = 375.
    expect(segmenter.runs.map((r) => [r.image.width, r.image.height])).toEqual([[500, 375]]);
    expect(state.size).toEqual({ width: 500, height: 375 });

    // The left half of the 500-pixel width is person, which is enough to end in `done` rather than
    // `nobody`.
    const mask = maskOf(segmenter.runs[0].image, (x) => (x < 250 ? 1 : 0));
    segmenter.runs[0].answer(mask);
    await running;
    expect(phases).toEqual(['processing', 'done']);
    expect(state.data).toBe(mask);
    expect(state.problem).toBeUndefined();
  });

  it('starts no second run while one is under way', async () => {
    const { segmenter, run } = harness();
    void run();
    // This await returns although no run is ever answered; a second run would leave it hanging.
    await run(picture(100, 200));
    expect(segmenter.runs).toHaveLength(1);
  });

  it('says so when it finds no one in the photo, and offers no retry, which would find no one again', async () => {
    const { state, segmenter, phases, run } = harness();
    const running = run();
    // A value of 0.9 at every pixel still counts as no one: a fairly confident mask is not enough.
    segmenter.runs[0].answer(maskOf(segmenter.runs[0].image, () => 0.9));
    await running;
    expect(phases).toEqual(['processing', 'nobody']);
    expect(state.problem).toEqual(nobodyProblem);
    expect(state.problem?.retry).toBe(false);
  });

  // Throws before the segmenter gets a picture, so this case has no run to fail and gives no
  // `segmenterError`.
  const brokenCopy: CopyMaker = () => {
    throw new Error('out of memory');
  };
  it.each<[string, { segmenterError?: Error; makeCopy?: CopyMaker }, keyof typeof failureProblems, boolean]>([
    ['the browser cannot run the segmenter', { segmenterError: new SegmentationError('unsupported') }, 'unsupported', false],
    ['the segmenter could not be loaded', { segmenterError: new SegmentationError('unloaded') }, 'unloaded', true],
    ['the segmenter takes too long', { segmenterError: new SegmentationError('slow') }, 'slow', true],
    ['something else breaks', { segmenterError: new TypeError('x is undefined') }, 'failed', true],
    ['the copy cannot be made', { makeCopy: brokenCopy }, 'failed', true],
  ])('fails plainly when %s; a retry is offered only where it can help', async (_, { segmenterError, makeCopy }, failure, retry) => {
    const h = harness();
    // An undefined `makeCopy` falls back to the harness's blank copy, as default parameters do.
    const failing = h.run(picture(4000, 3000), makeCopy);
    if (segmenterError) h.segmenter.runs[0].fail(segmenterError);
    await failing;
    expect(h.state.phase).toBe('failed');
    expect(h.state.problem).toEqual(failureProblems[failure]);
    expect(h.state.problem?.retry).toBe(retry);
    expect(h.state.data).toBeUndefined();

    // A new run must wipe the old failure at once, even where no retry is offered to the user.
    const again = h.run();
    expect(h.state.phase).toBe('processing');
    expect(h.state.problem).toBeUndefined();
    // Taken from the end because the number of earlier runs depends on whether the failed attempt
    // got as far as the segmenter.
    const last = h.segmenter.runs.at(-1)!;
    last.answer(maskOf(last.image, () => 1));
    await again;
    expect(h.state.phase).toBe('done');
    expect(h.phases.slice(-3)).toEqual(['failed', 'processing', 'done']);
  });

  it('is settled once the current run has ended, whether it succeeded or failed', async () => {
    const { state, segmenter, run } = harness();
    let settled = false;
    // Called while still idle, which does not count as settled: the promise has to wait for a run
    // that starts later.
    const waiting = state.settled().then(() => (settled = true));
    void run();
    // Gives a promise that resolved too early the time to set the flag, so the check below can
    // catch it.
    await settle();
    expect(settled).toBe(false);
    segmenter.runs[0].fail();
    await waiting;
    expect(state.phase).toBe('failed');

    // Has to start before `settled()` is called: the phase is still `failed` from the first run,
    // and that would resolve it at once.
    void run();
    let settledAgain = false;
    void state.settled().then(() => (settledAgain = true));
    await settle();
    expect(settledAgain).toBe(false);
    segmenter.runs[1].answer(maskOf(segmenter.runs[1].image, () => 1));
    await state.settled();
    expect(state.phase).toBe('done');
  });
});
