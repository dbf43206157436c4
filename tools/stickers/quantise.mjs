// Reduces an RGBA image to at most 256 colours (median cut, then a few k-means rounds), so each sticker can be stored
// as an indexed PNG at a third of the size. Works on premultiplied values so faint pixels weigh as little as they show.
/**
 * @import { IndexedImage, RGBA } from './png.mjs'
 * @typedef {{ key: number, n: number, v: number[] }} Colour a distinct colour: its packed RGBA, its pixel count and
 *   its premultiplied [r, g, b, a]
 */

const ROUNDS = 5;
const AXES = 4;

/**
 * @param {Uint8ClampedArray | Uint8Array} data RGBA
 * @returns {Colour[]}
 */
function uniques(data) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0) continue;
    // `>>> 0` keeps the key unsigned when red is 128 or more: opaque red gives 4278190335.
    // `quantise` must build its lookup keys the same way.
    const key = ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => {
    const a = key & 255;
    const f = a / 255;
    // Premultiplied example: [200, 100, 0, 128] becomes about [100.4, 50.2, 0, 128].
    return { key, n, v: [(key >>> 24) * f, ((key >>> 16) & 255) * f, ((key >>> 8) & 255) * f, a] };
  });
}

/** @param {readonly Colour[]} box */
function spreadOf(box) {
  let best = { axis: 0, error: -1 };
  for (let axis = 0; axis < AXES; axis++) {
    let n = 0;
    let sum = 0;
    let sq = 0;
    for (const c of box) {
      n += c.n;
      sum += c.v[axis] * c.n;
      sq += c.v[axis] * c.v[axis] * c.n;
    }
    // Weighted sum of squared distances from the mean: values 0 and 10, once each, give 100 - 100
    // / 2 = 50.
    const error = sq - (sum * sum) / n;
    if (error > best.error) best = { axis, error };
  }
  return best;
}

/** @param {Colour[]} colours @param {number} size */
function medianCut(colours, size) {
  const boxes = [{ items: colours, ...spreadOf(colours) }];
  while (boxes.length < size) {
    let at = -1;
    // Picks the box with the largest error that can still be split; if every box holds one colour,
    // the loop ends early.
    boxes.forEach((b, i) => b.items.length > 1 && (at < 0 || b.error > boxes[at].error) && (at = i));
    if (at < 0) break;
    const { items, axis } = boxes[at];
    items.sort((p, q) => p.v[axis] - q.v[axis] || p.key - q.key);
    const half = items.reduce((s, c) => s + c.n, 0) / 2;
    let cut = 1;
    // Cuts near half the pixel count but leaves at least one colour on each side. Counts 5, 1, 1,
    // 1 split after the first, counts 1, 1, 1, 5 before the last.
    for (let seen = items[0].n; cut < items.length - 1 && seen + items[cut].n <= half; cut++) seen += items[cut].n;
    const low = items.slice(0, cut);
    const high = items.slice(cut);
    boxes.splice(at, 1, { items: low, ...spreadOf(low) }, { items: high, ...spreadOf(high) });
  }
  return boxes.map((b) => mean(b.items));
}

/** @param {readonly Colour[]} items */
function mean(items) {
  const v = [0, 0, 0, 0];
  let n = 0;
  for (const c of items) {
    for (let i = 0; i < AXES; i++) v[i] += c.v[i] * c.n;
    n += c.n;
  }
  return v.map((x) => x / n);
}

/** @param {readonly (readonly number[])[]} palette @param {readonly number[]} v */
function nearest(palette, v) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    // Alpha differences count double; on a tie the lower index wins.
    const d = (p[0] - v[0]) ** 2 + (p[1] - v[1]) ** 2 + (p[2] - v[2]) ** 2 + 2 * (p[3] - v[3]) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** @param {readonly Colour[]} colours @param {number[][]} palette */
function refine(colours, palette) {
  for (let round = 0; round < ROUNDS; round++) {
    const groups = palette.map(() => /** @type {Colour[]} */ ([]));
    for (const c of colours) groups[nearest(palette, c.v)].push(c);
    palette = groups.map((group, i) => (group.length ? mean(group) : palette[i]));
  }
  return palette;
}

/**
 * @param {readonly number[]} rgba premultiplied
 * @returns {RGBA}
 */
function unpremultiplied([r, g, b, a]) {
  const alpha = Math.round(a);
  const f = alpha ? 255 / alpha : 0;
  const [red, green, blue] = [r, g, b].map((v) => Math.min(255, Math.round(v * f)));
  return [red, green, blue, alpha];
}

// Index 0 is kept for full transparency; the returned palette holds unpremultiplied [r, g, b, a] entries.
/**
 * @param {{ width: number, height: number, data: Uint8ClampedArray | Uint8Array }} image RGBA
 * @returns {IndexedImage}
 */
export function quantise({ width, height, data }) {
  const colours = uniques(data);
  const exact = colours.length <= 255;
  const premultiplied = exact ? colours.map((c) => c.v) : refine(colours, medianCut(colours, 255));
  /** @type {RGBA[]} */
  const palette = [[0, 0, 0, 0], ...premultiplied.map(unpremultiplied)];
  /** @type {Map<number, number>} */
  const lookup = new Map();
  colours.forEach((c, i) => lookup.set(c.key, 1 + (exact ? i : nearest(premultiplied, c.v))));
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) {
    const o = i * 4;
    if (data[o + 3] === 0) continue;
    // Every colour that is not fully transparent is among `colours`, so it has an index.
    indices[i] = lookup.get(((data[o] << 24) | (data[o + 1] << 16) | (data[o + 2] << 8) | data[o + 3]) >>> 0) ?? 0;
  }
  return { width, height, palette, indices };
}
