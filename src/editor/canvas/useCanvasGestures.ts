import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { assertNever } from '../../data/assertNever';
import type { Layer } from '../../data/layer';
import { useScaleGestureOn, type Point } from '../../platform/gestures';
import type { ContentSizes } from '../../layers/contentSizes';
import { layerAt, resizedEmoji, resizedText } from '../../layers/layerGeometry';
import { fontSizeOf } from '../../layers/textLayout';
import type { EditorSession } from '../editorSession';
import { screenDeltaToStack, screenPointToStack, type PinchStart } from '../viewTransform';
import { PinchPerFrame } from './pinchPerFrame';

/** A touch that travels less than this is a tap. */
const TAP_SLOP = 10;

interface Gesture {
  /** The layer under the first finger, or none: then the fingers pan and zoom the canvas. */
  readonly target: Layer | undefined;
  fingers: number;
  maxFingers: number;
  travel: number;
  /** The image layer's scale, an emoji's size, a text layer's turn and font size, when the current set of fingers came down. */
  base: { scale: number; size: number; rotation: number; fontSize: number };
  /** The canvas view and the fingers' midpoint when the current two fingers came down on no layer. */
  pinchStart: PinchStart | undefined;
  /** The canvas centre on screen, measured once: the canvas does not move while fingers are down. */
  readonly centre: Point;
}

function baseOf(layer: Layer | undefined): Gesture['base'] {
  return {
    scale: layer?.scale ?? 1,
    size: layer?.kind === 'emoji' ? layer.size : 0,
    rotation: layer?.rotation ?? 0,
    fontSize: layer?.kind === 'text' ? fontSizeOf(layer.style) : 0,
  };
}

/**
 * The canvas's one gesture: on a layer, one finger moves it and two size it (and turn a text); elsewhere one finger
 * pans and two zoom.
 * A tap on a layer opens its sheet. The body's own pointer events feed it, so a move costs no pass of React's events;
 * two fingers' zoom changes the view once a frame.
 */
export function useCanvasGestures(options: {
  session: EditorSession;
  sizes: ContentSizes;
  body: RefObject<HTMLDivElement | null>;
  stackWidth: number;
  stackHeight: number;
  onLayerTap: (layer: Layer) => void;
  /** Fingers that pan or zoom move the drawn canvas from their first touch until they lift. */
  follow: { begin: () => void; end: () => void };
  /** One finger on a layer moves its still until it lifts. */
  drag: { shift: (target: Layer, delta: Point) => boolean; end: () => void };
}) {
  const { session } = options;
  const current = useRef<Gesture | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const pinches = useMemo(() => new PinchPerFrame(session), [session]);
  useEffect(() => () => pinches.flush(), [pinches]);

  useScaleGestureOn(options.body, {
    onStart: ({ focalPoint }) => {
      const { body, stackWidth, stackHeight, sizes } = latest.current;
      const rect = body.current?.getBoundingClientRect();
      if (!rect) return;
      const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      const [x, y] = screenPointToStack(session.view, focalPoint.x - centre.x, focalPoint.y - centre.y, stackWidth, stackHeight);
      const target = layerAt(session.document.layers, x, y, sizes.get);
      if (!target) latest.current.follow.begin();
      current.current = { target, fingers: 1, maxFingers: 1, travel: 0, base: baseOf(target), pinchStart: undefined, centre };
    },
    onUpdate: (details) => {
      const gesture = current.current;
      if (!gesture) return;
      gesture.travel += Math.hypot(details.focalPointDelta.x, details.focalPointDelta.y);
      if (details.pointerCount !== gesture.fingers) {
        pinches.flush();
        // The recogniser's scale starts again at 1 when a finger joins or lifts: keep what was reached so far.
        gesture.fingers = details.pointerCount;
        gesture.maxFingers = Math.max(gesture.maxFingers, details.pointerCount);
        gesture.base = baseOf(gesture.target);
        const { x, y } = details.focalPoint;
        gesture.pinchStart = details.pointerCount === 2 ? { view: session.view, focalX: x - gesture.centre.x, focalY: y - gesture.centre.y } : undefined;
        // Sizing is not a translation: the layer draws where the drag left it and on each move from now on.
        if (details.pointerCount !== 1) latest.current.drag.end();
        return;
      }
      const { target } = gesture;
      if (!target) {
        const { x, y } = details.focalPoint;
        if (details.pointerCount === 1) session.pan(details.focalPointDelta.x, details.focalPointDelta.y);
        else if (details.pointerCount === 2 && gesture.pinchStart) pinches.pinch(gesture.pinchStart, details.scale, x - gesture.centre.x, y - gesture.centre.y);
        return;
      }
      if (details.pointerCount === 1) {
        const [dx, dy] = screenDeltaToStack(session.view, details.focalPointDelta.x, details.focalPointDelta.y);
        target.offset = { x: target.offset.x + dx, y: target.offset.y + dy };
        if (latest.current.drag.shift(target, details.focalPointDelta)) return;
      } else if (details.pointerCount === 2) {
        switch (target.kind) {
          case 'emoji':
            target.size = resizedEmoji(gesture.base.size, details.scale);
            break;
          case 'image':
            target.scale = gesture.base.scale * details.scale;
            break;
          case 'text': {
            // A mirrored canvas turns the other way round in the layer's own coordinates.
            const turn = session.view.flipAngle === 0 ? details.rotation : -details.rotation;
            target.rotation = gesture.base.rotation + turn;
            target.style = { ...target.style, size: resizedText(gesture.base.fontSize, details.scale) };
            break;
          }
          case 'background':
          case 'blur':
            return;
          default:
            assertNever(target);
        }
      } else return;
      session.lift(target);
      session.edited(target);
    },
    onEnd: () => {
      const gesture = current.current;
      current.current = null;
      if (!gesture) return;
      pinches.flush();
      if (gesture.target) latest.current.drag.end();
      else latest.current.follow.end();
      if (gesture.target && gesture.maxFingers === 1 && gesture.travel < TAP_SLOP) latest.current.onLayerTap(gesture.target);
    },
  });
}
