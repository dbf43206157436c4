/*
 * Drives the tap handler with downloads the test settles by hand, so replies can arrive in any
 * order relative to the taps and to the closing of the sheet. sheet() plays the screen: one `open`
 * flag answers both close and isShown, and what the handler does is recorded in arrays. A tap
 * starts its download before it returns, so a case taps, settles that tile's download, and awaits
 * the tap's promise before checking the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { text, type Text } from '../../platform/i18n/text';
import type { ImageLayerData } from '../../data/layer';
import { HttpError } from '../../platform/http';
import { stickerTaps } from './stickerTaps';

/** A download the test answers when it likes. */
function pending() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the exclamation marks tell the type checker so.
  let answer!: (layer: ImageLayerData) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<ImageLayerData>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

/** Just what the taps touch of a layer: its picture, which an unused sticker must release. */
const sticker = () => ({ image: { picture: { close: vi.fn() } } }) as unknown as ImageLayerData;

function sheet() {
  // Keyed by tile number: a second tap on the same tile would replace the first entry and leave
  // that download out of reach.
  const downloads = new Map<number, ReturnType<typeof pending>>();
  const closedWith: ImageLayerData[] = [];
  const toasts: Text[] = [];
  const spinner: (number | null)[] = [];
  let open = true;
  const tap = stickerTaps({
    download: (n) => {
      const download = pending();
      downloads.set(n, download);
      return download.promise;
    },
    // Succeeds once. A later call, or one after dismiss(), returns false, which is the handler's
    // cue to release the picture.
    close: (layer) => {
      if (!open) return false;
      open = false;
      closedWith.push(layer);
      return true;
    },
    isShown: () => open,
    toast: (text) => toasts.push(text),
    showLoading: (n) => spinner.push(n),
  });
  return { tap, downloads, closedWith, toasts, spinner, dismiss: () => (open = false) };
}

describe('sticker taps', () => {
  it('a download that hangs does not lock the sheet: another tile taps, its sticker closes the sheet, the late one is released', async () => {
    const { tap, downloads, closedWith, spinner } = sheet();
    const first = tap(3);
    const second = tap(5);
    // Neither download has been answered yet: the spinner is set before the handler first waits.
    expect(spinner).toEqual([3, 5]);
    const five = sticker();
    downloads.get(5)!.answer(five);
    await second;
    expect(closedWith).toEqual([five]);
    const three = sticker();
    downloads.get(3)!.answer(three);
    await first;
    expect(closedWith).toEqual([five]);
    expect(three.image.picture!.close).toHaveBeenCalled();
  });

  it('a download that gives up in time says so and stops its spinner; the sheet stays usable', async () => {
    const { tap, downloads, closedWith, toasts, spinner } = sheet();
    const first = tap(3);
    downloads.get(3)!.fail(new HttpError('timeout', 'The server did not answer in time.'));
    await first;
    expect(toasts).toEqual([text('sticker_download_failed_')]);
    // Tile 3 is still the latest tap when it fails, so the handler clears the spinner with null.
    expect(spinner.at(-1)).toBeNull();
    const again = tap(4);
    downloads.get(4)!.answer(sticker());
    await again;
    expect(closedWith).toHaveLength(1);
  });

  it("an earlier tile's failure leaves the spinner of the tile tapped after it", async () => {
    const { tap, downloads, spinner } = sheet();
    const first = tap(3);
    // Left unanswered on purpose: the latest tap stays 5, so when tile 3 fails, 3 does not match
    // and no null is recorded.
    void tap(5);
    downloads.get(3)!.fail(new HttpError('network', 'The server could not be reached.'));
    await first;
    expect(spinner).toEqual([3, 5]);
  });

  it('a sticker that arrives after the sheet was dismissed is released, with no toast for a failure', async () => {
    const { tap, downloads, closedWith, toasts, dismiss } = sheet();
    const first = tap(3);
    const second = tap(4);
    // Dismissed before either reply: close then refuses the sticker of tile 3, and isShown keeps
    // the failure of tile 4 silent.
    dismiss();
    const three = sticker();
    downloads.get(3)!.answer(three);
    downloads.get(4)!.fail(new HttpError('status', 'The server answered 500.'));
    await Promise.all([first, second]);
    expect(closedWith).toEqual([]);
    expect(three.image.picture!.close).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
