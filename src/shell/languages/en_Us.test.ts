/*
 * Pins down the English catalogue: how many keys it has, their spelling, which come first and
 * last, and the blanks and line breaks inside texts that a tidy-up could silently remove.
 */
import { describe, expect, it } from 'vitest';
import { contactEmail } from './contactEmail';
import { en_Us } from './en_Us';

describe('English texts', () => {
  it('hold the 126 keys in catalogue order, each lower case and shaped like a text key', () => {
    const keys = Object.keys(en_Us);
    expect(keys).toHaveLength(126);
    expect([keys[0], keys[keys.length - 1]]).toEqual(['new_', 'message_61']);
    for (const key of keys) {
      expect(key).toBe(key.toLowerCase());
      expect(key).toMatch(/_$|^message_\d+$/);
    }
  });

  it.each([
    ['select2-6photos_', /^Select {2}2 — 6 Photos$/],
    ['message_44', /^ [^ ]/],
    ['message_50', /[^ ] {2}$/],
    ['message_61', /[^ ] {2}$/],
    ['message_30', /[^\n]\n\n$/],
    ['message_52', /However, {2}in .*[^ ] $/],
  ])('%s keeps its blanks and breaks', (key, shape) => {
    // A non-blank before the two final spaces makes the count exact: message_50 fails with one
    // trailing space and also with three.
    expect(en_Us[key]).toMatch(shape);
  });

  it.each(['message_50', 'message_59'])('%s carries the contact address between its two halves', (key) => {
    expect(en_Us[key]).toContain(` ${contactEmail} `);
  });
});
