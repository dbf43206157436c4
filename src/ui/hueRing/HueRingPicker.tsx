import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { argbToCss } from '../../utils/colors';
import { areaAt, areaKey, argbToHsv, hsvToArgb, hueAt, hueKey, huePoint, isHueRingKey, ringLayout, type Hsv } from './hueRing';
import './hueRingPicker.css';

export interface HueRingPickerProps {
  /** Receives the picked colour, opaque ARGB, on every touch, drag update and key press. */
  onColorChanged: (argb: number) => void;
  /** Where the thumbs start; white unless given. */
  initialColor?: number;
  /** The ring's outer diameter, in logical pixels. */
  size?: number;
  ringWidth?: number;
}

/**
 * A colour picker of a hue ring around a square saturation and value area. Both thumbs show the picked colour;
 * there is no alpha. It keeps the hue of its own, so dragging the area to grey or black does not lose it.
 */
export function HueRingPicker({ onColorChanged, initialColor = 0xffffffff, size = 250, ringWidth = 20 }: HueRingPickerProps) {
  const [hsv, setHsv] = useState(() => argbToHsv(initialColor));
  // A drag reports several moves between renders: each builds on the last one, not on the rendered state.
  const latest = useRef(hsv);
  const change = (next: Hsv) => {
    latest.current = next;
    setHsv(next);
    onColorChanged(hsvToArgb(next));
  };
  const { outer, side, inset } = ringLayout(size, ringWidth);
  const picked = argbToCss(hsvToArgb(hsv));
  const ringThumb = huePoint(hsv.h, outer - ringWidth / 2);
  const thumbSize = ringWidth + 4;

  const ring = useDrag((event, box) => {
    change({ ...latest.current, h: hueAt(event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2)) });
  });
  const area = useDrag((event, box) => {
    change({ ...latest.current, ...areaAt(event.clientX - box.left, event.clientY - box.top, box.width) });
  });
  const onKey = (step: (hsv: Hsv, key: Parameters<typeof hueKey>[1]) => Hsv) => (event: KeyboardEvent) => {
    if (!isHueRingKey(event.key)) return;
    event.preventDefault();
    change(step(latest.current, event.key));
  };

  return (
    <div className="hue-ring-picker" style={{ width: size, height: size }}>
      <div
        className="hue-ring"
        role="slider"
        tabIndex={0}
        aria-label="hue"
        aria-valuemin={0}
        aria-valuemax={360}
        aria-valuenow={Math.round(hsv.h)}
        style={{ '--hue-ring-hole': `${outer - ringWidth}px` } as CSSProperties}
        onKeyDown={onKey(hueKey)}
        {...ring}
      />
      <div
        className="hue-ring-thumb"
        style={{ left: outer + ringThumb.x - thumbSize / 2, top: outer + ringThumb.y - thumbSize / 2, width: thumbSize, height: thumbSize, background: picked }}
      />
      <div
        className="hue-ring-area"
        role="slider"
        tabIndex={0}
        aria-label="saturation and value"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(hsv.s * 100)}
        aria-valuetext={`saturation ${Math.round(hsv.s * 100)}%, value ${Math.round(hsv.v * 100)}%`}
        style={{ left: inset, top: inset, width: side, height: side, backgroundColor: argbToCss(hsvToArgb({ h: hsv.h, s: 1, v: 1 })) }}
        onKeyDown={onKey(areaKey)}
        {...area}
      >
        <div className="hue-ring-area-thumb" style={{ left: hsv.s * side, top: (1 - hsv.v) * side, background: picked }} />
      </div>
    </div>
  );
}

/** Pointer handlers that report the first finger's touch and every move of it until it lifts. */
function useDrag(onPoint: (event: PointerEvent<HTMLElement>, box: DOMRect) => void) {
  const pointer = useRef<number | null>(null);
  const end = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerId === pointer.current) pointer.current = null;
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (pointer.current !== null) return;
      pointer.current = event.pointerId;
      event.currentTarget.setPointerCapture(event.pointerId);
      onPoint(event, event.currentTarget.getBoundingClientRect());
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (event.pointerId === pointer.current) onPoint(event, event.currentTarget.getBoundingClientRect());
    },
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
  };
}
