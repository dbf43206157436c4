/**
 * Builds the flat emoji list once, when the module loads, by spreading ten themed arrays one after
 * another and freezing the result. An entry's index is therefore its place in its own array plus
 * the lengths of the arrays before it: `hands` starts at 266 because `faces` has 108 entries and
 * `people` 158. Inserting or deleting anywhere but at the end shifts the later indexes, which the
 * range comments and the pinned positions in the tests depend on. Composite entries are put
 * together in two steps: `vs` or a skin tone finishes a single part, then `zwj` links the finished
 * parts.
 */
const ZWJ = '\u200D';
/**
 * Asks for the emoji form of a character that is shown as text by default. It belongs directly
 * after that character, before any joiner. Characters that are emoji by default, such as U+1F642,
 * go without it, and the tests reject an entry where one is followed by it.
 */
const VS16 = '\uFE0F';
/**
 * A tone goes directly after the figure it colours and takes the place of the variation selector
 * there: `'🏋' + MEDIUM_LIGHT` joined to `FEMALE` gives U+1F3CB U+1F3FC U+200D U+2640 U+FE0F,
 * whereas the untoned lifter starts with U+1F3CB U+FE0F. Wrapping a toned figure in `vs` would
 * fail the test for redundant selectors, since the tones themselves are emoji by default.
 */
const LIGHT = '\u{1F3FB}';
const MEDIUM_LIGHT = '\u{1F3FC}';
const MEDIUM = '\u{1F3FD}';
/**
 * Not used for every toned figure: `🤸` with `FEMALE` skips it while `🤸` with `MALE` has it.
 * Filling such a gap adds an entry, so the total of 698 and the indexes after it would change.
 */
const MEDIUM_DARK = '\u{1F3FE}';
const DARK = '\u{1F3FF}';
/**
 * The selector is part of the constant because U+2640 is text by default, so passing this to `vs`
 * as well would double it. As the last argument of `zwj` it turns a figure into its female form:
 * `zwj('👳', FEMALE)` is U+1F473 U+200D U+2640 U+FE0F, the entry at index 117.
 */
const FEMALE = '\u2640\uFE0F';
/**
 * Carries its selector just as `FEMALE` does. The order within a pair varies in the table: `👳`
 * lists the female form first, `👱` the male one, so generating the pairs in one fixed order would
 * move entries.
 */
const MALE = '\u2642\uFE0F';

// The joiners and variation selectors are invisible and easily lost in editing, so every one is spelled out.
const zwj = (...parts: string[]): string => parts.join(ZWJ);
/**
 * Meant for one bare character, since the selector lands at the very end of the string. In
 * `zwj('👩', vs('❤'), '💋', '👩')` the heart gets it and the kiss mark, an emoji by default, does
 * not; applied to the joined result it would follow the last woman instead and leave the heart
 * without it.
 */
const vs = (base: string): string => base + VS16;

// Faces, smileys and cat faces: 0 to 107.
const faces = [
  '😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉', '😊', '😋', '😎', '😍', '😘', '🥰', '😗', '😙', '😚', '🙂',
  '🤗', '🤩', '🤔', '🤔', '🤨', '😐', '😑', '😶', '🙄', '😏', '😣', '😥', '😮', '🤐', '😯', '😪', '😫', '😴', '😌',
  '😛', '😜', '😝', '🤤', '😒', '😓', '😔', '😕', '🙃', '🤑', '😲', '🙁', '😖', '😞', '😟', '😤', '😢', '😭', '😦',
  '😧', '😨', '😩', '🤯', '😬', '😰', '😱', '🥵', '🥶', '😳', '🤪', '😵', '😡', '😠', '🤬', '😷', '🤒', '🤕', '🤢',
  '🤮', '🤧', '😇', '🤠', '🤡', '🥳', '🥴', '🤥', '🤫', '🤭', '🤭', '🧐', '🤓', '😈', '👿', '👹', '👺', '💀', '👻',
  '👽', '🤖', '💩', '😺', '😸', '😹', '😻', '😼', '😽', '🙀', '😿', '😾', '😾',
];

