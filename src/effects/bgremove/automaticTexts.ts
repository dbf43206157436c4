import { text, type Text } from '../../platform/i18n/text';
import type { SegmentationFailure } from '../../platform/segmenter';

/** What the automatic view tells the user when it has nothing to show, and whether trying again can help. */
export interface AutomaticProblem {
  readonly message: Text;
  readonly retry: boolean;
}

export const failureProblems: Record<SegmentationFailure, AutomaticProblem> = {
  unsupported: { message: text('auto_cutout_unsupported_'), retry: false },
  unloaded: { message: text('auto_cutout_unloaded_'), retry: true },
  slow: { message: text('auto_cutout_slow_'), retry: true },
  memory: { message: text('auto_cutout_memory_'), retry: true },
  failed: { message: text('auto_cutout_failed_'), retry: true },
};

/** The photo was segmented, and no part of it is surely a person: the same photo gives the same answer again. */
export const nobodyProblem: AutomaticProblem = { message: text('auto_cutout_nobody_'), retry: false };

export const OUT_OF_MEMORY = text('cutout_out_of_memory_');
