/** The glyph a preset tile shows: a brand's logo, or the outline of a phone held upright. */
export type PresetIcon = 'instagram' | 'facebook' | 'pinterest' | 'youtube' | 'twitter' | 'phone';

export interface RatioPreset {
  /** A catalogue key when it ends in "_", shown in the current locale; else a fixed text, the same everywhere. */
  readonly label: string;
  /** The canvas's width divided by its height. */
  readonly ratio: number;
  /** The tile's grey rectangle in logical pixels. Tiles are drawn per preset and do not always follow the ratio. */
  readonly tile: { readonly width: number; readonly height: number };
  readonly icon?: PresetIcon;
}

const preset = (label: string, ratio: number, width: number, height: number, icon?: PresetIcon): RatioPreset =>
  Object.freeze({ label, ratio, tile: Object.freeze({ width, height }), icon });

/** The ratio row, left to right. 1.91 and 1.414 are the decimal constants as written. */
export const ratioPresets: readonly RatioPreset[] = Object.freeze([
  preset('IG 1:1', 1, 40, 40, 'instagram'),
  preset('IG 4:5', 0.8, 40, 60, 'instagram'),
  preset('igstory_', 0.5625, 30, 60, 'instagram'),
  preset('movie_', 16 / 9, 60, 30),
  preset('5:4', 1.25, 60, 40),
  preset('3:4', 0.75, 40, 50),
  preset('4:3', 4 / 3, 45, 50),
  preset('fbpost_', 1.91, 30, 25, 'facebook'),
  preset('fbcover_', 16 / 9, 60, 30, 'facebook'),
  preset('pinterestpost_', 2 / 3, 30, 45, 'pinterest'),
  preset('3:2', 1.5, 40, 30),
  preset('2:3', 2 / 3, 30, 40),
  preset('9:16', 0.5625, 30, 60),
  preset('16:9', 16 / 9, 60, 30),
  preset('screen_', 16 / 9, 30, 60, 'phone'),
  preset('1:2', 0.5, 25, 35),
  preset('ytcover_', 16 / 9, 60, 30, 'youtube'),
  preset('twtpost_', 16 / 9, 45, 30, 'twitter'),
  preset('twtheader_', 1.91, 35, 25, 'twitter'),
  preset('A4', 1 / 1.414, 30, 40),
  preset('A5', 1.414, 20, 30),
]);
