import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import './toolSlider.css';

export interface ToolSliderProps {
  min: number;
  max: number;
  /** Without a step the slider is continuous. */
  step?: number;
  value: number;
  /** Every move of the thumb. */
  onChange: (value: number) => void;
  /** When the user lets go (or a key press commits a step). */
  onChangeEnd?: (value: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  thumbColor?: string;
  'aria-label': string;
}

/** The slider of the tool screens and sheets: a 2 px track, white on the left of the thumb, grey on its right. */
export function ToolSlider(props: ToolSliderProps) {
  const { min, max, step, value, onChange, onChangeEnd, activeColor = '#fff', inactiveColor = '#9e9e9e', thumbColor = '#fff' } = props;
  const input = useRef<HTMLInputElement>(null);
  const commit = useEffectEvent(() => {
    if (input.current) onChangeEnd?.(input.current.valueAsNumber);
  });

  // React's onChange follows every move; the native change event is the commit at release.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    element.addEventListener('change', commit);
    return () => element.removeEventListener('change', commit);
  }, []);

  const fraction = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const style = {
    '--tool-slider-fraction': fraction,
    '--tool-slider-active': activeColor,
    '--tool-slider-inactive': inactiveColor,
    '--tool-slider-thumb': thumbColor,
  } as CSSProperties;

  return (
    <input
      ref={input}
      type="range"
      className="tool-slider"
      min={min}
      max={max}
      step={step ?? 'any'}
      value={value}
      aria-label={props['aria-label']}
      style={style}
      onChange={(event) => onChange(event.currentTarget.valueAsNumber)}
    />
  );
}
