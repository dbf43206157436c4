/*
 * Shows a text's style toggles and its alignment choice as two rows, each with its own local state
 * seeded from the props. A tap updates that state first, so the highlight follows at once, and
 * then reports through the matching callback. Neither row reads its props again for the highlight,
 * so a change made elsewhere appears only after the panel is mounted anew.
 */
import alignCenterIcon from '@material-design-icons/svg/filled/format_align_center.svg';
import justifyIcon from '@material-design-icons/svg/filled/format_align_justify.svg';
import alignLeftIcon from '@material-design-icons/svg/filled/format_align_left.svg';
import alignRightIcon from '@material-design-icons/svg/filled/format_align_right.svg';
import boldIcon from '@material-design-icons/svg/filled/format_bold.svg';
import italicIcon from '@material-design-icons/svg/filled/format_italic.svg';
import capsIcon from '@material-design-icons/svg/filled/keyboard_capslock.svg';
import { useState } from 'react';
import type { TextAlign } from '../data/textStyle';
import { Icon } from '../ui/Icon';
import { OptionButton } from './OptionButton';
import { markColor } from './panelColors';
import './textPanels.css';

export interface TextFormatToolProps {
  align: TextAlign;
  bold: boolean;
  italic: boolean;
  /** The layer's capitals state, so the toggle opens showing it. */
  caps: boolean;
  /**
   * Takes the state of both flags after the tap, not just the one that changed.
   */
  onFormatEdited: (bold: boolean, italic: boolean) => void;
  onCapsToggled: (caps: boolean) => void;
  onAlignChosen: (align: TextAlign) => void;
}

/** BOLD, ITALIC and CAPS toggles above the four alignments. */
export function TextFormatTool(props: TextFormatToolProps) {
  return (
    <div className="text-format-tool">
      <TextFormatEditor {...props} />
      <TextAlignEditor align={props.align} onAlignChosen={props.onAlignChosen} />
    </div>
  );
}

/**
 * These names serve as prop names, as keys of the format state and as row identifiers, so a new
 * toggle needs an entry in each, and its own branch in flip if it is to be reported.
 */
type Toggle = 'bold' | 'italic' | 'caps';

const toggles: readonly { toggle: Toggle; label: string; icon: string }[] = [
  { toggle: 'bold', label: 'BOLD', icon: boldIcon },
  { toggle: 'italic', label: 'ITALIC', icon: italicIcon },
  { toggle: 'caps', label: 'CAPS', icon: capsIcon },
];

/**
 * The three toggles are independent, so any combination can be on at once, unlike the alignments
 * below.
 */
function TextFormatEditor(props: Pick<TextFormatToolProps, Toggle | 'onFormatEdited' | 'onCapsToggled'>) {
  const { onFormatEdited, onCapsToggled } = props;
  const [format, setFormat] = useState<Record<Toggle, boolean>>(() => ({ bold: props.bold, italic: props.italic, caps: props.caps }));
  const flip = (toggle: Toggle) => {
    // Copies the other flags unchanged. With bold on and italic off, tapping ITALIC gives bold and
    // italic both true and reports (true, true); tapping CAPS instead leaves those two alone and
    // reports only true for capitals, if they were off.
    const next = { ...format, [toggle]: !format[toggle] };
    setFormat(next);
    // CAPS reports only its own flag; bold and italic are reported together.
    if (toggle === 'caps') onCapsToggled(next.caps);
    else onFormatEdited(next.bold, next.italic);
  };
  return (
    <div className="ltr-row text-format-row">
      {toggles.map(({ toggle, label, icon }) => (
        <TextFormatOption key={toggle} label={label} icon={icon} isActive={format[toggle]} onTap={() => flip(toggle)} />
      ))}
    </div>
  );
}

/**
 * The visible label stands beside the button rather than inside it, so the button, which holds
 * only an icon, needs the same text as its aria-label. One colour is used for both icon and label,
 * which keeps them in step.
 */
function TextFormatOption({ label, icon, isActive, onTap }: { label: string; icon: string; isActive: boolean; onTap: () => void }) {
  const color = markColor(isActive);
  return (
    <div className="text-format-option">
      <OptionButton aria-label={label} aria-pressed={isActive} onPressed={onTap} child={<Icon src={icon} color={color} />} />
      <span className="text-format-label" style={{ color }}>
        {label}
      </span>
    </div>
  );
}

const alignments: readonly { align: TextAlign; icon: string; name: string }[] = [
  { align: 'left', icon: alignLeftIcon, name: 'align left' },
  { align: 'center', icon: alignCenterIcon, name: 'align center' },
  { align: 'right', icon: alignRightIcon, name: 'align right' },
  { align: 'justify', icon: justifyIcon, name: 'justify' },
];

function TextAlignEditor(props: Pick<TextFormatToolProps, 'align' | 'onAlignChosen'>) {
  const { onAlignChosen } = props;
  // A single value rather than a flag per button, so choosing one alignment releases the previous
  // one.
  const [textAlign, setTextAlign] = useState(props.align);
  return (
    <div className="ltr-row text-align-row">
      {alignments.map(({ align, icon, name }) => (
        <button
          key={align}
          type="button"
          className="app-bar-icon text-align-option"
          aria-label={name}
          aria-pressed={align === textAlign}
          onClick={() => {
            // Choosing the active alignment again reports it again.
            setTextAlign(align);
            // Passes the button's own align, since textAlign still holds the earlier choice during
            // this click.
            onAlignChosen(align);
          }}
        >
          <Icon src={icon} size={32} color={markColor(align === textAlign)} />
        </button>
      ))}
    </div>
  );
}
