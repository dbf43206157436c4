import { ColorPalette, type ColorPaletteProps } from './ColorPalette';

/** The text colour panel: the same palette as the background's, which centres its swatches itself. */
export function BackgroundColorTool(props: ColorPaletteProps) {
  return <ColorPalette {...props} />;
}
