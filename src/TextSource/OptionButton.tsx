import type { ReactNode } from 'react';
import './optionButton.css';

export interface ButtonSize {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_SIZE: ButtonSize = { width: 45, height: 35 };

/** The raw form: a fixed-size face showing `child`; icon-only children need an aria-label. */
export interface RawOptionButtonProps {
  onPressed: () => void;
  labelled?: false;
  child: ReactNode;
  size?: ButtonSize;
  'aria-label'?: string;
  'aria-pressed'?: boolean;
}

/** The labelled form: `image` above `label`; the button is named by the label's text. */
export interface LabelledOptionButtonProps {
  onPressed: () => void;
  labelled: true;
  image: ReactNode;
  label: ReactNode;
}

export type OptionButtonProps = RawOptionButtonProps | LabelledOptionButtonProps;

/** The button the text tool bar and its panels are built from. */
export function OptionButton(props: OptionButtonProps) {
  if (props.labelled) {
    return (
      <button type="button" className="option-button-labelled" onClick={props.onPressed}>
        <span className="option-button-image" aria-hidden="true">
          {props.image}
        </span>
        {props.label}
      </button>
    );
  }
  const { width, height } = props.size ?? DEFAULT_SIZE;
  // The tap target is at least 48 square, as on a phone; the face keeps its own size inside it.
  return (
    <button
      type="button"
      className="option-button-raw"
      style={{ minWidth: Math.max(width, 48), minHeight: Math.max(height, 48) }}
      aria-label={props['aria-label']}
      aria-pressed={props['aria-pressed']}
      onClick={props.onPressed}
    >
      <span className="option-button-face" style={{ width, height }}>
        {props.child}
      </span>
    </button>
  );
}
