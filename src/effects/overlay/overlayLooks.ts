import type { StripLook } from './OverlayStrip';

/** Each overlay screen's thumbnails and the size of its strip and tiles, in logical pixels. */
export const overlayLooks = {
  frames: { count: 50, thumbnail: (n) => `assets/frames/page-${n}.png`, noun: 'frame', tileWidth: 50, tileHeight: 70, stripHeight: 85 },
  masks: { count: 44, thumbnail: (n) => `assets/mask/page-${n}.png`, noun: 'mask', tileWidth: 50, tileHeight: 40, stripHeight: 60 },
  shapes: { count: 50, thumbnail: (n) => `assets/shapes/page-${n}.png`, noun: 'shape', tileWidth: 45, tileHeight: 55, stripHeight: 55 },
  spirals: { count: 28, thumbnail: (n) => `assets/spiral/${n}.png`, noun: 'spiral', tileWidth: 45, tileHeight: 55, stripHeight: 60 },
  love: { count: 40, thumbnail: (n) => `assets/magiclove/${n}.png`, noun: 'love', tileWidth: 45, tileHeight: 55, stripHeight: 60 },
  wings: { count: 52, thumbnail: (n) => `assets/wings/${n}.png`, noun: 'wings', tileWidth: 45, tileHeight: 55, stripHeight: 60 },
} as const satisfies Record<string, StripLook>;
