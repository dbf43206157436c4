import type { SelfieSegmentation } from '@mediapipe/selfie_segmentation';
import { loadSegmenterScript } from './loadSegmenterScript';
import { maskConfidences } from './maskConfidences';
import { SegmentationFailedError, SegmenterUnavailableError, type SegmentationMask, type Segmenter, type SegmenterImage } from './segmenter';

// Generous bounds, so a stalled load or run ends with a message instead of a spinner for ever: the first run fetches
// and compiles a 5.7 MB wasm on a phone.
const LOAD_LIMIT_MS = 60_000;
const RUN_LIMIT_MS = 20_000;

const TOO_SLOW = 'The automatic cut-out took too long and was stopped. Please try again.';
const CLOSED = 'The automatic cut-out was closed.';

/** The segmenter draws with WebGL 2; without it the package would stop with a browser alert, so it is checked first. */
function hasWebGL2(): boolean {
  const context = document.createElement('canvas').getContext('webgl2');
  context?.getExtension('WEBGL_lose_context')?.loseContext();
  return context !== null;
}

function canvas2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new SegmentationFailedError('The browser ran out of memory for the automatic cut-out.');
  return context;
}

/** The segmenter of the package, loaded from our own build on first use. One instance per view. */
export class WebSegmenter implements Segmenter {
  private solution: Promise<SelfieSegmentation> | undefined;
  private closed = false;
  private readonly stops = new Set<(error: Error) => void>();
  private readonly input = document.createElement('canvas');
  private readonly maskCanvas = document.createElement('canvas');

  /** @param files the folder the build serves the package's files from */
  constructor(private readonly files: URL = new URL('mediapipe/', document.baseURI)) {}

  async segment(image: SegmenterImage): Promise<SegmentationMask> {
    if (this.closed) throw new SegmentationFailedError(CLOSED);
    if (!hasWebGL2()) throw new SegmenterUnavailableError();
    try {
      const solution = await this.bounded(this.ready(), LOAD_LIMIT_MS);
      return await this.bounded(this.run(solution, image), RUN_LIMIT_MS);
    } catch (error) {
      // An instance that failed once may be broken; the next try starts a fresh one.
      this.drop();
      if (error instanceof SegmentationFailedError) throw error;
      throw new SegmentationFailedError('The background could not be removed automatically. Please try again.');
    }
  }

  close(): void {
    this.closed = true;
    for (const stop of this.stops) stop(new SegmentationFailedError(CLOSED));
    this.drop();
  }

  private ready(): Promise<SelfieSegmentation> {
    this.solution ??= loadSegmenterScript(new URL('selfie_segmentation.js', this.files)).then(async (SelfieSegmentationClass) => {
      const solution = new SelfieSegmentationClass({ locateFile: (name) => new URL(name, this.files).href });
      solution.setOptions({ modelSelection: 0, selfieMode: false });
      await solution.initialize();
      return solution;
    });
    return this.solution;
  }

  private async run(solution: SelfieSegmentation, image: SegmenterImage): Promise<SegmentationMask> {
    const { width, height } = image;
    [this.input.width, this.input.height] = [width, height];
    const pixels = image instanceof ImageData ? image : new ImageData(new Uint8ClampedArray(image.data), width, height);
    canvas2d(this.input).putImageData(pixels, 0, 0);
    let mask: SegmentationMask | undefined;
    let unreadable: unknown;
    // The mask bitmap is only valid inside the callback, so it is read there, at the input's size.
    solution.onResults((results) => {
      try {
        [this.maskCanvas.width, this.maskCanvas.height] = [width, height];
        const context = canvas2d(this.maskCanvas);
        context.drawImage(results.segmentationMask, 0, 0, width, height);
        mask = { width, height, confidences: maskConfidences(context.getImageData(0, 0, width, height).data, width, height) };
      } catch (error) {
        unreadable = error;
      }
    });
    await solution.send({ image: this.input });
    if (unreadable !== undefined) throw unreadable;
    if (!mask) throw new SegmentationFailedError('The segmenter gave no result for this photo. Please try again.');
    return mask;
  }

  /** Ends the wait with an error when it takes longer than the limit or the segmenter is closed meanwhile. */
  private bounded<T>(work: Promise<T>, limitMs: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const stop = (error: Error) => {
        clearTimeout(timer);
        this.stops.delete(stop);
        reject(error);
      };
      const timer = setTimeout(() => stop(new SegmentationFailedError(TOO_SLOW)), limitMs);
      this.stops.add(stop);
      work.then(
        (value) => {
          clearTimeout(timer);
          this.stops.delete(stop);
          resolve(value);
        },
        stop,
      );
    });
  }

  private drop(): void {
    const solution = this.solution;
    this.solution = undefined;
    void solution?.then((s) => s.close()).catch(() => undefined);
  }
}
