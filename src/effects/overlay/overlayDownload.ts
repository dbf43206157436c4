import { HttpError } from '../../platform/http';
import { ShownError, errorText, text, type Text } from '../../platform/i18n/text';
/** The deployment has no overlay for this tile: trying again cannot help. */
export class OverlayUnavailableError extends ShownError {
  constructor() {
    super(text('design_unavailable_'));
    this.name = 'OverlayUnavailableError';
  }
}

/**
 * The address of tile n's overlay (n from 1): the download folder followed directly by the n-th id. Both come from the
 * deployment's settings, never from the user; a tile past the list, an empty id or missing settings have none.
 */
export function overlayAddress(downloadBase: () => string, ids: readonly string[], n: number): string {
  const id = Number.isInteger(n) && n >= 1 ? ids[n - 1] : undefined;
  if (!id) throw new OverlayUnavailableError();
  let base: string;
  try {
    base = downloadBase();
  } catch {
    throw new OverlayUnavailableError();
  }
  return base + id;
}

/** What the user is told when a tap leaves the overlay as it was. */
export function overlayFailureMessage(error: unknown): Text {
  if (error instanceof HttpError && error.failure === 'size') return text('design_too_large_');
  return errorText(error, text('design_download_failed_'));
}

/**
 * Orders overlapping downloads: each tap takes a ticket, and only the reply to the latest ticket may be applied, so a
 * slow reply to an earlier tap never replaces what a later tap chose.
 */
export class LatestOnly {
  private latest = 0;

  take(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Nothing outstanding may be applied any more (the screen closed). */
  drop(): void {
    this.latest++;
  }
}
