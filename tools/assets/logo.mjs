import { brandGradient, drawMarkTile } from './brand.mjs';
import { DISPLAY_FONT } from './surface.mjs';

/** @import { Surface } from './surface.mjs' */

// Wordmark for the white app bar: tile mark, then the name in the brand gradient, sized to fill the width.
/** @param {Surface} picture */
export function drawLogo({ g, width, height }) {
  const tile = Math.round(height * 0.8);
  const tileX = 6;
  const tileY = (height - tile) / 2;
  drawMarkTile(g, tileX, tileY, tile);

  const textX = tileX + tile + height * 0.12;
  const room = width - textX - 6;
  g.letterSpacing = '-2px';
  let size = 120;
  g.font = `700 ${size}px "${DISPLAY_FONT}"`;
  size *= room / g.measureText('Lumeno').width;
  g.font = `700 ${size}px "${DISPLAY_FONT}"`;
  const m = g.measureText('Lumeno');
  const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  const baseline = height / 2 + inkHeight / 2 - m.actualBoundingBoxDescent;
  g.fillStyle = brandGradient(g, textX, 0, textX + room, 0);
  g.fillText('Lumeno', textX - m.actualBoundingBoxLeft, baseline);
}
