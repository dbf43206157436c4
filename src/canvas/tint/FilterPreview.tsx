import type Konva from 'konva';
import type { Context } from 'konva/lib/Context';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Image as KonvaImage, Layer, Rect, Shape, Stage } from 'react-konva';
import type { DecodedPicture } from '../../data/image_item';
import { boxOnBitmap } from '../backdropBlur';
import { argbToCss } from '../../utils/colors';
import { captureCanvas } from '../captureCanvas';
import { encodeOffThread } from '../encodePng';
import { FullImages } from '../fullImages';
import { compositeOperations, type BlendMode } from './blendModes';
import { modulateOverPixels } from './modulate';
import { captureRatio, type PreviewFit } from './previewFit';

/** Renders the preview as the result: PNG bytes. */
export type FilterCapture = () => Promise<Uint8Array>;

/**
 * The preview region: the filtered picture over the plain one, which shows through wherever the filter leaves it
 * transparent, in one layer that holds nothing else, so every blend sees only the picture. On screen the picture
 * draws from the proxy; the capture draws the same nodes from the full-size bitmap, and is timed under `measure`.
 */
export function FilterPreview(props: {
  picture: DecodedPicture;
  fit: PreviewFit;
  argb: number;
  blend: BlendMode;
  /** The colour stays within the picture (see TintPalette). */
  keepsAlpha: boolean;
  measure: string;
  ref: Ref<FilterCapture>;
}) {
  const { picture, fit, argb, blend, keepsAlpha, measure, ref } = props;
  const stage = useRef<Konva.Stage>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  const devicePixelRatio = window.devicePixelRatio || 1;
  const { width, height } = fit;

  const drawsFull = useCallback(
    (node: Konva.Image | null) => {
      if (!node || picture.full === picture.proxy) return;
      return fullImages.register(node, picture.full);
    },
    [fullImages, picture],
  );

  useImperativeHandle(
    ref,
    () => async () => {
      if (!stage.current) throw new Error('The picture is not shown.');
      const started = performance.now();
      const bytes = await captureCanvas(stage.current, { x: 0, y: 0, width, height }, captureRatio(fit, devicePixelRatio), fullImages, encodeOffThread);
      // A user-timing entry, so the cost of applying a filter can be measured in a real browser.
      performance.measure(measure, { start: started, end: performance.now() });
      return bytes;
    },
    [fit, width, height, devicePixelRatio, fullImages, measure],
  );

  // Modulate has no canvas operator: it works on the pixels the plain picture left in the layer, at whatever pixel
  // ratio the layer is drawn, the screen's or the capture's.
  const modulate = (context: Context) => {
    const native = context._context;
    const rect = boxOnBitmap(native.getTransform(), width, height, native.canvas.width, native.canvas.height);
    if (!rect) return;
    const pixels = native.getImageData(rect.x, rect.y, rect.width, rect.height);
    modulateOverPixels(pixels.data, argb);
    native.putImageData(pixels, rect.x, rect.y);
  };

  const image = picture.proxy as Konva.ImageConfig['image'];
  return (
    <Stage ref={stage} width={width} height={height} listening={false}>
      <Layer listening={false}>
        <KonvaImage ref={drawsFull} image={image} width={width} height={height} perfectDrawEnabled={false} />
        {blend === 'modulate' ? (
          <Shape width={width} height={height} sceneFunc={modulate} perfectDrawEnabled={false} />
        ) : (
          <>
            {/*
              The colour blends with the picture alone, then the plain picture goes in behind the result. Keeping the
              picture's alpha, the plain picture also cuts the result to its own shape (destination-atop): the tint
              that fell on transparent pixels goes, and every pixel keeps the picture's alpha.
            */}
            <Rect width={width} height={height} fill={argbToCss(argb)} globalCompositeOperation={compositeOperations[blend]} perfectDrawEnabled={false} />
            <KonvaImage
              ref={drawsFull}
              image={image}
              width={width}
              height={height}
              globalCompositeOperation={keepsAlpha ? 'destination-atop' : 'destination-over'}
              perfectDrawEnabled={false}
            />
          </>
        )}
      </Layer>
    </Stage>
  );
}
