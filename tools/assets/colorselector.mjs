// The custom-colour item's picture: a hue wheel whitening towards its centre, hues in the same order as the app's
// hue ring (rising anticlockwise from red at the right). The app shows it clipped to a circle.
/** @import { Surface } from './surface.mjs' */

/** @param {Surface} picture */
export function drawColorSelector({ g, width, height }) {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 2;
  g.fillStyle = '#000000';
  g.fillRect(0, 0, width, height);
  g.beginPath();
  g.arc(cx, cy, radius, 0, Math.PI * 2);

  // A canvas conic gradient runs clockwise from the right.
  const hues = g.createConicGradient(0, cx, cy);
  for (let i = 0; i <= 6; i++) hues.addColorStop(i / 6, `hsl(${(360 - i * 60) % 360}, 100%, 50%)`);
  g.fillStyle = hues;
  g.fill();

  const white = g.createRadialGradient(cx, cy, 0, cx, cy, radius);
  white.addColorStop(0, 'rgba(255,255,255,1)');
  white.addColorStop(0.15, 'rgba(255,255,255,0.85)');
  white.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = white;
  g.fill();
}
