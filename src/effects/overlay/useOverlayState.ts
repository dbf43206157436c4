import { useRef, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import type { CompositionCapture } from './captureBox';
import { initialPlacement, type Placement } from './placement';
import { useGuarded } from '../../ui/useGuarded';
import { useOverlayDownload } from './useOverlayDownload';

/** What every overlay screen keeps: the box's ratio, the moved layer's placement and the overlay's download. */
export function useOverlayState(overlayIds: readonly string[]) {
  const [ratio, setRatio] = useState(1);
  const [placement, setPlacement] = useState<Placement>(initialPlacement);
  const download = useOverlayDownload(overlayIds);
  return { ratio, setRatio, placement, setPlacement, download };
}

export type OverlayState = ReturnType<typeof useOverlayState>;

/** The check of a screen whose result is a capture: one press captures and closes the screen with the bytes. */
export function useCheck() {
  const route = useRoute();
  const capture = useRef<CompositionCapture>(null);
  const [busy, run] = useGuarded();
  const check = () =>
    run(async () => {
      const bytes = capture.current ? await capture.current() : undefined;
      if (bytes) route.close(bytes);
    });
  return { capture, busy, check, run };
}
