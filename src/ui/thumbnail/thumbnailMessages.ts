import type { ThumbnailFit } from './decodeThumbnail';

export interface ThumbnailRequest {
  readonly id: number;
  readonly file: Blob;
  readonly pixels: number;
  readonly fit: ThumbnailFit;
}

export type ThumbnailReply = { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly failed: true };
