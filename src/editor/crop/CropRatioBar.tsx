/*
 * Draws the row of buttons that picks the frame's shape, keeping no state of its own. A tap goes
 * up through `choose` as an action, and the `choice` that comes back decides which buttons are
 * white and marked as pressed. Orientation and ratio are marked separately, so one of each can be
 * lit together.
 */
import cropLandscapeIcon from '@material-design-icons/svg/filled/crop_landscape.svg';
import cropPortraitIcon from '@material-design-icons/svg/filled/crop_portrait.svg';
import { argbToCss } from '../../utils/colors';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { cropRatios } from './cropRatios';
import type { CropRatioAction, CropRatioState } from './cropRatioState';
import './cropRatioBar.css';

const WHITE = argbToCss(0xffffffff);
const GREY = argbToCss(0xff808080);

function OrientationItem(props: { icon: string; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className="tool-strip-item crop-orientation" aria-pressed={props.chosen} onClick={props.onTap}>
      <Icon src={props.icon} color={props.chosen ? WHITE : GREY} />
      {props.label}
    </button>
  );
}

/** The strip under the crop control: portrait and landscape, then the ratio buttons, in one scrolling row. */
export function CropRatioBar({ choice, choose }: { choice: CropRatioState; choose: (action: CropRatioAction) => void }) {
  const t = useT();
  // The label is also the React key, so the labels of the row have to differ, translated ones
  // included.
  const imageRatioButton = (ratio: number | null, label: string) => {
    // Compared with the button's own value and not with `cropRatio`, which is inverted in
    // portrait: there 4:3 gives a frame of about 0.75, yet 4:3 stays lit and not 3:4.
    const selected = ratio === choice.selectedRatio;
    return (
      <button
        key={label}
        type="button"
        className="crop-ratio"
        aria-pressed={selected}
        style={{ color: selected ? WHITE : GREY }}
        onClick={() => choose({ kind: 'ratio', value: ratio })}
      >
        {label}
      </button>
    );
  };
  return (
    <div className="ltr-row tool-strip crop-ratio-bar">
      <OrientationItem icon={cropPortraitIcon} label={t('portrait_')} chosen={!choice.isLandscape} onTap={() => choose({ kind: 'portrait' })} />
      <OrientationItem icon={cropLandscapeIcon} label={t('landscape_')} chosen={choice.isLandscape} onTap={() => choose({ kind: 'landscape' })} />
      {cropRatios.map(({ value, label, isKey }) => imageRatioButton(value, isKey ? t(label) : label))}
    </div>
  );
}
