import { argbToCss } from '../../utils/colors';
import { colorName } from '../../TextSource/colorName';

/** One round swatch of the strip, named by its colour; the chosen one has a full white ring. */
export function ColorButton({ color, onTap, isSelected }: { color: number; onTap: (color: number) => void; isSelected: boolean }) {
  return (
    <button
      type="button"
      className={`drawing-swatch${isSelected ? ' drawing-swatch-selected' : ''}`}
      style={{ backgroundColor: argbToCss(color) }}
      aria-label={colorName(color)}
      aria-pressed={isSelected}
      onClick={() => onTap(color)}
    />
  );
}
