import { memo, useEffect, useRef, useState } from 'react';
import { useNearView, VisibilityWatcher } from '../../modules/allImages/visibility';
import { drawFiltered } from './drawFiltered';
import { filterTile, tileCount, type FilterTile } from './filterTiles';
import { TILE_BORDER, TILE_HEIGHT, TILE_WIDTH } from './tileSize';

const tiles = Array.from({ length: tileCount }, (_, k) => filterTile(k));

/**
 * The sideways strip of every mode with every colour. Each tile draws the shared thumbnail with its own filter once,
 * when it first comes near the view, and keeps those pixels.
 */
export const FilterStrip = memo(function FilterStrip({ thumbnail, onPick }: { thumbnail: ImageBitmap | undefined; onPick: (tile: FilterTile) => void }) {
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
    <div ref={setStrip} className="tool-strip filter-strip">
      {tiles.map((tile) => (
        <FilterPreviewButton key={tile.label} tile={tile} thumbnail={thumbnail} watcher={watcher} onPick={onPick} />
      ))}
    </div>
  );
});

/** One small preview: the thumbnail under the tile's colour at full strength in its mode. */
function FilterPreviewButton(props: { tile: FilterTile; thumbnail: ImageBitmap | undefined; watcher: VisibilityWatcher | null; onPick: (tile: FilterTile) => void }) {
  const { tile, thumbnail, watcher, onPick } = props;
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
    drawFiltered(context, thumbnail, tile.color.argb, tile.blend);
    drawn.current = true;
  }, [near, thumbnail, tile]);
  return (
    <button
      ref={button}
      type="button"
      className="filter-tile"
      style={{ width: TILE_WIDTH, height: TILE_HEIGHT, borderWidth: TILE_BORDER }}
      aria-label={tile.label}
      onClick={() => onPick(tile)}
    >
      {/* No pixels until the tile is drawn. */}
      <canvas ref={canvas} width={0} height={0} />
    </button>
  );
}
