/**
 * The segmenter hands its mask over as a bitmap whose alpha is the confidence; red follows alpha and the other channels
 * are empty, so a 2D canvas reads red back as 255 wherever alpha is above 0. Only alpha carries the value.
 */
export function maskConfidences(rgba: Uint8ClampedArray, width: number, height: number): Float32Array {
  const confidences = new Float32Array(width * height);
  for (let i = 0; i < confidences.length; i++) confidences[i] = rgba[i * 4 + 3] / 255;
  return confidences;
}
