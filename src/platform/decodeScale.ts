export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

// A JPEG decoder can decode at n eighths of the photo's size, for n from 1 to 8.
const EIGHTHS = 8;

/**
 * The size to ask a JPEG decoder for so that it decodes at the smallest eighth of the photo that still holds
 * `target`; nothing when only the full size does. The decoder picks its eighth from the area asked for, rounding
 * down, so the ask is a pixel more than that eighth on each side.
 */
export function scaledDecodeAsk(photo: PixelSize, target: PixelSize): PixelSize | undefined {
  const share = Math.max(target.width / photo.width, target.height / photo.height);
  const eighths = Math.max(1, Math.ceil(share * EIGHTHS - 1e-9));
  if (eighths >= EIGHTHS) return undefined;
  return { width: Math.ceil((photo.width * eighths) / EIGHTHS) + 1, height: Math.ceil((photo.height * eighths) / EIGHTHS) + 1 };
}

/** The photo scaled by `factor` (never up), keeping its shape and at least a pixel on each side. */
export function scaledBy(photo: PixelSize, factor: number): PixelSize {
  const f = Math.min(1, factor);
  return { width: Math.max(1, Math.round(photo.width * f)), height: Math.max(1, Math.round(photo.height * f)) };
}
