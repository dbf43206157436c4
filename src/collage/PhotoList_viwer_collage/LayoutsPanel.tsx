import { argbToCss } from '../../utils/colors';
import { placeCells } from './cellPlacement';
import { collageLayouts, type CollageLayout } from './collageLayouts';

const BOX = 50;
const GAP = 1.5;
const PHOTO_GREY = argbToCss(0xff9e9e9e);

/** The layouts for this many photos, in table order, as miniatures; a tap applies one. The current one is not marked. */
export function LayoutsPanel({ photoCount, onLayout }: { photoCount: number; onLayout: (index: number) => void }) {
  return (
    <div className="ltr-row tool-strip collage-layouts">
      {collageLayouts.map((layout, index) =>
        layout.photoCount === photoCount ? (
          <button key={index} type="button" className="collage-layout-thumb" aria-label={`layout ${index + 1}`} onClick={() => onLayout(index)}>
            <LayoutMiniature layout={layout} />
          </button>
        ) : null,
      )}
    </div>
  );
}

/** The layout's grid in a 50 × 50 white box: the canvas rule with a margin as wide as the gaps, the margin cut away. */
function LayoutMiniature({ layout }: { layout: CollageLayout }) {
  return (
    <span className="collage-layout-box" style={{ width: BOX, height: BOX }}>
      {placeCells(layout, BOX + 2 * GAP, GAP).map((cell, index) => (
        <span
          key={index}
          className="collage-layout-cell"
          style={{ left: cell.x - GAP, top: cell.y - GAP, width: cell.width, height: cell.height, background: cell.photo === null ? '#fff' : PHOTO_GREY }}
        />
      ))}
    </span>
  );
}
