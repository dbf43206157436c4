/*
 * Lists the ratio presets as tiles, each drawn at its preset's own tile size, and reports the
 * tapped preset's ratio, a width over height.
 */
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { presetIcons } from './presetIcons';
import { ratioPresets } from './ratioPresets';
import { shownLabel } from '../../utils/shownLabel';
import '../../ui/backgroundTiles/backgroundTiles.css';

/** The sideways row of ratio tiles; a tap gives the canvas that preset's ratio. */
export function RatioPanel({ height, onRatio }: { height: number; onRatio: (ratio: number) => void }) {
  const t = useT();
  // An icon is at most 18 and keeps 6 clear in both directions: a 20 by 40 shape would get min(18,
  // 14, 34) = 14.
  return (
    <div className="ltr-row tool-strip canvas-row" style={{ height }}>
      {ratioPresets.map((preset) => (
        <button key={preset.label} type="button" className="tile-button" onClick={() => onRatio(preset.ratio)}>
          <span className="canvas-ratio-shape" style={{ width: preset.tile.width, height: preset.tile.height }}>
            {preset.icon && <Icon src={presetIcons[preset.icon]} size={Math.min(18, preset.tile.width - 6, preset.tile.height - 6)} color="#fff" />}
          </span>
          <span className="tile-label">{shownLabel(preset.label, t)}</span>
        </button>
      ))}
    </div>
  );
}
