import type { Segmenter } from './segmenter';
import { WebSegmenter } from './webSegmenter';

let shared: WebSegmenter | undefined;

/**
 * The app's one segmenter. Loading its model takes seconds, so it is kept for every later cut-out; while the page is
 * hidden its model is let go, and the next cut-out loads it again.
 */
export function sharedSegmenter(): Segmenter {
  if (!shared) {
    const segmenter = new WebSegmenter();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') segmenter.release();
    });
    shared = segmenter;
  }
  return shared;
}
