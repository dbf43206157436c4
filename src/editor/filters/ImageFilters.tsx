import { useCallback, useState } from 'react';
import { blends, type FilterBlend } from './blends';
import { colors1_ } from '../../canvas/tint/colors1_';
import { filterPalette, type FilterTile } from './filterTiles';
import { TintScreen } from '../../canvas/tint/TintScreen';

/**
 * The filter screen: the picture under a colour in a blend mode at an opacity, a slider for the opacity and a strip
 * of every mode with every colour. The check pops the preview rendered as PNG bytes; back pops nothing.
 */
export function ImageFilters({ image }: { image: Uint8Array }) {
  const [filterColor, setFilterColor] = useState(colors1_[0].argb);
  const [filterBlend, setFilterBlend] = useState<FilterBlend>(blends[0]);
  const [filterOpacity, setFilterOpacity] = useState(0.5);

  const pick = useCallback((tile: FilterTile) => {
    setFilterColor(tile.color.argb);
    setFilterBlend(tile.blend);
  }, []);

  return (
    <TintScreen
      image={image}
      palette={filterPalette}
      color={filterColor}
      blend={filterBlend}
      opacity={filterOpacity}
      onOpacity={setFilterOpacity}
      onPick={pick}
      measure="filter-apply"
    />
  );
}
