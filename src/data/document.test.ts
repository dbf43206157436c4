/*
 * Drives the editor's document through sequences of edits and checks what its lists hold
 * afterwards, then checks how a picture item loads. Undo history here is just layers moving
 * between three lists, so the cases care about order and about which list a layer ends in.
 * Pictures come from a test decoder, so no real image is decoded.
 */
import { describe, expect, it } from 'vitest';
import { EditorDocument } from './document';
import { ImageItem } from './image_item';
import { BackgroundLayerData, EmojiLayerData, type Layer } from './layer';
import { pictureBytes, textSizeDecoder } from './testDecoder';

/** These cases read the lists, not the change signal. */
const silentSignal = () => ({ notify: () => {}, subscribe: () => () => {}, getVersion: () => 0 });

/**
 * The string is an emoji layer's text and also its name: a remove step must use the name of an
 * earlier add step, because an unknown name finds no layer and changes nothing.
 */
type Step = ['add', string] | ['remove', string] | ['undo'] | ['redo'] | ['replace'] | ['restore', string];

function run(steps: Step[]) {
  const doc = new EditorDocument(silentSignal());
  // Each run starts from a lone background, which undo relies on: it takes a layer off only while
  // more than one is left.
  doc.replace(new ImageItem(undefined, textSizeDecoder));
  // Keeps the layer objects themselves, because remove looks a layer up by identity; a second
  // layer with the same text would not be found.
  const named = new Map<string, Layer>();
  for (const step of steps) {
    if (step[0] === 'add') {
      const layer = new EmojiLayerData(step[1]);
      named.set(step[1], layer);
      doc.add(layer);
    } else if (step[0] === 'remove') doc.remove(named.get(step[1])!);
    else if (step[0] === 'undo') doc.undo();
    else if (step[0] === 'redo') doc.redo();
    else if (step[0] === 'restore') doc.restore([new BackgroundLayerData(new ImageItem(undefined, textSizeDecoder)), new EmojiLayerData(step[1])]);
    else doc.replace(new ImageItem(undefined, textSizeDecoder));
  }
  // Any layer that is not an emoji reads as 'bg', so the expected lists can be written as plain
  // strings.
  const names = (list: Layer[]) => list.map((layer) => (layer.kind === 'emoji' ? layer.text : 'bg'));
  return { layers: names(doc.layers), undo: names(doc.undoLayers), removed: names(doc.removedLayers), canUndo: doc.canUndo, canRedo: doc.canRedo };
}

