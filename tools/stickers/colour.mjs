// Colour arithmetic on '#rrggbb' strings; shading mixes towards a deep violet rather than black so shadows stay lively.
export const INK = '#2a1f3d';
const SHADE = '#1d0f33';

/**
 * @param {string} hex
 * @returns {[number, number, number]}
 */
function channels(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {readonly number[]} rgb */
function toHex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** @param {string} a @param {string} b @param {number} t */
function mix(a, b, t) {
  const x = channels(a);
  const y = channels(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** @param {string} hex @param {number} t */
export const lighten = (hex, t) => mix(hex, '#ffffff', t);
/** @param {string} hex @param {number} t */
export const darken = (hex, t) => mix(hex, SHADE, t);

/** @param {string} hex @param {number} a */
export function alpha(hex, a) {
  const [r, g, b] = channels(hex);
  return `rgba(${r},${g},${b},${a})`;
}