// People, roles, fantasy figures, gestures of persons, couples and families: 108 to 265.
const people = [
  '👶', '👧', '🧒', '👩', '🧑', '👨', '👵', '👴', '👲', zwj('👳', FEMALE), zwj('👳', MALE), '🧕', '🧔',
  zwj('👱', MALE), zwj('👱', FEMALE), zwj('👨', '🦰'), zwj('👩', '🦰'), zwj('👨', '🦱'), zwj('👨', '🦲'),
  zwj('👩', '🦲'), zwj('👨', '🦳'), zwj('👩', '🦳'), zwj('🦸', FEMALE), zwj('🦸', MALE), zwj('🦹', FEMALE),
  zwj('🦹', MALE), zwj('👮', FEMALE), zwj('👮', MALE), zwj('👷', FEMALE), zwj('👷', MALE), zwj('💂', FEMALE),
  zwj('💂', MALE), zwj(vs('🕵'), FEMALE), zwj(vs('🕵'), MALE), zwj('👩', vs('⚕')), zwj('👨', vs('⚕')),
  zwj('👩', '🌾'), zwj('👨', '🌾'), zwj('👩', '🍳'), zwj('👨', '🍳'), zwj('👩', '🎓'), zwj('👨', '🎓'),
  zwj('👩', '🎤'), zwj('👨', '🎤'), zwj('👩', '🏫'), zwj('👨', '🏫'), zwj('👩', '🏭'), zwj('👨', '🏭'),
  zwj('👩', '💻'), zwj('👨', '💻'), zwj('👩', '💼'), zwj('👨', '💼'), zwj('👩', '🔧'), zwj('👨', '🔧'),
  zwj('👩', '🔬'), zwj('👨', '🔬'), zwj('👩', '🎨'), zwj('👨', '🎨'), zwj('👩', '🚒'), zwj('👨', '🚒'),
  zwj('👩', vs('✈')), zwj('👨', vs('✈')), zwj('👩', '🚀'), zwj('👨', '🚀'), zwj('👩', vs('⚖')),
  zwj('👨', vs('⚖')), '👰', '🤵', '👸', '🤴', '🤶', '🎅', zwj('🧙', FEMALE), zwj('🧙', MALE), zwj('🧝', FEMALE),
  zwj('🧝', MALE), zwj('🧛', FEMALE), zwj('🧛', MALE), zwj('🧟', FEMALE), zwj('🧟', MALE), zwj('🧞', FEMALE),
  zwj('🧞', MALE), zwj('🧜', FEMALE), zwj('🧜', MALE), zwj('🧚', FEMALE), zwj('🧚', MALE), '👼', '🤰', '🤱',
  zwj('🙇', FEMALE), zwj('🙇', MALE), zwj('💁', FEMALE), zwj('💁', MALE), zwj('🙅', FEMALE), zwj('🙅', MALE),
  zwj('🙆', FEMALE), zwj('🙆', MALE), zwj('🙋', FEMALE), zwj('🙋', MALE), zwj('🤦', FEMALE), zwj('🤦', MALE),
  zwj('🤷', FEMALE), zwj('🤷', MALE), zwj('🙎', FEMALE), zwj('🙎', MALE), zwj('🙍', FEMALE), zwj('🙍', MALE),
  zwj('💇', FEMALE), zwj('💇', MALE), zwj('💆', FEMALE), zwj('💆', MALE), zwj('🧖', FEMALE), zwj('🧖', MALE), '💅',
  '🤳', '💃', '🕺', zwj('👯', FEMALE), zwj('👯', MALE), vs('🕴'), zwj('🚶', FEMALE), zwj('🚶', MALE),
  zwj('🏃', FEMALE), zwj('🏃', MALE), '👫', '👭', '👬', '💑', zwj('👩', vs('❤'), '👩'), zwj('👨', vs('❤'), '👨'),
  '💏', zwj('👩', vs('❤'), '💋', '👩'), zwj('👨', vs('❤'), '💋', '👨'), '👪', zwj('👨', '👩', '👧'),
  zwj('👨', '👩', '👧', '👦'), zwj('👨', '👩', '👦', '👦'), zwj('👨', '👩', '👧', '👧'), zwj('👩', '👩', '👦'),
  zwj('👩', '👩', '👧'), zwj('👩', '👩', '👧', '👦'), zwj('👩', '👩', '👦', '👦'), zwj('👩', '👩', '👧', '👧'),
  zwj('👨', '👨', '👦'), zwj('👨', '👨', '👧'), zwj('👨', '👨', '👧', '👦'), zwj('👨', '👨', '👦', '👦'),
  zwj('👨', '👨', '👧', '👧'), zwj('👩', '👦'), zwj('👩', '👧'), zwj('👩', '👧', '👦'), zwj('👩', '👦', '👦'),
  zwj('👩', '👧', '👧'), zwj('👨', '👦'), zwj('👨', '👧'), zwj('👨', '👧', '👦'), zwj('👨', '👦', '👦'),
  zwj('👨', '👧', '👧'),
];

