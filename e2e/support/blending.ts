// Reference blend modes as the web's compositing rules define them, worked in channel values 0..1, to check
// pictures the browser blended against.

export type Rgb = readonly [number, number, number];

/** A separable mode: each channel from the backdrop's (cb) and the source's (cs) alone. */
type Separable = (cb: number, cs: number) => number;

const separable: Record<'colorDodge' | 'colorBurn' | 'difference' | 'exclusion' | 'overlay' | 'softLight', Separable> = {
  colorDodge: (cb, cs) => (cb === 0 ? 0 : cs === 1 ? 1 : Math.min(1, cb / (1 - cs))),
  colorBurn: (cb, cs) => (cb === 1 ? 1 : cs === 0 ? 0 : 1 - Math.min(1, (1 - cb) / cs)),
  difference: (cb, cs) => Math.abs(cb - cs),
  exclusion: (cb, cs) => cb + cs - 2 * cb * cs,
  // Hard light with the layers swapped.
  overlay: (cb, cs) => (cb <= 0.5 ? 2 * cb * cs : cs + (2 * cb - 1) - cs * (2 * cb - 1)),
  softLight: (cb, cs) => {
    if (cs <= 0.5) return cb - (1 - 2 * cs) * cb * (1 - cb);
    const d = cb <= 0.25 ? ((16 * cb - 12) * cb + 4) * cb : Math.sqrt(cb);
    return cb + (2 * cs - 1) * (d - cb);
  },
};

type Colour = [number, number, number];

const lum = ([r, g, b]: readonly number[]) => 0.3 * r + 0.59 * g + 0.11 * b;

function clipColor(c: Colour): Colour {
  const l = lum(c);
  const n = Math.min(...c);
  const x = Math.max(...c);
  let out = c;
  if (n < 0) out = out.map((v) => l + ((v - l) * l) / (l - n)) as Colour;
  if (x > 1) out = out.map((v) => l + ((v - l) * (1 - l)) / (x - l)) as Colour;
  return out;
}

function setLum(c: Colour, l: number): Colour {
  const d = l - lum(c);
  return clipColor(c.map((v) => v + d) as Colour);
}

const sat = (c: readonly number[]) => Math.max(...c) - Math.min(...c);

function setSat(c: Colour, s: number): Colour {
  const order = [0, 1, 2].sort((i, j) => c[i] - c[j]);
  const [min, mid, max] = order;
  const out: Colour = [0, 0, 0];
  if (c[max] > c[min]) {
    out[mid] = ((c[mid] - c[min]) * s) / (c[max] - c[min]);
    out[max] = s;
  }
  return out;
}

/** A non-separable mode: the whole colour from the backdrop's (cb) and the source's (cs). */
const nonSeparable: Record<'hue' | 'saturation', (cb: Colour, cs: Colour) => Colour> = {
  hue: (cb, cs) => setLum(setSat(cs, sat(cb)), lum(cb)),
  saturation: (cb, cs) => setLum(setSat(cb, sat(cs)), lum(cb)),
};

export type ReferenceBlend = keyof typeof separable | keyof typeof nonSeparable;

/**
 * The colour that a source colour at an alpha, blended in the mode, leaves over an opaque backdrop pixel:
 * (1 − alpha) · backdrop + alpha · B(backdrop, source), in 0..255.
 */
export function blendOver(backdrop: Rgb, source: Rgb, alpha: number, mode: ReferenceBlend): Rgb {
  const cb = backdrop.map((v) => v / 255) as Colour;
  const cs = source.map((v) => v / 255) as Colour;
  const blended = mode === 'hue' || mode === 'saturation' ? nonSeparable[mode](cb, cs) : (cb.map((b, i) => separable[mode](b, cs[i])) as Colour);
  return cb.map((b, i) => 255 * ((1 - alpha) * b + alpha * blended[i])) as unknown as Rgb;
}
