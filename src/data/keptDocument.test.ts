/*
 * Checks that an open document survives the trip to a record, through JSON text and back into
 * layers, and that a damaged record is refused. The first test compares the record made from the
 * rebuilt layers with the one made from the original layers, so a field dropped on the way back
 * shows up as a difference. The second starts from a good record for each case, spoils one thing
 * in it and expects `parseKeptRecord` to throw its own error.
 */
import { describe, expect, it } from 'vitest';
import { ImageItem } from './image_item';
import { keptDocumentOf, layersOf, type OpenDocument } from './keptDocument';
import { BackgroundBlurLayerData, BackgroundLayerData, EmojiLayerData, ImageLayerData, TextLayerData, type Layer } from './layer';
import { parseKeptRecord, UnreadableRecordError } from './parseKeptRecord';
import { pictureBytes, textSizeDecoder } from './testDecoder';

/**
 * The bytes are set directly instead of through `load`, so nothing is decoded and the size stays
 * 100 x 100. That is enough here, as a record takes only the bytes from an item.
 */
const item = (bytes: Uint8Array) => {
  const picture = new ImageItem(undefined, textSizeDecoder);
  picture.bytes = bytes;
  return picture;
};

/** Names bytes in the order they are met, as a keeper would. */
function namer() {
  // The map compares arrays by identity, so two arrays with equal contents would get two names.
  // The size is read before the entry is added, which makes the first name p1.
  const names = new Map<Uint8Array, string>();
  return (bytes: Uint8Array) => names.get(bytes) ?? names.set(bytes, `p${names.size + 1}`).get(bytes)!;
}

/** A document with every kind of layer, each field away from its default. */
function openDocument(): OpenDocument {
  // These encode as "400x300" and "50x50", which gives the 7 and 5 bytes expected in the record
  // below.
  const photo = pictureBytes(400, 300);
  const sticker = pictureBytes(50, 50);
  // The background holds the very array that is also passed as `opened`, so both come out as p1.
  const background = new BackgroundLayerData(item(photo));
  const emoji = new EmojiLayerData('😀', 48);
  emoji.offset = { x: 10.5, y: -3 };
  const image = new ImageLayerData(item(sticker));
  image.scale = 0.37;
  image.rotation = 0.5;
  const text = new TextLayerData('Hello\nthere', 30);
  text.style = { family: 'Lobster', size: 41, color: 0xffea2027, backgroundColor: 0x80000000, weight: 700, italic: true, letterSpacing: 2, lineHeight: 1.5 };
  text.align = 'center';
  text.gradient = [0xffb721ff, 0xff21d4fd];
  text.gradientEnabled = true;
  text.caps = true;
  text.rotation = -1.2;
  const blur = new BackgroundBlurLayerData(0x66ffffff, 5, 0.4);
  // The same sticker twice is one picture.
  const again = new ImageLayerData(image.image);
  const layers: Layer[] = [background, emoji, image, text, blur, again];
  return { layers, opened: photo, fileName: 'IMG_1.jpg', sourcePath: '/storage/emulated/0/DCIM/IMG_1.jpg', flipped: true, quarterTurns: -3 };
}

describe('the kept document', () => {
  it('comes back from its JSON with every layer and field as it was, each picture named once', () => {
    const open = openDocument();
    const kept = keptDocumentOf(open, namer());
    expect([...kept.pictures.keys()]).toEqual(['p1', 'p2']);
    expect(kept.record.pictures).toEqual({ p1: 7, p2: 5 });
    expect(kept.record.opened).toBe('p1');

    const read = parseKeptRecord(JSON.stringify(kept.record));
    // One item is made per name, not per layer. The sharing check at the end of this test depends
    // on it.
    const items = new Map([...kept.pictures].map(([name, bytes]) => [name, item(bytes)]));
    const layers = layersOf(read, (name) => items.get(name)!);
    expect(layers.map((layer) => layer.kind)).toEqual(['background', 'emoji', 'image', 'text', 'blur', 'image']);
    // A fresh namer starts again at p1, and the names match because the pictures are met in the
    // same order.
    const again = keptDocumentOf({ ...open, layers }, namer());
    expect(again.record).toEqual(kept.record);
    // Two layers of one picture share it again.
    expect((layers[2] as ImageLayerData).image).toBe((layers[5] as ImageLayerData).image);
  });

  // Builds a new record on each call, so the damage of one case cannot reach another.
  const valid = () => JSON.parse(JSON.stringify(keptDocumentOf(openDocument(), namer()).record));
  type Fields = Record<string, unknown>;
  // Layers are picked by their place in `openDocument`: 0 background, 1 emoji, 2 image, 3 text, 4
  // blur, 5 the repeated image.
  it.each<[string, (record: Fields & { layers: Fields[]; pictures: Fields }) => unknown]>([
    ['text that is not JSON', () => '{"format": 1, "layers": ['],
    ['another form', (r) => ({ ...r, format: 2 })],
    ['no layers', (r) => ({ ...r, layers: [] })],
    ['a first layer that is not the background', (r) => ({ ...r, layers: r.layers.slice(1) })],
    ['a layer of no known kind', (r) => ({ ...r, layers: [...r.layers, { ...r.layers[1], kind: 'sound' }] })],
    ['a picture the record does not list', (r) => ({ ...r, layers: [{ ...r.layers[0], picture: 'p9' }] })],
    ['a picture name that could climb out of its folder', (r) => ({ ...r, pictures: { ...r.pictures, '../x': 1 } })],
    ['an offset that is not a number', (r) => ({ ...r, layers: [r.layers[0], { ...r.layers[1], offset: { x: 'left', y: 0 } }] })],
    ['an unknown alignment', (r) => ({ ...r, layers: [r.layers[0], { ...r.layers[3], align: 'middle' }] })],
    ['a gradient of one colour', (r) => ({ ...r, layers: [r.layers[0], { ...r.layers[3], gradient: [1] }] })],
    ['a weight other than 400 or 700', (r) => ({ ...r, layers: [r.layers[0], { ...r.layers[3], style: { family: 'Lato', weight: 500 } }] })],
    ['a tint beyond 32 bits', (r) => ({ ...r, layers: [r.layers[0], { ...r.layers[4], color: 2 ** 33 }] })],
    ['a missing file name', (r) => ({ ...r, fileName: undefined })],
  ])('is refused when it has %s', (_case, damage) => {
    const damaged = damage(valid());
    // A string is used as the raw text. Otherwise JSON.stringify leaves out undefined fields, so
    // the file name case really lacks its key.
    const text = typeof damaged === 'string' ? damaged : JSON.stringify(damaged);
    expect(() => parseKeptRecord(text)).toThrow(UnreadableRecordError);
  });
});
