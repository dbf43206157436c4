import type { Options, SelfieSegmentation } from '@mediapipe/selfie_segmentation';
import { loadSegmenterScript } from './loadSegmenterScript';
import { maskConfidences } from './maskConfidences';
import { SegmentationError, type SegmentationMask, type Segmenter, type SegmenterImage } from './segmenter';

// Generous bounds, so a stalled load or run ends with a message instead of a spinner for ever: the first run fetches
// and compiles a 5.7 MB wasm on a phone.
const LOAD_LIMIT_MS = 60_000;
const RUN_LIMIT_MS = 20_000;

/**
 * The model is small enough that inference on the CPU (SIMD wasm) takes tens of milliseconds, while the package's GPU
 * path compiles its shaders on the first run and so keeps the first cut-out waiting for seconds. The masks agree.
 */
const OPTIONS: Options & { useCpuInference: boolean } = { modelSelection: 0, selfieMode: false, useCpuInference: true };

/** The segmenter draws with WebGL 2; without it the package would stop with a browser alert, so it is checked first. */
function hasWebGL2(): boolean {
  const context = document.createElement('canvas').getContext('webgl2');
  context?.getExtension('WEBGL_lose_context')?.loseContext();
  return context !== null;
}

function canvas2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new SegmentationError('memory');
  return context;
}

/** The work, or a SegmentationError once it has taken longer than the limit. */
function bounded<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new SegmentationError('slow')), limitMs)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The segmenter of the package, loaded from our own build on its first run and kept until it is released. */
export class WebSegmenter implements Segmenter {
  private solution: Promise<SelfieSegmentation> | undefined;
  /** Runs go one after another: the package hands every result to one callback. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly input = document.createElement('canvas');
  private readonly maskCanvas = document.createElement('canvas');

  /** @param files the folder the build serves the package's files from */
  constructor(private readonly files: URL = new URL('mediapipe/', document.baseURI)) {}

  segment(image: SegmenterImage): Promise<SegmentationMask> {
    const run = this.queue.then(() => this.segmentNow(image));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Lets the loaded model go once the run under way, if any, has ended; the next run loads it again. */
  release(): void {
    const solution = this.solution;
    this.solution = undefined;
    if (solution) void this.queue.then(() => solution.then((s) => s.close())).catch(() => undefined);
  }

  private async segmentNow(image: SegmenterImage): Promise<SegmentationMask> {
    try {
      const solution = await bounded(this.ready(), LOAD_LIMIT_MS);
      return await bounded(this.run(solution, image), RUN_LIMIT_MS);
    } catch (error) {
      // A model that failed once may be broken; the next try loads a fresh one.
      this.release();
      throw error instanceof SegmentationError ? error : new SegmentationError('failed');
    }
  }

  private ready(): Promise<SelfieSegmentation> {
    if (!this.solution) {
      if (!hasWebGL2()) return Promise.reject(new SegmentationError('unsupported'));
      this.solution = loadSegmenterScript(new URL('selfie_segmentation.js', this.files)).then(async (SelfieSegmentationClass) => {
        const solution = new SelfieSegmentationClass({ locateFile: (name) => new URL(name, this.files).href });
        solution.setOptions(OPTIONS);
        try {
          await solution.initialize();
        } catch {
          throw new SegmentationError('unloaded');
        }
        return solution;
      });
    }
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
    if (!mask) throw new SegmentationError('failed');
    return mask;
  }
}
