import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../utils/colors';
import { hueColor, hueOf, hueStops, percentAt } from './barColor';
import './barColorPicker.css';

const initialColor = 0xffff0000;
const cornerRadius = 10;
const thumbColor = 0xffffffff;
const thumbShadow = `0 0 3px 2px ${argbToCss(0x44000000)}`;
const hueGradient = `linear-gradient(to right, ${hueStops.map(argbToCss).join(', ')})`;

export interface BarColorPickerProps {
  /** Receives the colour under the thumb, opaque ARGB, on every touch and drag update. */
  onColorChanged: (argb: number) => void;
  /** The bar's length in logical pixels; read once, when the picker is created. */
  width: number;
  thumbRadius?: number;
}

/** A hue bar with a round thumb that jumps to every touch and reports the colour there. */
export function BarColorPicker({ onColorChanged, width, thumbRadius = 8 }: BarColorPickerProps) {
  // Sized once, at creation: a later width from the owner leaves the bar as it is.
  const [bar] = useState(() => ({ width, height: 2 * thumbRadius - 4 }));
  const [percent, setPercent] = useState(() => hueOf(initialColor) / 360);
  const activePointer = useRef<number | null>(null);

  function pick(event: PointerEvent<HTMLDivElement>) {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const p = percentAt(x, thumbRadius, bar.width);
    setPercent(p);
    onColorChanged(hueColor(p));
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    activePointer.current = event.pointerId;
    event.currentTarget.setPointerCapture(event.pointerId);
    pick(event);
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    if (event.pointerId === activePointer.current) pick(event);
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    if (event.pointerId === activePointer.current) activePointer.current = null;
  }

  return (
    <div
      className="bar-color-picker"
      role="slider"
      aria-label="colour"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{ width: bar.width + 2 * thumbRadius, height: 2 * thumbRadius }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
    >
      <div
        className="bar-color-picker-bar"
        style={{
          left: thumbRadius,
          top: (2 * thumbRadius - bar.height) / 2,
          width: bar.width,
          height: bar.height,
          borderRadius: cornerRadius,
          background: hueGradient,
        }}
      />
      <div
        className="bar-color-picker-thumb"
        style={{
          left: bar.width * percent,
          width: 2 * thumbRadius,
          height: 2 * thumbRadius,
          background: argbToCss(thumbColor),
          boxShadow: thumbShadow,
        }}
      />
    </div>
  );
}
