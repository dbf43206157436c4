import type Konva from 'konva';
import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { renderRegion } from '../../canvas/captureCanvas';
import { FullImages } from '../../canvas/fullImages';
import { captureBox, type CompositionCapture } from './captureBox';
import { CompositionStage } from './CompositionStage';
import { compositionBox, compositionPixelRatio, type Box } from '../../canvas/compositionBox';
import { placedRect } from './placement';
import type { OverlayState } from './useOverlayState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The moved layer's own canvas rendered alone over the box, at the result's pixel ratio, as a bitmap stretched to the
 * size it will be drawn at (given the photo's and the body's size), so that it need not be scaled again.
 */
export type FreezeMoved = (sizeFor: (photo: Size, body: Size) => Size) => Promise<ImageBitmap>;

export interface Scene {
  readonly box: Box;
  /** Where the moved layer is drawn. */
  readonly moved: Box;
  readonly fullImages: FullImages;
  /** For the layer that holds the moved picture, when the screen freezes it. */
  readonly movedLayer: RefObject<Konva.Layer | null>;
}

/**
 * One overlay screen's composition: the box of the chosen ratio in the body, the moved layer's placement and its
 * gestures, and the captures of the box (the result) or of the moved layer alone.
 */
export function Composition(props: {
  photo: DecodedPicture;
  body: Size;
  state: Pick<OverlayState, 'ratio' | 'placement' | 'setPlacement'>;
  touches: 'box' | 'placed';
  label: string;
  capture?: Ref<CompositionCapture>;
  freeze?: Ref<FreezeMoved>;
  children: (scene: Scene) => ReactNode;
}) {
  const { photo, body, state, touches, label, capture, freeze, children } = props;
  const stage = useRef<Konva.Stage>(null);
  const movedLayer = useRef<Konva.Layer>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  const box = compositionBox(state.ratio, body.width, body.height);

  useImperativeHandle(capture, () => () => captureBox(stage.current, box, photo, fullImages), [box, photo, fullImages]);
  useImperativeHandle(
    freeze,
    () => async (sizeFor) => {
      if (!movedLayer.current) throw new Error('The picture is not shown.');
      const ratio = compositionPixelRatio(photo.width, photo.height, box, window.devicePixelRatio);
      const canvas = renderRegion(movedLayer.current, box, ratio, fullImages);
      try {
        const { width, height } = sizeFor(photo, body);
        return await createImageBitmap(canvas, { resizeWidth: Math.round(width), resizeHeight: Math.round(height), resizeQuality: 'high' });
      } finally {
        canvas.width = 0;
        canvas.height = 0;
      }
    },
    [box, body, photo, fullImages],
  );

  return (
    <CompositionStage
      stageRef={stage}
      width={body.width}
      height={body.height}
      box={box}
      placement={state.placement}
      setPlacement={state.setPlacement}
      touches={touches}
      label={label}
    >
      {children({ box, moved: placedRect(state.placement, box), fullImages, movedLayer })}
    </CompositionStage>
  );
}
