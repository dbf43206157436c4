import { memo } from 'react';
import './overlayScreen.css';

export interface StripLook {
  /** The tiles, numbered from 1. */
  readonly count: number;
  readonly thumbnail: (n: number) => string;
  /** Each tile's accessible name is this word and its number, e.g. "frame 3". */
  readonly noun: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly stripHeight: number;
}

/** The sideways strip of thumbnails; the tile whose download runs shows a spinner. No tile is marked as chosen. */
export const OverlayStrip = memo(function OverlayStrip({ look, loadingTile, onTap }: { look: StripLook; loadingTile: number; onTap: (n: number) => void }) {
  const { count, thumbnail, noun, tileWidth, tileHeight, stripHeight } = look;
  return (
    <div className="ltr-row tool-strip overlay-strip" style={{ height: stripHeight }}>
      {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          className="overlay-tile"
          style={{ width: tileWidth, height: tileHeight }}
          aria-label={`${noun} ${n}`}
          aria-busy={loadingTile === n}
          onClick={() => onTap(n)}
        >
          <img src={thumbnail(n)} alt="" draggable={false} decoding="async" loading="lazy" />
          {loadingTile === n && <span className="spinner overlay-tile-spinner" role="progressbar" aria-label="Downloading" />}
        </button>
      ))}
    </div>
  );
});
