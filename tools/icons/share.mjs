// Round share badges: a brand mark in white on the service's own ground, transparent outside the circle.
import { Path2D } from '@napi-rs/canvas';
import { siInstagram, siWhatsapp, siX } from 'simple-icons';

// Marks span the 24-unit box; this share of the badge's diameter leaves the ring of ground the badge needs to read.
/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { SimpleIcon } from 'simple-icons'
 * @typedef {(g: SKRSContext2D, size: number) => void} Badge draws a badge `size` pixels square
 */

const MARK_SHARE = 0.55;

/** @param {SKRSContext2D} g @param {number} size */
function disc(g, size) {
  g.beginPath();
  g.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
}

/** @param {SKRSContext2D} g @param {number} size @param {SimpleIcon} icon */
function mark(g, size, icon) {
  const scale = (size * MARK_SHARE) / 24;
  g.save();
  g.translate(size / 2 - 12 * scale, size / 2 - 12 * scale);
  g.scale(scale, scale);
  g.fillStyle = '#FFFFFF';
  g.fill(new Path2D(icon.path));
  g.restore();
}

/** @type {Badge} */
function instagram(g, size) {
  // Warm corner (bottom-left) to cool corner (top-right), as the brand's own ground runs.
  const ground = g.createLinearGradient(size * 0.1, size * 0.95, size * 0.9, size * 0.05);
  ground.addColorStop(0, '#FFD45C');
  ground.addColorStop(0.22, '#FA8A2E');
  ground.addColorStop(0.5, '#EE2A62');
  ground.addColorStop(0.74, '#C9318A');
  ground.addColorStop(1, '#7A38C2');
  disc(g, size);
  g.fillStyle = ground;
  g.fill();
  mark(g, size, siInstagram);
}

/** @type {Badge} */
function whatsapp(g, size) {
  disc(g, size);
  g.fillStyle = `#${siWhatsapp.hex}`;
  g.fill();
  mark(g, size, siWhatsapp);
}

/** @type {Badge} */
function x(g, size) {
  disc(g, size);
  g.fillStyle = `#${siX.hex}`;
  g.fill();
  // A black badge vanishes on the app's near-black pages without a light rim.
  const rim = size / 40;
  g.beginPath();
  g.arc(size / 2, size / 2, size / 2 - rim / 2, 0, Math.PI * 2);
  g.lineWidth = rim;
  g.strokeStyle = 'rgba(255, 255, 255, 0.42)';
  g.stroke();
  mark(g, size, siX);
}

/** @type {Readonly<Record<string, Badge>>} by file name */
export const shareBadges = { instagram, whatsapp, twitter: x };