// Hands: 266 to 299.
const hands = [
  '🤲', '👐', '🙌', '👏', '🤝', '👍', '👎', '👊', '✊', '🤛', '🤜', '🤞', vs('✌'), '🤟', '🤘', '👌', '👈', '👉',
  '👆', '👇', vs('☝'), '✋', '🤚', '🤚', vs('🖐'), '🖖', '👋', '🤙', '💪', '🦵', '🦶', '🖕', vs('✍'), '🙏',
];

// Body parts and speaking heads: 300 to 315.
const bodyParts = [
  '💍', '💄', '💋', '👄', '👅', '👂', '👃', '👣', vs('👁'), '👀', '🧠', '🦴', '🦷', vs('🗣'), '👤', '👥',
];

// Clothing and accessories: 316 to 351.
const clothing = [
  '🧥', '👚', '👕', '👖', '👔', '👗', '👙', '👘', '👠', '👡', '👢', '👞', '👟', '🥾', '🥿', '🧦', '🧤', '🧣', '🎩',
  '🧢', '👒', '🎓', vs('⛑'), '👑', '👝', '👛', '👜', '💼', '🎒', '👓', vs('🕶'), '🥽', '🥼', '🌂', '🧵', '🧶',
];

// Animals: 352 to 454.
const animals = [
  '🐶', '🐱', '🐭', '🐰', '🦊', '🦝', '🐻', '🦘', '🦡', '🐨', '🐯', '🦁', '🐼', '🐼', '🐮', '🐷', '🐽', '🐸', '🐵',
  '🙈', '🙉', '🙊', '🐒', '🐔', '🐧', '🐦', '🐤', '🐣', '🐥', '🦆', '🦢', '🦅', '🦉', '🦚', '🦜', '🦇', '🐺', '🐗',
  '🐴', '🦄', '🐝', '🐛', '🦋', '🐌', '🐚', '🐞', '🐜', '🦗', vs('🕷'), vs('🕸'), '🦂', '🦟', '🦠', '🐢', '🐍', '🦎',
  '🦖', '🦕', '🐙', '🦑', '🦐', '🦀', '🐡', '🐠', '🐟', '🐬', '🐳', '🐋', '🦈', '🐊', '🐅', '🐆', '🦓', '🦍', '🐘',
  '🦏', '🦛', '🐪', '🐫', '🦙', '🦒', '🐃', '🐂', '🐄', '🐎', '🐖', '🐏', '🐐', '🦌', '🐕', '🐩', '🐈', '🐓', '🦃',
  vs('🕊'), '🐇', '🐁', '🐀', vs('🐿'), '🦔', '🐾', '🐉', '🐲',
];

// Plants and flowers: 455 to 477.
const plants = [
  '🌵', '🎄', '🌲', '🌳', '🌴', '🌱', '🌿', vs('☘'), '🎍', '🎋', '🍃', '🍂', '🍁', '🍄', '🌾', '💐', '🌷', '🌹',
  '🥀', '🌺', '🌸', '🌼', '🌻',
];

// Sun, moon, stars and weather: 478 to 524.
const sky = [
  '🌞', '🌝', '🌛', '🌜', '🌚', '🌕', '🌖', '🌗', '🌘', '🌑', '🌒', '🌔', '🌙', '🌎', '🌍', '🌏', '💫', '⭐', '🌟',
  '✨', '⚡', vs('☄'), '💥', '🔥', vs('🌪'), '🌈', vs('☀'), vs('🌤'), '⛅', vs('🌥'), vs('☁'), vs('🌦'), vs('🌧'),
  vs('⛈'), vs('🌩'), vs('🌨'), vs('❄'), vs('☃'), '⛄', vs('🌬'), '💨', '💧', '💦', '☔', vs('☂'), '🌊', vs('🌫'),
];

