import { BRAND, brandGradient } from './brand.mjs';
import { checkerboard, radial, sparkle } from './paint.mjs';
import { DISPLAY_FONT } from './surface.mjs';

/** @import { Surface } from './surface.mjs' */

// The cut-out stage's transparency pattern. The stage stretches it to the full width by 70 % of the screen height,
// which on a 20:9 phone has this picture's shape, so the squares stay square. A cell of 24 px (a multiple of the
// JPEG block) keeps the edges clean and shows about 9 logical pixels wide on a phone.
/** @param {Surface} picture */
export function drawTransparencyPattern({ g, width, height }) {
  checkerboard(g, 0, 0, width, height, 24, '#FFFFFF', '#CFCFCF');
}

// The round "AI" button: a brand-gradient disc with a soft top light, a white rim that lifts it off the checkerboard,
// the letters and two sparkles. Corners stay transparent; the screen shows it as a 50 × 50 disc.
/** @param {Surface} picture */
export function drawAiButton({ g, width, height }) {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;

  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fill();

  const inner = r * 0.9;
  g.save();
  g.beginPath();
  g.arc(cx, cy, inner, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = brandGradient(g, cx - inner, cy - inner, cx + inner, cy + inner);
  g.fillRect(0, 0, width, height);
  g.fillStyle = radial(g, cx - inner * 0.35, cy - inner * 0.55, inner * 1.1, [
    [0, 'rgba(255,255,255,0.42)'],
    [0.6, 'rgba(255,255,255,0.06)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  g.fillRect(0, 0, width, height);
  g.restore();

  const size = r * 0.78;
  g.font = `700 ${size}px "${DISPLAY_FONT}"`;
  g.letterSpacing = `${-size * 0.02}px`;
  const m = g.measureText('AI');
  const inkWidth = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
  const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  const x = cx - inkWidth / 2 + m.actualBoundingBoxLeft - r * 0.06;
  const baseline = cy + inkHeight / 2 - m.actualBoundingBoxDescent + r * 0.04;
  g.shadowColor = 'rgba(60, 20, 110, 0.45)';
  g.shadowBlur = r * 0.08;
  g.shadowOffsetY = r * 0.03;
  g.fillStyle = '#FFFFFF';
  g.fillText('AI', x, baseline);
  g.shadowColor = 'transparent';

  sparkle(g, cx + r * 0.5, cy - r * 0.4, r * 0.17, '#FFFFFF');
  sparkle(g, cx + r * 0.33, cy - r * 0.62, r * 0.08, '#FFE3F0');

  g.strokeStyle = BRAND.violet;
  g.globalAlpha = 0.25;
  g.lineWidth = Math.max(1, r * 0.02);
  g.beginPath();
  g.arc(cx, cy, r - g.lineWidth / 2, 0, Math.PI * 2);
  g.stroke();
  g.globalAlpha = 1;
}
