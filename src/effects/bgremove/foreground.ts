import type { SegmentationMask } from '../../platform/segmenter';

/** Strictly above: 0.9 itself is background, and so is a confidence that is not a number. */
export const FOREGROUND_ABOVE = 0.9;

export function isForeground(confidence: number): boolean {
  return confidence > FOREGROUND_ABOVE;
}

/** Whether any pixel of the mask is foreground; a mask scaled up smoothly never goes beyond its own samples. */
export function hasForeground(mask: SegmentationMask): boolean {
  return mask.confidences.some(isForeground);
}

/** The four cubic B-spline weights of the samples around a point a fraction t past the second of them. */
function splineWeights(t: number): [number, number, number, number] {
  const u = 1 - t;
  return [(u * u * u) / 6, (3 * t * t * t - 6 * t * t + 4) / 6, (-3 * t * t * t + 3 * t * t + 3 * t + 1) / 6, (t * t * t) / 6];
}

/**
 * For each pixel of a line of `size` pixels, the four mask samples around its centre (clamped to the mask) and their
 * weights, as four rows of `size`.
 */
function samplesAlong(size: number, samples: number): Along {
  const at = Array.from({ length: 4 }, () => new Int32Array(size));
  const weight = Array.from({ length: 4 }, () => new Float32Array(size));
  for (let i = 0; i < size; i++) {
    const position = ((i + 0.5) * samples) / size - 0.5;
    const base = Math.floor(position);
    splineWeights(position - base).forEach((w, k) => {
      at[k][i] = Math.min(samples - 1, Math.max(0, base - 1 + k));
      weight[k][i] = w;
    });
  }
  return { at, weight };
}

/** The runs of pixels that share their second sample, in order: each run's sample, first pixel and end. */
interface Spans {
  readonly sample: Int32Array;
  readonly first: Int32Array;
  readonly end: Int32Array;
}

function spansBySample(second: Int32Array): Spans {
  const starts = [0];
  for (let x = 1; x < second.length; x++) if (second[x] !== second[x - 1]) starts.push(x);
  return {
    sample: Int32Array.from(starts, (x) => second[x]),
    first: Int32Array.from(starts),
    end: Int32Array.from(starts, (_, i) => starts[i + 1] ?? second.length),
  };
}

/** For each row of the mask, its first and last column that the rule counts as foreground (first past last when none). */
function sureColumns(confidences: Float32Array, columns: number, rows: number) {
  const first = new Int32Array(rows).fill(columns);
  const last = new Int32Array(rows).fill(-1);
  for (let row = 0; row < rows; row++) {
    for (let i = 0; i < columns; i++) {
      if (!isForeground(confidences[row * columns + i])) continue;
      first[row] = Math.min(first[row], i);
      last[row] = i;
    }
  }
  return { first, last };
}

/** How the pixels of a line take their value from the four samples around each: per pixel, the samples and weights. */
interface Along {
  readonly at: Int32Array[];
  readonly weight: Float32Array[];
}

/** The mask's rows a, b, c, d (as offsets) blended with weights whose second is the rest of one, over columns from..to. */
function blendRows(line: Float32Array, confidences: Float32Array, rows: readonly number[], weights: readonly number[], from: number, to: number): void {
  const [a, b, c, d] = rows;
  const [above, , below, further] = weights;
  for (let i = from; i <= to; i++) {
    // As offsets from the second sample (the weights add up to one), so an even field stays exactly what it is.
    const middle = confidences[b + i];
    line[i] = middle + above * (confidences[a + i] - middle) + below * (confidences[c + i] - middle) + further * (confidences[d + i] - middle);
  }
}

