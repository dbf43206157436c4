/*
 * Checks in two tables where the stack is cut for a lifted layer, and which layers leave each
 * outer canvas when that cut moves. The second table gets its cuts from stackSplit itself, so its
 * rows hold only for splits the first one covers in kind. Layers are found by identity, so each is
 * an object of its own.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundBlurLayerData, EmojiLayerData, type Layer } from '../../data/layer';
import { leavingLayers, stackSplit } from './stackSplit';

const emoji = () => new EmojiLayerData('🙂');
const blur = () => new BackgroundBlurLayerData(0, 5, 0.5);

describe('stackSplit', () => {
  const [a, b, c] = [emoji(), emoji(), emoji()];
  const under = blur();
  const over = blur();
  // With b lifted in [a, b, c] its index 1 gives below 1 and above 2. A blur at or over the lifted
  // layer gives the list's length for both, so the other two canvases are empty.
  it.each<[string, Layer[], Layer | undefined, { below: number; above: number }]>([
    ['nothing lifted: the top layer is cut off', [a, b, c], undefined, { below: 2, above: 3 }],
    ['a layer no longer in the stack: the top one is cut off', [a, b], c, { below: 1, above: 2 }],
    ['nothing lifted over the base picture alone', [a], undefined, { below: 1, above: 1 }],
    ['nothing lifted, a blur on top', [a, b, over], undefined, { below: 3, above: 3 }],
    ['the top layer', [a, b, c], c, { below: 2, above: 3 }],
    ['a middle layer', [a, b, c], b, { below: 1, above: 2 }],
    ['the bottom layer', [a, b, c], a, { below: 0, above: 1 }],
    ['a layer over a blur', [a, under, b], b, { below: 2, above: 3 }],
    ['a layer under a blur', [a, b, over, c], b, { below: 4, above: 4 }],
    ['a blur', [a, over, b], over, { below: 3, above: 3 }],
  ])('%s', (_, layers, lifted, split) => {
    expect(stackSplit(layers, lifted)).toEqual(split);
  });
});

describe('leavingLayers', () => {
  const [base, a, b, c] = [emoji(), emoji(), emoji(), emoji()];
  const under = blur();
  const cut = (layers: Layer[], lifted: Layer | undefined) => stackSplit(layers, lifted);
  // Columns are the layers, the layer lifted before, the one lifted after, and what leaves. From c
  // to a in [base, a, b, c], below goes from 3 to 1, so a and b leave; above drops from 4 to 2, so
  // that canvas gains layers and lists none.
  it.each<[string, Layer[], Layer | undefined, Layer | undefined, { below: Layer[]; above: Layer[] }]>([
    ['the top layer lifted, cut off already', [base, a, b, c], undefined, c, { below: [], above: [] }],
    ['a lower layer lifted after the top one: it and those up to the top leave the canvas under', [base, a, b, c], c, a, { below: [a, b], above: [] }],
    ['a higher layer lifted after a lower: the layers up to it leave the canvas over', [base, a, b, c], a, b, { below: [], above: [b] }],
    ['a lower layer lifted after a higher: the canvas over takes layers in and draws whole', [base, a, b, c], b, a, { below: [a], above: [] }],
    ['a blur left under the cut: the canvas under draws whole', [base, under, a, b], b, a, { below: [], above: [] }],
  ])('%s', (_, layers, from, to, leaving) => {
    expect(leavingLayers(layers, cut(layers, from), cut(layers, to))).toEqual(leaving);
  });
});
