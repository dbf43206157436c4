import { HueRingPicker } from '../../ui/hueRing/HueRingPicker';

/** The sheet of the custom colour: the hue ring, starting from white, reports every change until it is dismissed. */
export function ColorRingSheet({ label, onColorChanged }: { label: string; onColorChanged: (argb: number) => void }) {
  return (
    <section className="hue-ring-sheet" aria-label={label}>
      <HueRingPicker onColorChanged={onColorChanged} initialColor={0xffffffff} size={250} ringWidth={20} />
    </section>
  );
}
