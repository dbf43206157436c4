export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a photo is decoded at for its cell: just covering the cell at this zoom, in device pixels, so it is as
 * sharp on screen and in the capture as the screen can show; never larger than the photo itself.
 */
export function decodeSize(photo: PixelSize, cell: PixelSize, zoom: number, devicePixelRatio: number): PixelSize {
  const cover = Math.max(cell.width / photo.width, cell.height / photo.height);
  const factor = Math.min(1, cover * Math.max(zoom, 1) * (devicePixelRatio || 1));
  return { width: Math.max(1, Math.round(photo.width * factor)), height: Math.max(1, Math.round(photo.height * factor)) };
}

// A decode costs a read and a full decode of the file: small gains in sharpness are not worth one.
const SHARPER_BY = 1.1;

/** Whether a cell needs its photo decoded again: what it now shows wants clearly more pixels than it holds. */
export function needsSharper(decodedWidth: number, needed: PixelSize): boolean {
  return needed.width > decodedWidth * SHARPER_BY;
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
