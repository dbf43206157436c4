/*
 * Works on a value it keeps no copy of: each render reads it through `slider.read`, and a change
 * goes out through `slider.write`, then to the owner, then back in with a new render.
 */
import { useState } from 'react';
import { useRoute } from '../platform/navigator';
import { ToolSlider } from '../ui/ToolSlider';
import './layerOverlay.css';

/** The sheet a tapped layer opens: one size slider and "Remove". Every change goes straight into the layer. */
export function LayerOverlay(props: {
  title: string;
  bold: boolean;
  height: number;
  /**
   * A value outside the range is shown at the nearer end but not written back: with 10 to 100, a
   * read of 120 puts the thumb at 100.
   */
  slider: { min: number; max: number; step?: number; thumbColor?: string; read: () => number; write: (value: number) => void };
  onUpdate: () => void;
  onRemove: () => void;
}) {
  const { title, bold, height, slider, onUpdate, onRemove } = props;
  const route = useRoute();
  // Only the setter matters: a write to the layer changes no React state here, so the thumb would
  // otherwise keep its old place.
  const [, redraw] = useState(0);
  const change = (value: number) => {
    slider.write(value);
    onUpdate();
    redraw((n) => n + 1);
  };
  return (
    <section className="layer-overlay" style={{ height }} aria-label={title}>
      <h2 className="layer-overlay-title" style={{ fontWeight: bold ? 700 : 400 }}>
        {title.toUpperCase()}
      </h2>
      <hr className="layer-overlay-divider" />
      <ToolSlider
        aria-label={title}
        min={slider.min}
        max={slider.max}
        step={slider.step}
        value={Math.min(slider.max, Math.max(slider.min, slider.read()))}
        thumbColor={slider.thumbColor}
        inactiveColor="#9e9e9e"
        onChange={change}
        onChangeEnd={change}
      />
      <div className="layer-overlay-actions">
        <button
          type="button"
          className="layer-overlay-remove"
          onClick={() => {
            // The owner is told last, once the layer is removed and the sheet's route has been
            // closed.
            onRemove();
            route.close();
            onUpdate();
          }}
        >
          Remove
        </button>
      </div>
    </section>
  );
}
