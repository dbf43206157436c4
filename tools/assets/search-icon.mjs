// The gallery's search cell: a white magnifier beside the white camera and canvas icons of its neighbours, so the
// three read as one set on the faint tile. The glass is tinted a little and carries a glint, which is what tells a
// lens from a plain ring at 30 px; the corners stay transparent.
/** @import { Surface } from './surface.mjs' */

/** @param {Surface} picture */
export function drawSearchIcon({ g, width, height }) {
  const s = Math.min(width, height) / 120;
  const cx = 50 * s;
  const cy = 50 * s;
  const r = 30 * s;
  const ring = 11 * s;

  g.fillStyle = 'rgba(255, 255, 255, 0.16)';
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fill();

  g.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  g.lineCap = 'round';
  g.lineWidth = 6 * s;
  g.beginPath();
  g.arc(cx, cy, r - 11 * s, Math.PI * 1.08, Math.PI * 1.42);
  g.stroke();

  g.strokeStyle = '#FFFFFF';
  g.lineWidth = ring;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.stroke();

  // The handle leaves the ring down and to the right, at 45 degrees.
  const from = (r + ring / 2) * Math.SQRT1_2;
  const to = (r + 44 * s) * Math.SQRT1_2;
  g.lineWidth = 17 * s;
  g.beginPath();
  g.moveTo(cx + from, cy + from);
  g.lineTo(cx + to, cy + to);
  g.stroke();
}
