import { scaledBy, type PixelSize } from '../../platform/decodeScale';

/**
 * The size a photo is decoded at for its cell: just covering the cell at this zoom, in device pixels, so it is as
 * sharp on screen and in the capture as the screen can show; never larger than the photo itself.
 */
export function decodeSize(photo: PixelSize, cell: PixelSize, zoom: number, devicePixelRatio: number): PixelSize {
  const cover = Math.max(cell.width / photo.width, cell.height / photo.height);
  return scaledBy(photo, cover * Math.max(zoom, 1) * (devicePixelRatio || 1));
}

// A decode costs a read and a full decode of the file: small gains in sharpness are not worth one.
const SHARPER_BY = 1.1;

/** Whether a cell needs its photo decoded again: what it now shows wants clearly more pixels than it holds. */
export function needsSharper(decodedWidth: number, needed: PixelSize): boolean {
  return needed.width > decodedWidth * SHARPER_BY;
}
