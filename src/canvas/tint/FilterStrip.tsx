import { memo, useEffect, useRef, useState } from 'react';
import { useNearView, VisibilityWatcher } from '../../ui/visibility';
import type { BlendMode } from './blendModes';
import { drawFiltered } from './drawFiltered';
import type { PaletteTile, TintPalette } from './tintPalette';
import { TILE_HEIGHT, TILE_WIDTH } from './tileSize';

interface StripProps<Blend extends BlendMode> {
  palette: TintPalette<Blend>;
  thumbnail: ImageBitmap | undefined;
  onPick: (tile: PaletteTile<Blend>) => void;
}

/**
 * The sideways strip of every mode with every colour. Each tile draws the shared thumbnail with its own filter once,
 * when it first comes near the view, and keeps those pixels.
 */
function Strip<Blend extends BlendMode>({ palette, thumbnail, onPick }: StripProps<Blend>) {
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const [watcher, setWatcher] = useState<VisibilityWatcher | null>(null);
  useEffect(() => {
    if (!strip) return;
    // Half a strip's width either side, so tiles are drawn just before they scroll in.
    const created = new VisibilityWatcher(strip, '0px 50%');
    setWatcher(created);
    return () => created.disconnect();
  }, [strip]);

  return (
    <div ref={setStrip} className="ltr-row tool-strip filter-strip">
      {palette.tiles.map((tile) => (
        <FilterPreviewButton key={tile.label} tile={tile} palette={palette} thumbnail={thumbnail} watcher={watcher} onPick={onPick} />
      ))}
    </div>
  );
}

// memo drops the type parameter; the cast gives it back.
export const FilterStrip = memo(Strip) as typeof Strip;

/** One small preview: the thumbnail under the tile's colour at full strength in its mode. */
function FilterPreviewButton<Blend extends BlendMode>(props: {
  tile: PaletteTile<Blend>;
  palette: TintPalette<Blend>;
  thumbnail: ImageBitmap | undefined;
  watcher: VisibilityWatcher | null;
  onPick: (tile: PaletteTile<Blend>) => void;
}) {
  const { tile, palette, thumbnail, watcher, onPick } = props;
  const button = useRef<HTMLButtonElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(false);
  const near = useNearView(button, watcher);
  useEffect(() => {
    const target = canvas.current;
    if (!near || !thumbnail || !target || drawn.current) return;
    [target.width, target.height] = [thumbnail.width, thumbnail.height];
    const context = target.getContext('2d');
    if (!context) return;
    drawFiltered(context, thumbnail, tile.color.argb, tile.blend, palette.keepsAlpha);
    drawn.current = true;
  }, [near, thumbnail, tile, palette]);
  return (
    <button
      ref={button}
      type="button"
      className="filter-tile"
      style={{ width: TILE_WIDTH, height: TILE_HEIGHT, borderWidth: palette.tileBorder }}
      aria-label={tile.label}
      onClick={() => onPick(tile)}
    >
      {/* No pixels until the tile is drawn. */}
      <canvas ref={canvas} width={0} height={0} />
    </button>
  );
}
