/*
 * Drives the style edits against real layers with a fake font loader, whose loads finish only when
 * a test says so. That makes the order of edits and font arrivals explicit: a test starts an edit,
 * looks at the layer while the font is pending, then calls finishLoads and awaits the edit. The
 * cases cover plain edits, separate layers, failed loads, overtaken edits and the gradient switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { text } from '../platform/i18n/text';
import { EditorDocument } from '../data/document';
import { ChangeNotifier } from '../utils/changeNotifier';
import { ImageItem } from '../data/image_item';
import { TextLayerData } from '../data/layer';
import { textSizeDecoder } from '../data/testDecoder';
import { DEFAULT_TEXT_STYLE } from '../data/textStyle';
import { TextStyleEdits, type TextStyleEditsDeps } from './textStyleEdits';

/** Fonts that are all loaded already, except those named, which load on demand or fail. */
function fakeFonts(options: { failing?: string[]; slow?: string[] } = {}) {
  const pending: (() => void)[] = [];
  const loaded = new Set<string>();
  const deps: TextStyleEditsDeps = {
    // A slow family becomes ready once its load has finished; a failing one never does, because
    // its load rejects without adding it to the loaded set.
    ready: (family) => loaded.has(family) || (!(options.failing ?? []).includes(family) && !(options.slow ?? []).includes(family)),
    load: (family) => {
      if ((options.failing ?? []).includes(family)) return Promise.reject(new Error('no font'));
      return new Promise<void>((resolve) => pending.push(() => (loaded.add(family), resolve())));
    },
    changed: vi.fn(),
    notify: vi.fn(),
  };
  // Settles only the loads begun so far. The splice empties the queue first, so a second call does
  // not run them again.
  return { deps, finishLoads: () => pending.splice(0).forEach((resolve) => resolve()) };
}

describe('TextStyleEdits', () => {
  // Format takes both flags each time, so the slant lasts because every call passes italic as
  // true.
  it('bold twice gives weight 700 then 400, keeping the slant', async () => {
    const layer = new TextLayerData('Hi');
    const edits = new TextStyleEdits(layer, fakeFonts().deps);
    await edits.format(false, true);
    await edits.format(true, true);
    expect([layer.style.weight, layer.style.italic]).toEqual([700, true]);
    await edits.format(false, true);
    expect([layer.style.weight, layer.style.italic]).toEqual([400, true]);
  });

  it('keeps the style of two text layers apart through add, undo and redo', async () => {
    const document = new EditorDocument(new ChangeNotifier());
    document.replace(new ImageItem(undefined, textSizeDecoder));
    const first = new TextLayerData('one');
    document.add(first);
    await new TextStyleEdits(first, fakeFonts().deps).colour(0xffea2027);
    const second = new TextLayerData('two');
    document.add(second);
    const edits = new TextStyleEdits(second, fakeFonts().deps);
    await edits.chooseFamily('Lobster');
    edits.gradient([0xff000000, 0xffffffff]);
    const third = new TextLayerData('three');
    document.add(third);
    document.undo();
    document.redo();
    expect(first.style).toEqual({ ...DEFAULT_TEXT_STYLE, color: 0xffea2027 });
    expect([first.gradientEnabled, second.gradientEnabled]).toEqual([false, true]);
    expect(second.style.family).toBe('Lobster');
    // Identity, not equality: a new layer shares the default style object, so the edits to the
    // other layers must have replaced their style and not written into it.
    expect(third.style).toBe(DEFAULT_TEXT_STYLE);
    expect(document.layers.slice(1)).toEqual([first, second, third]);
  });

  // The resize goes through at once because Open Sans is ready. The failed family is then swapped
  // for the layer's current one, in the working style too, so that the next edit does not ask for
  // 'Broken' again.
  it('a family that cannot load is not applied; the other changes are, and the user is told', async () => {
    const layer = new TextLayerData('Hi');
    const fonts = fakeFonts({ failing: ['Broken'] });
    const edits = new TextStyleEdits(layer, fonts.deps);
    await edits.resize(40, 2, 1.5);
    await edits.chooseFamily('Broken');
    expect(layer.style).toMatchObject({ family: 'Open Sans', size: 40, letterSpacing: 2, lineHeight: 1.5 });
    expect(edits.working.family).toBe('Open Sans');
    expect(fonts.deps.notify).toHaveBeenCalledWith(text('font_not_loaded_', { family: 'Broken' }));
  });

  it('a style waits for its font, and a later edit supersedes one still waiting', async () => {
    const layer = new TextLayerData('Hi');
    const fonts = fakeFonts({ slow: ['Lobster'] });
    const edits = new TextStyleEdits(layer, fonts.deps);
    // Not awaited: the call runs synchronously as far as the pending load, so the layer can be
    // checked before the font arrives.
    const lobster = edits.chooseFamily('Lobster');
    expect(layer.style.family).toBe('Open Sans');
    // Built on the working style, this edit already carries Lobster and waits for it as well. When
    // both loads finish, the first edit finds itself overtaken and writes nothing; the second
    // applies the family and size 50 together.
    const bigger = edits.resize(50, 0, 1);
    fonts.finishLoads();
    await Promise.all([lobster, bigger]);
    expect(layer.style).toMatchObject({ family: 'Lobster', size: 50 });
    // Roboto is there at once; Lobster arriving later must not take the text back.
    fonts.deps.ready = (family) => family !== 'Lobster';
    // The edits hold the same deps object, so the replaced ready function counts from here on.
    // This edit waits, Roboto overtakes it, and its late arrival changes nothing.
    const again = edits.chooseFamily('Lobster');
    await edits.chooseFamily('Roboto');
    fonts.finishLoads();
    await again;
    expect(layer.style.family).toBe('Roboto');
  });

  // The colour edit starts from the working style. Had the extra family reached only the layer,
  // that edit would bring back Open Sans.
  it('a family from the extra-fonts screens stays through the next edit', async () => {
    const layer = new TextLayerData('Hi');
    const fonts = fakeFonts({ slow: ['Pacifico'] });
    const edits = new TextStyleEdits(layer, fonts.deps);
    const used = edits.useExtraFamily('Pacifico');
    fonts.finishLoads();
    expect(await used).toBe(true);
    await edits.colour(0xff000000);
    expect(layer.style).toMatchObject({ family: 'Pacifico', color: 0xff000000 });
  });

  it('a colour or background pick turns the gradient off; a gradient pick turns it on', async () => {
    const layer = new TextLayerData('Hi');
    const edits = new TextStyleEdits(layer, fakeFonts().deps);
    edits.gradient([0xff112233, 0xff445566]);
    expect([layer.gradientEnabled, layer.gradient]).toEqual([true, [0xff112233, 0xff445566]]);
    await edits.background(0x80ffffff);
    expect(layer.gradientEnabled).toBe(false);
    // Switched on again so that the colour pick is tested from the enabled state and not from what
    // the background pick left.
    edits.gradient([0xff112233, 0xff445566]);
    await edits.colour(0xff000000);
    expect(layer.gradientEnabled).toBe(false);
  });
});
