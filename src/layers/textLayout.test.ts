/*
 * Checks the layout arithmetic and the capitals rule with a made-up font, so every expected number
 * can be worked out by hand. The metrics ignore the style's size, which therefore affects only the
 * line height here.
 */
import { describe, expect, it } from 'vitest';
import type { TextAlign } from '../data/textStyle';
import { layOutText, shownText, type FontMetrics } from './textLayout';

// Every character 10 wide at any size, plus the letter spacing: enough to check the arithmetic.
const metrics = (letterSpacing = 0): FontMetrics => ({ width: (line) => line.length * (10 + letterSpacing), ascent: 24, descent: 6 });

describe('layOutText', () => {
  // The first line is 80 wide and the second 40, which leaves 40 spare: center puts half of it
  // before the line, right puts all of it there, left and justify none.
  it.each<[TextAlign, number[]]>([
    ['left', [0, 0]],
    ['justify', [0, 0]],
    ['center', [0, 20]],
    ['right', [0, 40]],
  ])('%s puts each line where the alignment says within the widest line', (align, xs) => {
    const layout = layOutText('abcdefgh\nabcd', { family: 'X', size: 30 }, align, metrics());
    expect(layout.lines.map((line) => line.x)).toEqual(xs);
    expect(layout.width).toBe(80);
  });

  it('breaks lines only at line breaks and stacks them by the line height', () => {
    const layout = layOutText('one two\n\nthree', { family: 'X', size: 20, lineHeight: 2 }, 'left', metrics(2));
    expect(layout.lines.map((line) => line.text)).toEqual(['one two', '', 'three']);
    expect(layout.lines.map((line) => line.top)).toEqual([0, 40, 80]);
    expect(layout.width).toBe(7 * 12);
    expect([layout.height, layout.boxWidth, layout.boxHeight]).toEqual([120, 7 * 12 + 16, 128]);
    // The font's 30 of ascent and descent sits in the middle of each 40-high line.
    expect(layout.lines[0].baseline).toBe(5 + 24);
  });

  it('a size of 0 leaves only the padding', () => {
    const layout = layOutText('abc', { family: 'X', size: 0 }, 'left', { width: () => 0, ascent: 0, descent: 0 });
    expect([layout.boxWidth, layout.boxHeight]).toEqual([16, 8]);
  });
});

describe('shownText', () => {
  it('shows capitals while CAPS is on and the typed text otherwise', () => {
    // Capitals can lengthen a text, as ß becomes SS.
    expect(shownText('Straße à la mode', true)).toBe('STRASSE À LA MODE');
    expect(shownText('Straße', false)).toBe('Straße');
  });
});
