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
function samplesAlong(size: number, samples: number) {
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
function spansBySample(second: Int32Array) {
  const starts = [0];
  for (let x = 1; x < second.length; x++) if (second[x] !== second[x - 1]) starts.push(x);
  return {
    sample: Int32Array.from(starts, (x) => second[x]),
    first: Int32Array.from(starts),
    end: Int32Array.from(starts, (_, i) => starts[i + 1] ?? second.length),
  };
}

/**
 * Clears to transparency every pixel of a width × height RGBA picture that the rule counts as background, with the
 * mask scaled up to that size through a cubic B-spline: the edge follows the person smoothly between the mask's
 * samples instead of stepping from one to the next. A confidence that is not a number counts as none.
 */
export function clearBackground(pixels: Uint8ClampedArray, width: number, height: number, mask: SegmentationMask): void {
  const columns = mask.width;
  const confidences = new Float32Array(mask.confidences.length);
  for (let i = 0; i < confidences.length; i++) if (mask.confidences[i] > 0) confidences[i] = mask.confidences[i];
  const { at: columnAt, weight: columnWeight } = samplesAlong(width, columns);
  const { at: rowAt, weight: rowWeight } = samplesAlong(height, mask.height);
  const [c0, c1, c2, c3] = columnAt;
  const [w0, , w2, w3] = columnWeight;
  const [r0, r1, r2, r3] = rowAt;
  const [v0, , v2, v3] = rowWeight;
  const spans = spansBySample(c1);
  const line = new Float32Array(columns);
  // Over each sample and the ones around it, the least and the greatest of the line.
  const low = new Float32Array(columns);
  const high = new Float32Array(columns);
  // One word per pixel, so a background pixel is cleared in one write.
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, width * height);
  for (let y = 0; y < height; y++) {
    const [a, b, c, d] = [r0[y] * columns, r1[y] * columns, r2[y] * columns, r3[y] * columns];
    for (let i = 0; i < columns; i++) {
      // As offsets from the second sample (the weights add up to one), so an even field stays exactly what it is.
      const middle = confidences[b + i];
      line[i] = middle + v0[y] * (confidences[a + i] - middle) + v2[y] * (confidences[c + i] - middle) + v3[y] * (confidences[d + i] - middle);
    }
    for (let i = 0; i < columns; i++) {
      const from = Math.max(0, i - 1);
      const to = Math.min(columns - 1, i + 2);
      let [least, greatest] = [line[from], line[from]];
      for (let k = from + 1; k <= to; k++) {
        least = Math.min(least, line[k]);
        greatest = Math.max(greatest, line[k]);
      }
      low[i] = least;
      high[i] = greatest;
    }
    const start = y * width;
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
}
