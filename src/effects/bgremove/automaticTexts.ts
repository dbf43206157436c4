import type { SegmentationFailure } from '../../platform/segmenter';

/** What the automatic view tells the user when it has nothing to show, and whether trying again can help. */
export interface AutomaticProblem {
  readonly message: string;
  readonly retry: boolean;
}

export const failureProblems: Record<SegmentationFailure, AutomaticProblem> = {
  unsupported: { message: 'This browser cannot cut out backgrounds automatically.', retry: false },
  unloaded: { message: 'The automatic cut-out could not be loaded. Check the connection and try again.', retry: true },
  slow: { message: 'The automatic cut-out took too long and was stopped. Please try again.', retry: true },
  memory: { message: 'The browser ran out of memory for the automatic cut-out. Please try again.', retry: true },
  failed: { message: 'The background could not be removed automatically. Please try again.', retry: true },
};

/** The photo was segmented, and no part of it is surely a person: the same photo gives the same answer again. */
export const nobodyProblem: AutomaticProblem = { message: 'No one was found in this photo, so there is nothing to cut out.', retry: false };

export const OUT_OF_MEMORY = 'The browser ran out of memory for the cut-out.';
