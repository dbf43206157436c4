import type { ReactNode } from 'react';
import './swatch.css';

/** Swatches in rows from the left, the whole block centred in the panel. */
export function SwatchGrid({ children }: { children: ReactNode }) {
  return <div className="ltr-row swatch-grid">{children}</div>;
}

/** A 50 x 65 frame around a 45 x 60 tap target painted with `fill` (any CSS background). */
export function Swatch(props: { fill: string; frame?: 'active' | 'idle'; name: string; pressed?: boolean; onTap: () => void }) {
  const { fill, frame, name, pressed, onTap } = props;
  return (
    <div className={`swatch-frame${frame ? ` swatch-frame-${frame}` : ''}`}>
      <button type="button" className="swatch-target" style={{ background: fill }} aria-label={name} aria-pressed={pressed} onClick={onTap} />
    </div>
  );
}
