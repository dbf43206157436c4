/*
 * Guards the emoji table against damage that is hard to see in an editor, such as lost joiners or
 * misplaced variation selectors. Fixed positions pin the order, while pattern checks run over
 * every entry. The checks are themselves tested on broken strings, so a pattern that stopped
 * catching anything would show up.
 */
import { describe, expect, it } from 'vitest';
import { emojis } from './emojis';

/**
 * Counts characters as a reader sees them: a family joined from four people is one segment, though
 * it holds seven code points.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Each check is true for a sound entry. A lost joiner splits an entry into several clusters, which is what
// 'one grapheme' sees; the others pin where joiners and variation selectors belong.
const checks: Record<string, (entry: string) => boolean> = {
  'one grapheme': (entry) => [...graphemes.segment(entry)].length === 1,
  'starts with an emoji': (entry) => /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator})/u.test(entry),
  // Two rules in one: a pictograph may stand only at the start or right after a joiner (U+200D),
  // and a joiner must be followed by a pictograph. Man, woman and girl written side by side fail
  // at the woman. Skin tones are not pictographs in this sense, so a tone may follow its figure
  // directly.
  joined: (entry) => !/(?<!^|\u200D)\p{Extended_Pictographic}/u.test(entry) && !/\u200D(?!\p{Extended_Pictographic})/u.test(entry),
  'no redundant VS16': (entry) => !/\p{Emoji_Presentation}\uFE0F/u.test(entry),
  'text-default parts carry VS16': (entry) =>
    // eslint-disable-next-line no-misleading-character-class -- the class lists the skin-tone modifiers themselves
    !/(?=\p{Extended_Pictographic})\P{Emoji_Presentation}(?![\uFE0F\u{1F3FB}-\u{1F3FF}])/u.test(entry),
};

/**
 * Names come out in the order the checks are declared, and the expected lists below must keep that
 * order. The patterns have no global flag, so they carry no position from one entry to the next.
 */
const failedChecks = (entry: string) => Object.keys(checks).filter((name) => !checks[name](entry));

describe('emoji table', () => {
  it('has 698 frozen entries', () => {
    expect(emojis).toHaveLength(698);
    // Entries are strings, so freezing the array is enough to make the whole table unchangeable.
    expect(Object.isFrozen(emojis)).toBe(true);
  });

  // An entry lost or inserted shifts everything after it, so the first wrong row shows roughly
  // where it happened. Expected values are written as escapes because joiners and selectors are
  // invisible when typed.
  it.each<[number, string, string]>([
    [0, 'grinning face', '\u{1F600}'],
    [18, 'slightly smiling face', '\u{1F642}'],
    [107, 'pouting cat', '\u{1F63E}'],
    [108, 'baby', '\u{1F476}'],
    [117, 'woman wearing turban', '\u{1F473}\u200D\u2640\uFE0F'],
    [123, 'man with red hair', '\u{1F468}\u200D\u{1F9B0}'],
    [140, 'woman detective', '\u{1F575}\uFE0F\u200D\u2640\uFE0F'],
    [142, 'woman health worker', '\u{1F469}\u200D\u2695\uFE0F'],
    [144, 'woman farmer', '\u{1F469}\u200D\u{1F33E}'],
    [236, 'couple with heart, two women', '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469}'],
    [239, 'kiss, two women', '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F469}'],
    [243, 'family of man, woman, girl, boy', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'],
    [265, 'family of man, girl, girl', '\u{1F468}\u200D\u{1F467}\u200D\u{1F467}'],
    [266, 'palms up together', '\u{1F932}'],
    [278, 'victory hand', '\u270C\uFE0F'],
    [279, 'love-you gesture', '\u{1F91F}'],
    [290, 'hand with fingers splayed', '\u{1F590}\uFE0F'],
    [299, 'folded hands', '\u{1F64F}'],
    [300, 'ring', '\u{1F48D}'],
    [315, 'busts in silhouette', '\u{1F465}'],
    [316, 'coat', '\u{1F9E5}'],
    [338, 'rescue worker’s helmet', '\u26D1\uFE0F'],
    [351, 'yarn', '\u{1F9F6}'],
    [352, 'dog face', '\u{1F436}'],
    [454, 'dragon face', '\u{1F432}'],
    [455, 'cactus', '\u{1F335}'],
    [462, 'shamrock', '\u2618\uFE0F'],
    [477, 'sunflower', '\u{1F33B}'],
    [478, 'sun with face', '\u{1F31E}'],
    [495, 'star', '\u2B50'],
    [524, 'fog', '\u{1F32B}\uFE0F'],
    [525, 'green apple', '\u{1F34F}'],
    [626, 'chopsticks', '\u{1F962}'],
    [627, 'soccer ball', '\u26BD'],
    [657, 'woman lifting weights', '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F'],
    [658, 'woman lifting weights, medium-light tone', '\u{1F3CB}\u{1F3FC}\u200D\u2640\uFE0F'],
    [681, 'woman bouncing ball', '\u26F9\uFE0F\u200D\u2640\uFE0F'],
    [697, 'woman playing handball, medium-dark tone', '\u{1F93E}\u{1F3FE}\u200D\u2640\uFE0F'],
  ])('entry %i is %s', (index, _name, expected) => {
    expect(emojis[index]).toBe(expected);
  });

  it('repeats exactly five neighbours', () => {
    // Gives the index of the first entry in each equal pair. The last entry is compared with
    // undefined and never matches. Pinning the exact places means a new accidental repeat fails,
    // and so does dropping one of these.
    const repeats = emojis.flatMap((entry, i) => (entry === emojis[i + 1] ? [i] : []));
    expect(repeats).toEqual([21, 85, 106, 288, 364]);
  });

  it.each(Object.keys(checks))('every entry passes: %s', (name) => {
    // Collects each failing entry with its index instead of stopping at the first, so one run
    // lists them all.
    const failing = emojis.flatMap((entry, i) => (checks[name](entry) ? [] : [`${i} ${entry}`]));
    expect(failing).toEqual([]);
  });

  // Each row gives the full list of checks that must fail, so it also proves the others still
  // pass. A trailing joiner, for example, stays within its cluster, so 'one grapheme' misses it
  // and only 'joined' reports it.
  it.each<[string, string, string[]]>([
    ['a gendered figure without its joiner', '\u{1F473}\u2640\uFE0F', ['one grapheme', 'joined']],
    ['a family without joiners', '\u{1F468}\u{1F469}\u{1F467}', ['one grapheme', 'joined']],
    ['a toned figure without its joiner', '\u{1F3CB}\u{1F3FC}\u2640\uFE0F', ['one grapheme', 'joined']],
    ['a hair style with no joiner and a stray VS16', '\u{1F468}\u{1F9B0}\uFE0F', ['one grapheme', 'joined', 'no redundant VS16']],
    ['a joiner with nothing after it', '\u{1F469}\u200D', ['joined']],
    ['a stray VS16 on an emoji-only character', '\u{1F642}\uFE0F', ['no redundant VS16']],
    ['a bare text-default character', '\u26D1', ['text-default parts carry VS16']],
    ['a profession whose object lost its VS16', '\u{1F469}\u200D\u2708', ['text-default parts carry VS16']],
    ['a letter', 'a', ['starts with an emoji']],
  ])('the checks catch %s', (_name, entry, failed) => {
    expect(failedChecks(entry)).toEqual(failed);
  });
});
