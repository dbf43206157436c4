import { useState } from 'react';
import { HueRingPicker } from '../../ui/hueRing/HueRingPicker';
import { argbToCss } from '../../utils/colors';
import { hexOf, parseHexColour } from './hexColour';
import './fillColourSheet.css';

const WHITE = 0xffffffff;

/**
 * The background colour's sheet: a hue ring that starts from white each time it opens, a swatch of the colour picked
 * and its hexadecimal digits, which can be typed too. Every change is reported at once.
 */
export function FillColourSheet({ onColorChanged }: { onColorChanged: (argb: number) => void }) {
  const [colour, setColour] = useState(WHITE);
  const [typed, setTyped] = useState(hexOf(WHITE));
  // The ring starts anew from a typed colour, so its thumbs show it.
  const [ringStart, setRingStart] = useState(WHITE);
  const pick = (argb: number) => {
    setColour(argb);
    setTyped(hexOf(argb));
    onColorChanged(argb);
  };
  return (
    <section className="hue-ring-sheet" aria-label="background colour">
      <HueRingPicker key={ringStart} onColorChanged={pick} initialColor={ringStart} size={250} ringWidth={20} />
      <div className="fill-colour-row">
        <span className="fill-colour-swatch" style={{ background: argbToCss(colour) }} />
        <label className="fill-colour-hex">
          #
          <input
            aria-label="hex colour"
            value={typed}
            maxLength={7}
            spellCheck={false}
            autoCapitalize="characters"
            onChange={(event) => {
              const text = event.currentTarget.value;
              setTyped(text);
              const argb = parseHexColour(text);
              if (argb === undefined) return;
              setColour(argb);
              setRingStart(argb);
              onColorChanged(argb);
            }}
          />
        </label>
      </div>
    </section>
  );
}
