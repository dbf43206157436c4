import { useState } from 'react';
import { argbToCss } from '../utils/colors';
import { colorName } from './colorName';
import { Swatch, SwatchGrid } from './Swatch';

export interface ColorPaletteProps {
  /** The colour framed at first; the first swatch when absent. */
  selectedColor?: number;
  swatchColors: readonly number[];
  onColorChosen: (color: number) => void;
}

/** A wrap of colour swatches; the chosen one is framed in white. */
export function ColorPalette(props: ColorPaletteProps) {
  const { swatchColors, onColorChosen } = props;
  const [activeColor, setActiveColor] = useState(() => props.selectedColor ?? swatchColors[0]);
  return (
    <SwatchGrid>
      {swatchColors.map((color, index) => {
        const isActive = color === activeColor;
        return (
          <Swatch
            key={index}
            fill={argbToCss(color)}
            frame={isActive ? 'active' : 'idle'}
            name={colorName(color)}
            pressed={isActive}
            onTap={() => {
              setActiveColor(color);
              onColorChosen(color);
            }}
          />
        );
      })}
    </SwatchGrid>
  );
}
