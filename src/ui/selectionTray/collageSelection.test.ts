/*
 * Plays scripted steps against a fresh CollageSelection and compares the list they leave, then
 * checks its change notifications separately. Each table row holds a title, the steps, the
 * expected paths and whether these are enough for a collage; one loop turns the steps into calls.
 * The second test records the list at each notification, so the record shows both how many there
 * were and what the viewers could read at that time.
 */
import { describe, expect, it } from 'vitest';
import { CollageSelection } from './collageSelection';

type Step = { add: string } | { remove: number } | 'clear';

const a = '/storage/emulated/0/DCIM/Camera/a.jpg';
const b = '/storage/emulated/0/DCIM/Camera/b.jpg';
const c = '/storage/emulated/0/Pictures/c.png';
const adds = (...paths: string[]): Step[] => paths.map((path) => ({ add: path }));

describe('CollageSelection', () => {
  it.each<[string, Step[], string[], boolean]>([
    ['the same photo twice is chosen twice', adds(a, a), [a, a], true],
    ['one photo is not enough for a collage', adds(a), [a], false],
    ['removing the second of three keeps the first and the third in order', [...adds(a, b, c), { remove: 1 }], [a, c], true],
    ['removing the first moves the rest up', [...adds(a, b, c), { remove: 0 }], [b, c], true],
    ['a removal outside the list changes nothing', [...adds(a, b), { remove: 2 }, { remove: -1 }], [a, b], true],
    ['the bin empties the selection', [...adds(a, b, c), 'clear'], [], false],
    ['photos chosen after the bin start a new list', [...adds(a, b), 'clear', ...adds(c)], [c], false],
    ['six photos fill it; a seventh is refused', adds(a, b, c, a, b, c, a), [a, b, c, a, b, c], true],
    ['after a removal from six there is room again', [...adds(a, b, c, a, b, c), { remove: 5 }, ...adds(b)], [a, b, c, a, b, b], true],
  ])('%s', (_, steps, paths, enoughForCollage) => {
    const selection = new CollageSelection();
    for (const step of steps) {
      // The string is ruled out first, because `in` throws on a string.
      if (step === 'clear') selection.clear();
      else if ('add' in step) selection.add(step.add);
      else selection.removeAt(step.remove);
    }
    expect(selection.paths).toEqual(paths);
    // The collage editor gets the list itself, so the photos it lays out are the ones the tray shows.
    expect(selection.forCollage()).toBe(enoughForCollage ? selection.paths : undefined);
  });

  it('tells its viewers of every change, and a refused seventh photo neither changes the list nor tells', () => {
    const selection = new CollageSelection();
    const seen: string[][] = [];
    // The list changes in place, so a copy is kept; without it every record would end up showing
    // the same emptied list.
    selection.subscribe(() => seen.push([...selection.paths]));
    for (const path of [a, b, c, a, b]) expect(selection.add(path)).toBe(true);
    expect(selection.full).toBe(false);
    expect(selection.add(c)).toBe(true);
    expect(selection.full).toBe(true);
    const before = selection.getVersion();
    expect(selection.add(a)).toBe(false);
    expect(selection.getVersion()).toBe(before);
    selection.removeAt(9);
    selection.clear();
    selection.clear();
    // Ten calls gave seven notifications: six adds and the first clear. The refused add,
    // removeAt(9) on six entries and the clear of an already empty list tell nobody.
    expect(seen.map((paths) => paths.length)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});
