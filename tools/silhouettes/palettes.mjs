// Colour pairs for the silhouettes' fills: bright enough to read as a shape on the dark strip, and varied so that
// neighbouring thumbnails never look alike.
/** @type {[from: string, to: string][]} */
export const PALETTES = [
  ['#ff5f8f', '#ffb36b'],
  ['#6a5cff', '#3fd0ff'],
  ['#17c3a5', '#b8f36b'],
  ['#ff6b3d', '#ffd23f'],
  ['#c94bff', '#ff6fd8'],
  ['#2f80ed', '#56ccf2'],
  ['#f2994a', '#eb5757'],
  ['#00b09b', '#96c93d'],
  ['#ee0979', '#ff6a00'],
  ['#7f00ff', '#e100ff'],
  ['#fc466b', '#3f5efb'],
  ['#11998e', '#38ef7d'],
  ['#f7971e', '#ffd200'],
  ['#8e2de2', '#4a00e0'],
  ['#ff9a9e', '#fad0c4'],
  ['#43cea2', '#185a9d'],
  ['#fd746c', '#ff9068'],
  ['#4facfe', '#00f2fe'],
  ['#f857a6', '#ff5858'],
  ['#a18cd1', '#fbc2eb'],
];
