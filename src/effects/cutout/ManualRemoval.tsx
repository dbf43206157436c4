import { useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { previewFit } from '../../canvas/tint/previewFit';
import { renderCutout } from './cutoutPaint';
import { eraserPoint, pathTo, type EraserPoint, type Size } from './eraserPoints';
import { Sketcher } from './Sketcher';

/** Renders what has been erased so far: the photo at its own size with the discs cleared, as PNG bytes. */
export type ManualResult = () => Promise<Uint8Array>;

/**
 * The eraser: the photo at its own pixel size taken as logical pixels, scaled down to fit the stage and never enlarged.
 * A finger dragged over it clears discs of the current brush radius along its way strictly inside the photo; each disc
 * keeps its radius, in the preview and in the result.
 */
export function ManualRemoval(props: { picture: DecodedPicture; stage: Size; brushRadius: number; ref?: Ref<ManualResult> }) {
  const { picture, stage, brushRadius, ref } = props;
  const fit = previewFit(picture.width, picture.height, stage.width, stage.height);
  const [points, setPoints] = useState<readonly EraserPoint[]>([]);
  const pointer = useRef<number | null>(null);
  // The drag's last accepted point, so the way from it to the next one is cleared too; none after a refused one.
  const last = useRef<EraserPoint | undefined>(undefined);

  useImperativeHandle(ref, () => () => renderCutout(picture, points), [picture, points]);

  const erase = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const shown = { width: box.width, height: box.height };
    const native = event.nativeEvent;
    const moves = native.getCoalescedEvents?.() ?? [];
    const accepted: EraserPoint[] = [];
    for (const move of moves.length > 0 ? moves : [native]) {
      const point = eraserPoint(move.clientX - box.left, move.clientY - box.top, shown, picture, brushRadius);
      if (point) accepted.push(...pathTo(last.current, point));
      last.current = point;
    }
    if (accepted.length > 0) setPoints((old) => [...old, ...accepted]);
  };
  const lift = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId === pointer.current) pointer.current = null;
  };

  return (
    <div
      role="img"
      aria-label="eraser"
      style={{ width: fit.width, height: fit.height, touchAction: 'none' }}
      onPointerDown={(event) => {
        // One finger erases; a second one, or a button other than the main one, does nothing.
        if (pointer.current !== null || event.button !== 0) return;
        pointer.current = event.pointerId;
        last.current = undefined;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (event.pointerId === pointer.current) erase(event);
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onLostPointerCapture={lift}
    >
      <Sketcher picture={picture} shown={fit} points={points} />
    </div>
  );
}