describe('document operations', () => {
  // Undo looks at the removed layers first. With A and B added and A removed, the first undo puts
  // A back above B, and the second moves A to the undo stack, leaving B with redo on. In the last
  // row, restoring clears the earlier history, so the undo and redo that follow act on K alone and
  // end where they began.
  it.each<[string, Step[], string[], boolean, boolean]>([
    ['only the background: undo does nothing and is off', [['undo']], ['bg'], false, false],
    ['undo twice takes B then A off; the background stays', [['add', 'A'], ['add', 'B'], ['undo'], ['undo'], ['undo']], ['bg'], false, true],
    ['redo brings A back first, then B', [['add', 'A'], ['add', 'B'], ['undo'], ['undo'], ['redo'], ['redo']], ['bg', 'A', 'B'], true, false],
    ['a new layer after undo leaves nothing to redo', [['add', 'A'], ['undo'], ['add', 'C'], ['redo']], ['bg', 'C'], true, false],
    ['a removed layer comes back on top', [['add', 'A'], ['add', 'B'], ['remove', 'A'], ['undo']], ['bg', 'B', 'A'], true, false],
    ['a second undo then takes it off again into the undo stack', [['add', 'A'], ['add', 'B'], ['remove', 'A'], ['undo'], ['undo']], ['bg', 'B'], true, true],
    ['remove then add: the removed layer is gone for good', [['add', 'A'], ['remove', 'A'], ['add', 'C'], ['undo'], ['undo']], ['bg'], false, true],
    ['two layers, undo twice, redo once: one back, redo still on', [['add', 'A'], ['add', 'B'], ['undo'], ['undo'], ['redo']], ['bg', 'A'], true, true],
    [
      'replacing after any mix leaves one background and nothing to undo or redo',
      [['add', 'A'], ['add', 'B'], ['remove', 'A'], ['undo'], ['undo'], ['replace']],
      ['bg'],
      false,
      false,
    ],
    [
      'restoring a kept document after any mix leaves its layers with nothing to redo',
      [['add', 'A'], ['undo'], ['add', 'B'], ['remove', 'B'], ['restore', 'K'], ['undo'], ['redo']],
      ['bg', 'K'],
      true,
      false,
    ],
  ])('%s', (_name, steps, layers, canUndo, canRedo) => {
    const result = run(steps);
    expect(result.layers).toEqual(layers);
    expect(result.canUndo).toBe(canUndo);
    expect(result.canRedo).toBe(canRedo);
  });

  it('moves the layers themselves between its lists, so each comes back as itself, with its own id', () => {
    const doc = new EditorDocument(silentSignal());
    const background = doc.replace(new ImageItem(undefined, textSizeDecoder));
    const [a, b] = [new EmojiLayerData('A'), new EmojiLayerData('B')];
    doc.add(a);
    doc.add(b);
    doc.remove(a);
    // The first undo restores the removed layer on top, the second takes that same layer off, and
    // redo returns it, so it passes through all three lists and ends above b.
    doc.undo();
    doc.undo();
    doc.redo();
    expect(new Set([background.id, a.id, b.id]).size).toBe(3);
    expect(doc.layers.map((layer) => layer.id)).toEqual([background.id, b.id, a.id]);
    // Equal ids would not rule out a copy, so the object itself is compared.
    expect(doc.layers[2]).toBe(a);
  });

  it('close empties the layers', () => {
    const doc = new EditorDocument(silentSignal());
    doc.replace(new ImageItem(undefined, textSizeDecoder));
    // Unlike undo, closing takes the background away too.
    doc.close();
    expect(doc.layers).toEqual([]);
  });
});

describe('ImageItem', () => {
  it('is 100 x 100 until loaded, then takes the decoded size', async () => {
    const item = new ImageItem(pictureBytes(4000, 3000), textSizeDecoder);
    // Read before anything is awaited, so the decode cannot have finished and the starting size
    // still shows.
    expect([item.width, item.height]).toEqual([100, 100]);
    await item.loader;
    expect([item.width, item.height]).toEqual([4000, 3000]);
  });

  it('copies another item at once with true, also one never decoded', async () => {
    const source = new ImageItem(undefined, textSizeDecoder);
    const copy = new ImageItem(undefined, textSizeDecoder);
    // The load is deliberately not awaited yet: its loader is checked straight after the call. The
    // source was given no bytes, so its 100 x 100 is the starting size, and that is what gets
    // copied.
    const loading = copy.load(source);
    await expect(copy.loader).resolves.toBe(true);
    await loading;
    expect([copy.width, copy.height]).toEqual([100, 100]);
  });

  it('keeps its old size when new bytes do not decode, and the load says so', async () => {
    const item = new ImageItem(undefined, textSizeDecoder);
    // This load must finish first, so that there is a size other than the starting one to keep
    // when the next load fails.
    await item.load(pictureBytes(640, 480));
    await expect(item.load(new TextEncoder().encode('garbage'))).rejects.toThrow('not a picture');
    expect([item.width, item.height]).toEqual([640, 480]);
  });

  it('refuses a source that is not an item, a file or bytes', async () => {
    const item = new ImageItem(undefined, textSizeDecoder);
    // The cast gets a string past the compiler, so that the check made at run time is what refuses
    // it.
    await expect(item.load('a path' as unknown as Uint8Array)).rejects.toThrow(TypeError);
  });
});
