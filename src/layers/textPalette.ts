/** The swatches of the text and background colour panels, in order; the first is a panel's default highlight. */
export const textPalette: readonly number[] = Object.freeze([
  0xff000000, // black
  0xffffffff, // white
  0xffea2027,
  0xff006266,
  0xff1b1464,
  0xff5758bb,
  0xff6f1e51,
  0xffb53471,
  0xffee5a24,
  0xff009432,
  0xff0652dd,
  0xff9980fa,
  0xff833471,
  0xff12cbc4,
  0xfffda7df,
  0xffed4c67,
  0xfff79f1f,
  0xffa3cb38,
  0xff1289a7,
  0xffd980fa,
  0xffffc107, // amber
  0xffffd740, // amber accent
  0xff448aff, // blue accent
  0xff607d8b, // blue grey
  0xff795548, // brown
  0xff00bcd4, // cyan
  0xff18ffff, // cyan accent
  0xff7c4dff, // deep purple accent
  0xff4caf50, // green
  0xff69f0ae, // green accent
  0xff9e9e9e, // grey
  0xff3f51b5, // indigo
  0xff536dfe, // indigo accent
  0xff03a9f4, // light blue
  0xff8bc34a, // light green
  0xffcddc39, // lime
  0xffeeff41, // lime accent
  0xffffab40, // orange accent
  0xffe91e63, // pink
  0xffe040fb, // purple accent
  0xffff4081, // pink accent
  0xffff5252, // red accent
  0xffffeb3b, // yellow
  0xffffff00, // yellow accent
]);