/** Over each sample from..to and the ones a pixel beside it also reads (one before, two after), the least and the greatest. */
function rangeAround(line: Float32Array, low: Float32Array, high: Float32Array, from: number, to: number): void {
  const last = line.length - 1;
  for (let i = from; i <= to; i++) {
    const end = Math.min(last, i + 2);
    let k = Math.max(0, i - 1);
    let least = line[k];
    let greatest = least;
    for (k++; k <= end; k++) {
      const value = line[k];
      if (value < least) least = value;
      else if (value > greatest) greatest = value;
    }
    low[i] = least;
    high[i] = greatest;
  }
}

/** Clears the background pixels of one row (words from `start`), given the row's blended line and its ranges. */
function clearRow(words: Uint32Array, start: number, spans: Spans, columns: Along, line: Float32Array, low: Float32Array, high: Float32Array): void {
  const [c0, c1, c2, c3] = columns.at;
  const [w0, , w2, w3] = columns.weight;
  const width = c1.length;
  // Where the row is surely background it is cleared in one run, however many spans that takes.
  let clearFrom = -1;
  for (let span = 0; span < spans.sample.length; span++) {
    // Every pixel of the span lies between the same samples, so where all of them are sure either way, so is it.
    const sample = spans.sample[span];
    if (!isForeground(high[sample])) {
      if (clearFrom < 0) clearFrom = spans.first[span];
      continue;
    }
    if (clearFrom >= 0) words.fill(0, start + clearFrom, start + spans.first[span]);
    clearFrom = -1;
    if (isForeground(low[sample])) continue;
    for (let x = spans.first[span]; x < spans.end[span]; x++) {
      const middle = line[c1[x]];
      const confidence = middle + w0[x] * (line[c0[x]] - middle) + w2[x] * (line[c2[x]] - middle) + w3[x] * (line[c3[x]] - middle);
      if (!isForeground(confidence)) words[start + x] = 0;
    }
  }
  if (clearFrom >= 0) words.fill(0, start + clearFrom, start + width);
}

/**
 * Clears to transparency every pixel of a width × height RGBA picture that the rule counts as background, with the
 * mask scaled up to that size through a cubic B-spline: the edge follows the person smoothly between the mask's
 * samples instead of stepping from one to the next. A confidence that is not a number counts as none.
 */
export function clearBackground(pixels: Uint8ClampedArray, width: number, height: number, mask: SegmentationMask): void {
  const columnCount = mask.width;
  const confidences = new Float32Array(mask.confidences.length);
  for (let i = 0; i < confidences.length; i++) if (mask.confidences[i] > 0) confidences[i] = mask.confidences[i];
  const columns = samplesAlong(width, columnCount);
  const rows = samplesAlong(height, mask.height);
  const spans = spansBySample(columns.at[1]);
  const sure = sureColumns(confidences, columnCount, mask.height);
  const line = new Float32Array(columnCount);
  // Over each sample and the ones around it, the least and the greatest of the line.
  const low = new Float32Array(columnCount);
  const high = new Float32Array(columnCount);
  // One word per pixel, so a background pixel is cleared in one write.
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, width * height);
  for (let y = 0; y < height; y++) {
    const samples = rows.at.map((at) => at[y]);
    const start = y * width;
    // The weights are never negative, so the line passes the rule only at columns where one of its four rows does;
    // a pixel reaches three columns either side. Elsewhere the line is left at zero, which is background as well.
    const sureFrom = Math.min(...samples.map((row) => sure.first[row]));
    const sureTo = Math.max(...samples.map((row) => sure.last[row]));
    if (sureFrom > sureTo) {
      words.fill(0, start, start + width);
      continue;
    }
    const from = Math.max(0, sureFrom - 3);
    const to = Math.min(columnCount - 1, sureTo + 3);
    line.fill(0);
    low.fill(0);
    high.fill(0);
    blendRows(
      line,
      confidences,
      samples.map((row) => row * columnCount),
      rows.weight.map((weight) => weight[y]),
      from,
      to,
    );
    rangeAround(line, low, high, from, to);
    clearRow(words, start, spans, columns, line, low, high);
  }
}
