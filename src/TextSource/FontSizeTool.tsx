/*
 * Draws one slider each for a text's size, line height and letter spacing, and keeps the three
 * values in one state object. A move comes up from the slider row, replaces its own entry in that
 * object and is reported together with the other two. The props only seed the state, so changing
 * them while the panel stays mounted does not move the sliders.
 */
import sizeIcon from '@material-design-icons/svg/filled/format_size.svg';
import lineSpacingIcon from '@material-design-icons/svg/filled/format_line_spacing.svg';
import { useState } from 'react';
import { ToolSlider } from '../ui/ToolSlider';
import { Icon } from '../ui/Icon';
import { TEXT_MIN_SIZE } from '../layers/layerGeometry';
import { letterSpacingIcon } from './letterSpacingIcon';
import { PANEL_ACTIVE, PANEL_MARK } from './panelColors';
import './textPanels.css';

export interface FontSizeToolProps {
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  /**
   * The order here is size, letter spacing, line height, not the order of the rows on screen. All
   * three are plain numbers, so the type check would not catch a swap.
   */
  onSizeEdited: (fontSize: number, letterSpacing: number, lineHeight: number) => void;
}

type SizeValue = 'fontSize' | 'lineHeight' | 'letterSpacing';

// The size stops where a pinch stops: a text of size 0 is drawn as nothing and can no longer be taken hold of.
const rows: readonly { value: SizeValue; icon: string; name: string; min: number; max: number }[] = [
  { value: 'fontSize', icon: sizeIcon, name: 'font size', min: TEXT_MIN_SIZE, max: 100 },
  { value: 'lineHeight', icon: lineSpacingIcon, name: 'line height', min: 0, max: 10 },
  { value: 'letterSpacing', icon: letterSpacingIcon, name: 'letter spacing', min: 0, max: 10 },
];

/** Three continuous sliders; every move reports all three current values. */
export function FontSizeTool(props: FontSizeToolProps) {
  const { onSizeEdited } = props;
  const [values, setValues] = useState<Record<SizeValue, number>>(() => ({
    fontSize: props.fontSize,
    lineHeight: props.lineHeight,
    letterSpacing: props.letterSpacing,
  }));
  return (
    <div className="font-size-tool">
      {rows.map(({ value, icon, name, min, max }) => (
        <ResizeSlider
          key={value}
          icon={icon}
          name={name}
          value={values[value]}
          min={min}
          max={max}
          onChanged={(changed) => {
            // The callback reads from next because values keeps the old numbers until the next
            // render. From size 20, line height 1 and spacing 0, moving line height to 2.5 reports
            // (20, 0, 2.5).
            const next = { ...values, [value]: changed };
            setValues(next);
            onSizeEdited(next.fontSize, next.letterSpacing, next.lineHeight);
          }}
        />
      ))}
    </div>
  );
}

/**
 * Keeps no value of its own: the slider follows the value passed in. The figure is rounded for
 * display only, so 12.34 shows as 12.3 while the full number is reported.
 */
function ResizeSlider(props: { icon: string; name: string; value: number; min: number; max: number; onChanged: (value: number) => void }) {
  const { icon, name, value, min, max, onChanged } = props;
  return (
    <div className="ltr-row resize-slider">
      <Icon src={icon} color={PANEL_MARK} />
      <ToolSlider aria-label={name} min={min} max={max} value={value} onChange={onChanged} activeColor={PANEL_MARK} inactiveColor="#9e9e9e" thumbColor={PANEL_ACTIVE} />
      <span className="resize-slider-value">{value.toFixed(1)}</span>
    </div>
  );
}
