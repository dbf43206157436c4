// "No connection": wifi fan with a diagonal strike; the strike is cut free of the arcs so it reads at 60 px.
/**
 * @import { Surface } from './surface.mjs'
 * @typedef {[x: number, y: number]} Point
 */

/** @param {Surface} picture */
export function drawNoSignal({ g, width, height }) {
  const s = width / 180;
  const cx = width / 2;
  const cy = height * 0.755;
  const spread = Math.PI * 0.25;
  g.strokeStyle = '#FFFFFF';
  g.fillStyle = '#FFFFFF';
  g.lineCap = 'round';
  g.lineWidth = 16 * s;
  for (const radius of [34, 66, 98]) {
    g.beginPath();
    g.arc(cx, cy, radius * s, -Math.PI / 2 - spread, -Math.PI / 2 + spread);
    g.stroke();
  }
  g.beginPath();
  g.arc(cx, cy, 12 * s, 0, Math.PI * 2);
  g.fill();

  /** @type {Point} */
  const from = [width * 0.2, height * 0.17];
  /** @type {Point} */
  const to = [width * 0.8, height * 0.86];
  g.save();
  g.globalCompositeOperation = 'destination-out';
  g.lineWidth = 33 * s;
  strike(g, from, to);
  g.restore();
  g.lineWidth = 16 * s;
  strike(g, from, to);
}

/** @param {import('@napi-rs/canvas').SKRSContext2D} g @param {Point} from @param {Point} to */
function strike(g, [x0, y0], [x1, y1]) {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.stroke();
}
