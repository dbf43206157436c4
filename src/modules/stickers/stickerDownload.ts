import { HttpError } from '../../platform/http';
import { ShownError, errorText, text, type Text } from '../../platform/i18n/text';
import type { PictureDecoder } from '../../data/image_item';
import type { ImageLayerData } from '../../data/layer';
import { decodedImageLayer } from './decodedImageLayer';

export const STICKER_COUNT = 206;

export function stickerThumbnail(n: number): string {
  return `assets/stickers/${n}.png`;
}

/** Sticker n (from 1) belongs to the n-th id; a list too short for it, or an empty entry, has none. */
export function stickerIdOf(ids: readonly string[], n: number): string | undefined {
  const id = n >= 1 ? ids[n - 1] : undefined;
  return id ? id : undefined;
}

/** The deployment has no download for this sticker: trying again cannot help. */
export class StickerUnavailableError extends ShownError {
  constructor() {
    super(text('sticker_unavailable_'));
    this.name = 'StickerUnavailableError';
  }
}

export interface StickerDownloadDeps {
  /** The download folder's address; throws when the settings lack it. */
  readonly downloadBase: () => string;
  readonly getBytes: (url: string) => Promise<Uint8Array>;
  readonly decode: PictureDecoder;
}

/**
 * Downloads sticker n as a decoded image layer. The address is the download folder followed directly by the id: both
 * come from the deployment's own settings, never from the user.
 */
export async function downloadSticker(ids: readonly string[], n: number, deps: StickerDownloadDeps): Promise<ImageLayerData> {
  const id = stickerIdOf(ids, n);
  if (id === undefined) throw new StickerUnavailableError();
  let base: string;
  try {
    base = deps.downloadBase();
  } catch {
    throw new StickerUnavailableError();
  }
  return decodedImageLayer(await deps.getBytes(base + id), deps.decode);
}

/** What the user is told when a sticker tap adds nothing. */
export function stickerFailureMessage(error: unknown): Text {
  if (error instanceof HttpError && error.failure === 'size') return text('sticker_too_large_');
  return errorText(error, text('sticker_download_failed_'));
}
