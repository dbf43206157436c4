/*
 * Checks which typed texts count as a colour, and that writing and reading one agree.
 */
import { describe, expect, it } from 'vitest';
import { hexOf, parseHexColour } from './hexColour';

describe('parseHexColour', () => {
  it.each<[string, number | undefined]>([
    ['FF0000', 0xffff0000],
    ['#00ff7f', 0xff00ff7f],
    [' 1a2B3c ', 0xff1a2b3c],
    ['FFF', undefined],
    ['FF00000', undefined],
    ['GG0000', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, colour) => {
    expect(parseHexColour(text)).toBe(colour);
  });

  it('gives back what hexOf wrote, opaque whatever the alpha was', () => {
    // hexOf drops the alpha byte 80 and writes 123456; parsing then puts ff in its place.
    expect(parseHexColour(hexOf(0x80123456))).toBe(0xff123456);
  });
});
