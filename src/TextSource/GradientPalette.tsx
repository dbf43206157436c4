import type { TextGradient } from '../data/textStyle';
import { argbToCss } from '../utils/colors';
import { Swatch, SwatchGrid } from './Swatch';

export interface GradientPaletteProps {
  /** Accepted for symmetry with the colour panels; no gradient swatch is ever framed. */
  selectedGradient: TextGradient;
  gradients: readonly TextGradient[];
  onGradientChosen: (gradient: TextGradient) => void;
}

/** One swatch per gradient, colour 1 at the left edge and colour 2 at the right. */
export function GradientPalette({ gradients, onGradientChosen }: GradientPaletteProps) {
  return (
    <SwatchGrid>
      {gradients.map((gradient, index) => (
        <Swatch
          key={index}
          fill={`linear-gradient(to right, ${argbToCss(gradient[0])}, ${argbToCss(gradient[1])})`}
          name={`gradient ${index + 1}`}
          onTap={() => onGradientChosen(gradient)}
        />
      ))}
    </SwatchGrid>
  );
}
