import type { TileLook } from '../../ui/backgroundTiles/BackgroundTiles';

export type BackgroundChoiceId = 'custom' | 'png' | 'white' | 'black' | 'color' | 'gradient';

export interface BackgroundChoice {
  readonly id: BackgroundChoiceId;
  /** A catalogue key when it ends in "_", else a fixed text. */
  readonly label: string;
  /** What the 55 × 55 tile shows; the pictures cover it. */
  readonly tile: TileLook;
}

/** The background row, left to right. */
export const backgroundChoices: readonly BackgroundChoice[] = Object.freeze([
  { id: 'custom', label: 'custom_', tile: { kind: 'pictureIcon' } },
  { id: 'png', label: 'Png', tile: { kind: 'asset', src: 'assets/pngpattern1.jpg', fit: 'cover' } },
  { id: 'white', label: 'white_', tile: { kind: 'colour', color: 0xffffffff } },
  { id: 'black', label: 'black_', tile: { kind: 'colour', color: 0xff000000 } },
  { id: 'color', label: 'color_', tile: { kind: 'asset', src: 'assets/colorselector.jpg', fit: 'cover' } },
  { id: 'gradient', label: 'gradient_', tile: { kind: 'asset', src: 'assets/gradientselector.png', fit: 'cover' } },
]);

/** The picture the "Png" choice stretches over the canvas. */
export const PATTERN_PICTURE = 'assets/pngpattern.jpg';