// Food, drink and tableware: 525 to 626.
const food = [
  '🍏', '🍎', '🍐', '🍊', '🍋', '🍌', '🍉', '🍇', '🍓', '🍈', '🍒', '🍑', '🍍', '🥭', '🥥', '🥝', '🍅', '🍆', '🥑',
  '🥦', '🥒', '🥬', vs('🌶'), '🌽', '🥕', '🥔', '🍠', '🥐', '🍞', '🥖', '🥨', '🥯', '🧀', '🥚', '🍳', '🥞', '🥓',
  '🥩', '🍗', '🍖', '🌭', '🍔', '🍟', '🍕', '🥪', '🥙', '🌮', '🌯', '🥗', '🥘', '🥫', '🍝', '🍜', '🍲', '🍛', '🍣',
  '🍱', '🥟', '🍤', '🍙', '🍚', '🍘', '🍥', '🥮', '🥠', '🍢', '🍧', '🍨', '🍦', '🥧', '🍰', '🎂', '🍮', '🍭', '🍬',
  '🍫', '🍿', '🧂', '🍩', '🍪', '🌰', '🥜', '🍯', '🥛', '🍼', '☕', '🍵', '🥤', '🍶', '🍺', '🍻', '🥂', '🍷', '🍸',
  '🍹', '🍾', '🥄', '🍴', vs('🍽'), '🥣', '🥡', '🥢',
];

// Sport: 627 to 697.
// Skin tones appear only here, and not every figure has every tone.
const sport = [
  '⚽', '🏀', '🏈', '⚾', '🥎', '🏐', '🏉', '🎾', '🥏', '🎱', '🏓', '🏸', '🥅', '🏒', '🏑', '🥍', '🏏', '⛳', '🏹',
  '🎣', '🥊', '🥋', '🎽', vs('⛸'), '🥌', '🛷', '🛹', '🎿', vs('⛷'), '🏂', zwj(vs('🏋'), FEMALE),
  zwj('🏋' + MEDIUM_LIGHT, FEMALE), zwj('🏋' + MEDIUM, FEMALE), zwj('🏋' + MEDIUM_DARK, FEMALE),
  zwj('🏋' + DARK, FEMALE), zwj(vs('🏋'), MALE), zwj('🏋' + LIGHT, MALE), zwj('🏋' + MEDIUM_LIGHT, MALE),
  zwj('🏋' + MEDIUM, MALE), zwj('🏋' + MEDIUM_DARK, MALE), zwj('🏋' + DARK, MALE), zwj('🤼', FEMALE),
  zwj('🤼', MALE), zwj('🤸', FEMALE), zwj('🤸' + LIGHT, FEMALE), zwj('🤸' + MEDIUM_LIGHT, FEMALE),
  zwj('🤸' + MEDIUM, FEMALE), zwj('🤸' + DARK, FEMALE), zwj('🤸', MALE), zwj('🤸' + LIGHT, MALE),
  zwj('🤸' + MEDIUM_LIGHT, MALE), zwj('🤸' + MEDIUM, MALE), zwj('🤸' + MEDIUM_DARK, MALE), zwj('🤸' + DARK, MALE),
  zwj(vs('⛹'), FEMALE), zwj('⛹' + LIGHT, FEMALE), zwj('⛹' + MEDIUM_LIGHT, FEMALE), zwj('⛹' + MEDIUM, FEMALE),
  zwj('⛹' + MEDIUM_DARK, FEMALE), zwj('⛹' + DARK, FEMALE), zwj(vs('⛹'), MALE), zwj('⛹' + LIGHT, MALE),
  zwj('⛹' + MEDIUM_LIGHT, MALE), zwj('⛹' + MEDIUM, MALE), zwj('⛹' + MEDIUM_DARK, MALE), zwj('⛹' + DARK, MALE),
  '🤺', zwj('🤾', FEMALE), zwj('🤾' + LIGHT, FEMALE), zwj('🤾' + MEDIUM_LIGHT, FEMALE),
  zwj('🤾' + MEDIUM_DARK, FEMALE),
];

/** The emoji sheet's entries in display order; each is one emoji, a single character or one standard sequence. */
export const emojis: readonly string[] = Object.freeze([
  ...faces,
  ...people,
  ...hands,
  ...bodyParts,
  ...clothing,
  ...animals,
  ...plants,
  ...sky,
  ...food,
  ...sport,
]);
