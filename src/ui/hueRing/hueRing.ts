/** A colour as hue (degrees, 0 up to 360), saturation and value (0 to 1). */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

// NaN (a touch on an area of no size) counts as the start, so no caller reports a NaN colour.
function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function wrapHue(hue: number): number {
  return ((hue % 360) + 360) % 360;
}

/** The opaque ARGB colour of a hue, saturation and value; channels round to the nearest step. */
export function hsvToArgb({ h, s, v }: Hsv): number {
  const hue = wrapHue(h);
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return (0xff000000 + channel(5) * 0x10000 + channel(3) * 0x100 + channel(1)) >>> 0;
}

/** The hue, saturation and value of an ARGB colour (its alpha is ignored); greys have hue 0. */
export function argbToHsv(argb: number): Hsv {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

/** The hue at an offset from the ring's centre (y pointing down): red to the right, rising anticlockwise. */
export function hueAt(dx: number, dy: number): number {
  if (dx === 0 && dy === 0) return 0;
  return wrapHue((Math.atan2(-dy, dx) * 180) / Math.PI);
}

/** Where a hue sits on a circle of the given radius, as an offset from the centre (y pointing down). */
export function huePoint(hue: number, radius: number): { x: number; y: number } {
  const angle = (hue * Math.PI) / 180;
  return { x: Math.cos(angle) * radius, y: -Math.sin(angle) * radius };
}

/** The saturation (left to right) and value (top to bottom, full at the top) at a point of the square area. */
export function areaAt(x: number, y: number, side: number): { s: number; v: number } {
  return { s: clamp01(x / side), v: clamp01(1 - y / side) };
}

/** The picker's parts for a given height and ring width: the square area fits inside the ring with a gap. */
export function ringLayout(size: number, ringWidth: number): { outer: number; inner: number; side: number; inset: number } {
  const outer = size / 2;
  const inner = outer - ringWidth;
  const gap = Math.min(8, inner / 4);
  const side = Math.max(0, (inner - gap) * Math.SQRT2);
  return { outer, inner, side, inset: (size - side) / 2 };
}

export type HueRingKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

const HUE_STEP = 1;
const HUE_PAGE = 10;
const AREA_STEP = 0.01;
const AREA_PAGE = 0.1;

/** The colour after a key on the hue ring: arrows move a degree, page keys ten; it goes on round past red. */
export function hueKey(hsv: Hsv, key: HueRingKey): Hsv {
  const by: Record<HueRingKey, number> = {
    ArrowRight: HUE_STEP,
    ArrowUp: HUE_STEP,
    ArrowLeft: -HUE_STEP,
    ArrowDown: -HUE_STEP,
    PageUp: HUE_PAGE,
    PageDown: -HUE_PAGE,
    Home: -hsv.h,
    End: 359 - hsv.h,
  };
  return { ...hsv, h: wrapHue(hsv.h + by[key]) };
}

/** The colour after a key on the area: left and right change saturation, up and down value, page keys in tens. */
export function areaKey(hsv: Hsv, key: HueRingKey): Hsv {
  const { s, v } = hsv;
  switch (key) {
    case 'ArrowRight':
      return { ...hsv, s: clamp01(s + AREA_STEP) };
    case 'ArrowLeft':
      return { ...hsv, s: clamp01(s - AREA_STEP) };
    case 'ArrowUp':
      return { ...hsv, v: clamp01(v + AREA_STEP) };
    case 'ArrowDown':
      return { ...hsv, v: clamp01(v - AREA_STEP) };
    case 'PageUp':
      return { ...hsv, v: clamp01(v + AREA_PAGE) };
    case 'PageDown':
      return { ...hsv, v: clamp01(v - AREA_PAGE) };
    case 'Home':
      return { ...hsv, s: 0 };
    case 'End':
      return { ...hsv, s: 1 };
  }
}

export function isHueRingKey(key: string): key is HueRingKey {
  return ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End'].includes(key);
}
