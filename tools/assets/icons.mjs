import { apertureGeometry, BRAND, brandGradient, drawAperture, drawMarkTile } from './brand.mjs';

/** @import { Surface } from './surface.mjs' */

// "any" icon: the rounded tile with a thin transparent margin, as launchers show it unmasked.
/** @param {Surface} picture */
export function drawIcon({ g, width }) {
  const margin = Math.round(width * 0.03);
  drawMarkTile(g, margin, margin, width - 2 * margin, { cornerShare: 0.23, apertureShare: 0.32 });
}

// Maskable icon: full-bleed gradient; the aperture stays well inside the central 80% safe circle.
/** @param {Surface} picture */
export function drawMaskableIcon({ g, width, height }) {
  g.fillStyle = brandGradient(g, 0, 0, width, height);
  g.fillRect(0, 0, width, height);
  drawAperture(g, width / 2, height / 2, width * 0.25);
}

const round = (/** @type {number} */ n) => Math.round(n * 100) / 100;

// The same mark as vector, for the browser tab.
export function faviconSvg() {
  const { hex, cuts, gap } = apertureGeometry(32, 32, 21);
  const hexPoints = hex.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
  const lines = cuts.map(({ from, to }) => `<line x1="${round(from[0])}" y1="${round(from[1])}" x2="${round(to[0])}" y2="${round(to[1])}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${BRAND.coral}"/><stop offset=".5" stop-color="${BRAND.pink}"/><stop offset="1" stop-color="${BRAND.violet}"/>
</linearGradient>
<mask id="blades"><circle cx="32" cy="32" r="21" fill="#fff"/><polygon points="${hexPoints}" fill="#000"/><g stroke="#000" stroke-width="${round(gap)}">${lines}</g></mask>
</defs>
<rect width="64" height="64" rx="15" fill="url(#tile)"/>
<circle cx="32" cy="32" r="21" fill="#fff" mask="url(#blades)"/>
</svg>
`;
}
