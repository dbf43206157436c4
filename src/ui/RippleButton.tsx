/*
 * Draws a button that adds a ripple at each pointer press and drops it after a fixed delay, while
 * the tap itself is reported by the click.
 */
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './ripple.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * Shared by every button on the page, so no two ripples get the same id.
 */
let nextRipple = 1;

/** A button that shows an ink ripple from the touch point. */
export function RippleButton(props: { className?: string; rippleColor: string; style?: CSSProperties; onTap: () => void; children: ReactNode; label?: string }) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The radius equals the button's diagonal, so a ripple from any corner covers it: a 30 by 40
    // button gives 100.
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = { id: nextRipple++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setRipples((list) => [...list, ripple]);
    // Removes by id from the latest list, so ripples from quick presses overlap without ending
    // each other.
    setTimeout(() => setRipples((list) => list.filter((r) => r.id !== ripple.id)), 550);
  };
  return (
    <button
      type="button"
      className={`ripple-host ${props.className ?? ''}`}
      style={props.style}
      aria-label={props.label}
      onPointerDown={onPointerDown}
      onClick={props.onTap}
    >
      {props.children}
      {ripples.map((r) => (
        <span key={r.id} className="ripple" style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size, background: props.rippleColor }} />
      ))}
    </button>
  );
}
