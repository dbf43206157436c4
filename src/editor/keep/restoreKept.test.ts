/*
 * Turns a small document into its kept form, opens that in a fresh EditorSession and checks what
 * the session then holds. keptDocument builds the kept form and reopen starts a session on it, so
 * storage takes no part. A picture's bytes are just its size as text, such as "400x300", which
 * textSizeDecoder reads back as the decoded size.
 */
import { describe, expect, it } from 'vitest';
import { EditorDocument } from '../../data/document';
import { ImageItem, type PictureDecoder } from '../../data/image_item';
import { keptDocumentOf } from '../../data/keptDocument';
import type { KeptDocument } from '../../data/keptRecord';
import { BackgroundLayerData, EmojiLayerData, ImageLayerData, type Layer } from '../../data/layer';
import { pictureBytes, textSizeDecoder } from '../../data/testDecoder';
import type { PixelSize } from '../../platform/decodeScale';
import { ChangeNotifier } from '../../utils/changeNotifier';
import { EditorSession } from '../editorSession';

const photo = pictureBytes(400, 300);

/** A document kept from a 400 x 300 photo with a sticker and a moved emoji, mirrored and turned a quarter. */
function keptDocument(stickerBytes = pictureBytes(50, 40)): KeptDocument {
  // The item gets its bytes by assignment instead of through load, so even a sticker whose bytes
  // are no picture can be kept, as the failing case needs.
  const item = (bytes: Uint8Array) => Object.assign(new ImageItem(undefined, textSizeDecoder), { bytes });
  const emoji = new EmojiLayerData('😀', 48);
  emoji.offset = { x: 120, y: 30 };
  const layers: Layer[] = [new BackgroundLayerData(item(photo)), new ImageLayerData(item(stickerBytes)), emoji];
  let names = 0;
  // Keyed by the array itself, not its content: the photo is both the background and the opened
  // picture, and passing the same array both times gives it one name.
  const named = new Map<Uint8Array, string>();
  return keptDocumentOf({ layers, opened: photo, fileName: 'photo.png', sourcePath: '/storage/emulated/0/DCIM/photo.png', flipped: true, quarterTurns: 1 }, (bytes) => {
    if (!named.has(bytes)) named.set(bytes, `p${++names}`);
    return named.get(bytes)!;
  });
}

async function reopen(kept: KeptDocument, decodeLayer?: (capture: PixelSize) => PictureDecoder) {
  const session = new EditorSession({
    decodeLayer,
    image: kept.pictures.get(kept.record.opened)!,
    document: new EditorDocument(new ChangeNotifier()),
    decode: textSizeDecoder,
    // Answers every setting with the same list; the session splits it at the slash into the two
    // ids checked below.
    setting: () => 'a.png/b.png',
    notify: () => undefined,
    kept,
  });
  await session.start();
  return session;
}

describe('opening a kept document', () => {
  it('brings back its layers, their pictures decoded, the mirror and the turn, with nothing to redo', async () => {
    const session = await reopen(keptDocument());
    expect(session.ready).toBe(true);
    const [background, sticker, emoji] = session.document.layers;
    // The base image and the background layer share one item, so the swapped width and height show
    // in both.
    expect((background as BackgroundLayerData).image).toBe(session.baseImage);
    // Turned a quarter: the base is as tall as the photo is wide.
    expect([session.baseImage.width, session.baseImage.height]).toEqual([300, 400]);
    expect([(sticker as ImageLayerData).image.width, (sticker as ImageLayerData).image.height]).toEqual([50, 40]);
    expect(emoji).toMatchObject({ kind: 'emoji', text: '😀', size: 48, offset: { x: 120, y: 30 } });
    // The mirror is kept as a yes or no and comes back as an angle, half a turn for yes.
    expect([session.view.flipAngle, session.view.quarterTurns]).toEqual([Math.PI, 1]);
    expect(session.document.canRedo).toBe(false);
    expect(session.ids.stickerIds).toEqual(['a.png', 'b.png']);
  });

  it('says so when a kept picture does not decode, and opens nothing', async () => {
    const session = await reopen(keptDocument(new TextEncoder().encode('not a picture')));
    expect(session.status.kind).toBe('failed');
    // The background decodes before the sticker fails, yet the document stays empty, because
    // restoreKept hands it the layers only once every needed picture has loaded.
    expect(session.document.layers).toEqual([]);
  });

  it("decodes its picture layers for the kept photo's capture, and the photo itself as it is", async () => {
    const decoded: string[] = [];
    const decodeLayer =
      (capture: PixelSize): PictureDecoder =>
      async (bytes) => {
        decoded.push(`${new TextDecoder().decode(bytes)} over ${capture.width}x${capture.height}`);
        return textSizeDecoder(bytes);
      };
    // The sticker is larger than the photo, so the log tells them apart: one entry means that only
    // the sticker went through decodeLayer.
    const session = await reopen(keptDocument(pictureBytes(8000, 6000)), decodeLayer);
    // Unturned: the capture's size does not depend on which way it is turned.
    expect(decoded).toEqual(['8000x6000 over 400x300']);
    const sticker = session.document.layers[1] as ImageLayerData;
    expect([sticker.image.width, sticker.image.height]).toEqual([8000, 6000]);
  });
});
