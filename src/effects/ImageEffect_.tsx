import { useCallback, useState } from 'react';
import { colors1_ } from '../canvas/tint/colors1_';
import { TintScreen } from '../canvas/tint/TintScreen';
import { blends, type EffectBlend } from './effects/effectBlends';
import { effectPalette, type EffectTile } from './effects/effectTiles';

/**
 * The effects screen: the photo with a tinted copy over it, the colour blended in a mode at an opacity, a slider for
 * the opacity and a strip of every mode with every colour. The check pops the picture as PNG bytes; back pops nothing.
 */
export function ImageEffects({ image }: { image: Uint8Array }) {
  const [tintColor, setTintColor] = useState(colors1_[0].argb);
  const [tintMode, setTintMode] = useState<EffectBlend>(blends[0]);
  const [tintOpacity, setTintOpacity] = useState(0.5);

  const pick = useCallback((tile: EffectTile) => {
    setTintColor(tile.color.argb);
    setTintMode(tile.blend);
  }, []);

  return (
    <TintScreen
      image={image}
      palette={effectPalette}
      color={tintColor}
      blend={tintMode}
      opacity={tintOpacity}
      onOpacity={setTintOpacity}
      onPick={pick}
      measure="effect-apply"
    />
  );
}
