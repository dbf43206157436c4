import type { ReactNode } from 'react';
import './grid.css';

/** A grid cell that starts something (camera, search, canvas): its picture above its label on a faint white tile. */
export function ActionTile({ picture, label, onTap }: { picture: ReactNode; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="gallery-cell gallery-action" onClick={onTap}>
      {picture}
      <span className="gallery-action-label">{label}</span>
    </button>
  );
}
