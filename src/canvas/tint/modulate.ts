/** A table of round(v × factor / 255) for every byte v, for a factor from 0 to 255. */
function scaled(factor: number): Uint8Array {
  const table = new Uint8Array(256);
  for (let v = 0; v < 256; v++) table[v] = Math.round((v * factor) / 255);
  return table;
}

const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff] as const;

/**
 * Modulate of an ARGB colour over unpremultiplied RGBA pixels, in place. The product of two premultiplied colours
 * (αs·Cs × αd·Cd, alpha αs·αd) is, unpremultiplied, colour Cs·Cd with alpha αs·αd: every channel, alpha included, is
 * the product of the colour's and the pixel's.
 */
export function modulatePixels(pixels: Uint8ClampedArray, argb: number): void {
  const [red, green, blue, alpha] = channels(argb).map(scaled);
  // One pass of table look-ups: this runs over every pixel of a picture.
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = red[pixels[i]];
    pixels[i + 1] = green[pixels[i + 1]];
    pixels[i + 2] = blue[pixels[i + 2]];
    pixels[i + 3] = alpha[pixels[i + 3]];
  }
}

/**
 * The picture modulated by the colour and laid over the plain picture, computed in place on the plain picture's
 * unpremultiplied RGBA pixels, in one pass over a full-size photo. Over an opaque pixel each channel scales by
 * 1 − αs + αs·Cs. In general, with the modulated alpha αs·αd laid over αd, the alpha is αd·(1 + αs − αs·αd) and the
 * colour Cd·(1 − αs·αd + αs·Cs) / (1 + αs − αs·αd).
 */
export function modulateOverPixels(pixels: Uint8ClampedArray, argb: number): void {
  const [cr, cg, cb, ca] = channels(argb);
  const as = ca / 255;
  const opaque = [cr, cg, cb].map((c) => scaled(255 - ca + (ca * c) / 255));
  const [red, green, blue] = opaque;
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 255) {
      pixels[i] = red[pixels[i]];
      pixels[i + 1] = green[pixels[i + 1]];
      pixels[i + 2] = blue[pixels[i + 2]];
    } else if (a > 0) {
      const ad = a / 255;
      const alpha = 1 + as - as * ad;
      pixels[i] = (pixels[i] * (1 - as * ad + (as * cr) / 255)) / alpha;
      pixels[i + 1] = (pixels[i + 1] * (1 - as * ad + (as * cg) / 255)) / alpha;
      pixels[i + 2] = (pixels[i + 2] * (1 - as * ad + (as * cb) / 255)) / alpha;
      pixels[i + 3] = a * alpha;
    }
  }
}
