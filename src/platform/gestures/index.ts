export {
  createScaleGesture,
  type Point,
  type ScaleEndDetails,
  type ScaleGesture,
  type ScaleGestureEvent,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from './scaleGesture';
export { bindScaleGesture, type GesturePoint, type GesturePointerEvent, type ScaleGestureHandlers, type ScaleGestureProps } from './bindScaleGesture';
export { useScaleGesture, useScaleGestureOn } from './useScaleGesture';
