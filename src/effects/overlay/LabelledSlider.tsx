import { useState } from 'react';
import { ToolSlider } from '../../ui/ToolSlider';

/**
 * A tool slider whose value bubble shows above the thumb while it is dragged. Without a label function it shows no
 * bubble at all.
 */
export function LabelledSlider(props: {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  label?: (value: number) => string;
  'aria-label': string;
}) {
  const { min, max, value, onChange, label } = props;
  const [dragging, setDragging] = useState(false);
  const fraction = (Math.min(max, Math.max(min, value)) - min) / (max - min);
  return (
    <div
      className="labelled-slider"
      onPointerDown={() => setDragging(true)}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
      onLostPointerCapture={() => setDragging(false)}
    >
      {label && dragging && (
        // The thumb is 16 px wide: its centre runs from 8 px in to 8 px short of the end.
        <span className="slider-bubble" style={{ left: `calc(8px + (100% - 16px) * ${fraction})` }}>
          {label(value)}
        </span>
      )}
      <ToolSlider aria-label={props['aria-label']} min={min} max={max} value={value} onChange={onChange} />
    </div>
  );
}

/** The ratio as a short decimal: the first three characters of it written with at least one digit after the point. */
export function ratioLabel(value: number): string {
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return text.slice(0, 3);
}

/** The brush width cut to a whole number. */
export function brushLabel(value: number): string {
  return String(Math.trunc(value));
}
