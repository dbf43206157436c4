/**
 * Describes the privacy statement as data: an ordered list of catalogue keys, each with a style
 * and the space around it. A small helper builds the entries, and the privacy page renders them in
 * array order, so moving a line here moves it on the screen.
 */
export type PrivacyTextStyle = 'title' | 'heading' | 'body';

export interface PrivacyText {
  /**
   * Doubles as the React key on the privacy page, so a catalogue key may stand in the list only
   * once.
   */
  readonly key: string;
  readonly style: PrivacyTextStyle;
  /** Space above and below, in logical pixels. */
  readonly above: number;
  readonly below: number;
}

/**
 * Spaces left out are 0: text('message_49', 'body', 0, 10) has nothing above and 10 below, and
 * text('message_50', 'body') has neither.
 */
const text = (key: string, style: PrivacyTextStyle, above = 0, below = 0): PrivacyText => ({ key, style, above, below });

/** The statement top to bottom; the fourth contents line is "message_40", so it stands before "message_36". */
export const privacyTexts: readonly PrivacyText[] = [
  text('privacypolicy_', 'title', 0, 20),
  text('message_32', 'body', 0, 20),
  text('message_33', 'body'),
  text('message_34', 'body'),
  text('message_35', 'body'),
  text('message_40', 'body'),
  text('message_36', 'body'),
  text('message_37', 'body'),
  text('message_38', 'body'),
  text('message_39', 'body'),
  text('message_41', 'heading', 20, 20),
  text('message_42', 'heading', 0, 15),
  text('message_43', 'body'),
  text('message_44', 'heading', 20, 20),
  text('message_45', 'body'),
  text('message_46', 'heading', 15, 15),
  text('message_47', 'body'),
  text('message_48', 'heading', 15, 15),
  text('message_49', 'body', 0, 10),
  text('message_50', 'body'),
  text('message_51', 'heading', 15, 15),
  text('message_52', 'body'),
  text('message_53', 'heading', 15, 15),
  text('message_54', 'body'),
  text('message_55', 'body', 20, 20),
  text('message_56', 'heading', 15, 15),
  text('message_57', 'body'),
  text('message_58', 'heading', 15, 15),
  text('message_59', 'body'),
  text('message_60', 'heading', 15, 15),
  text('message_61', 'body', 0, 70),
];
