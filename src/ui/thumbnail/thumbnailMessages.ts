import type { ThumbnailFit } from './decodeThumbnail';

/** A thumbnail to make, or (without `file`) one whose address the page no longer shows. */
export type ThumbnailRequest = { readonly id: number; readonly file: Blob; readonly pixels: number; readonly fit: ThumbnailFit } | { readonly release: string };

export type ThumbnailReply = { readonly id: number; readonly url: string } | { readonly id: number; readonly failed: true };
