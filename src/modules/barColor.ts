/** The hue bar's gradient stops, evenly spaced: red, yellow, green, cyan, blue, magenta, red. */
export const hueStops: readonly number[] = Object.freeze([0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000]);

// NaN (a touch on a zero-width bar) counts as the start, so no caller ever reports a NaN colour.
function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

function opaque(r: number, g: number, b: number): number {
  return (0xff000000 + r * 0x10000 + g * 0x100 + b) >>> 0;
}

/** Where a touch at x (from the picker's left edge) falls along a bar that starts one thumb radius in. */
export function percentAt(x: number, thumbRadius: number, barWidth: number): number {
  return clamp01((x - thumbRadius) / barWidth);
}

/** The fully saturated, full-value colour at fraction p of the hue circle, as opaque ARGB. */
export function hueColor(p: number): number {
  const hue = clamp01(p) * 360;
  const sector = hue / 60;
  // Chroma is 1 at S = V = 1; x is the second-largest channel of the sector.
  const x = 1 - Math.abs((sector % 2) - 1);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][Math.floor(sector) % 6];
  // Channels are never negative, so Math.round's half-up is half away from zero.
  return opaque(Math.round(r * 255), Math.round(g * 255), Math.round(b * 255));
}

/** The grey at fraction p from black to white; channels truncate, so 0.5 gives 127. */
export function greyColor(p: number): number {
  const g = Math.trunc(255 * clamp01(p));
  return opaque(g, g, g);
}

/** The hue of an ARGB colour in degrees, 0 up to 360; 0 for greys. */
export function hueOf(argb: number): number {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  let sector: number;
  if (max === r) sector = ((g - b) / delta + 6) % 6;
  else if (max === g) sector = (b - r) / delta + 2;
  else sector = (r - g) / delta + 4;
  return sector * 60;
}
