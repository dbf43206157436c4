import { ImageItem, type PictureDecoder } from '../../data/image_item';
import { layersOf } from '../../data/keptDocument';
import type { KeptDocument } from '../../data/keptRecord';
import { errorText, text } from '../../platform/i18n/text';
import type { PixelSize } from '../../platform/decodeScale';
import type { EditorSession } from '../editorSession';

/**
 * Opens a kept document in a new editor: its pictures decoded (each once, and only those a layer shows; the
 * background first, so the pictures over it are decoded no larger than its capture shows them), its layers as they
 * were, the canvas mirrored and turned as it was. Nothing can be undone yet: the history was not kept.
 */
export async function restoreKept(
  session: EditorSession,
  { record, pictures }: KeptDocument,
  decode: PictureDecoder,
  decodeLayer: (capture: PixelSize) => PictureDecoder,
): Promise<void> {
  const items = new Map<string, ImageItem>();
  const inOrder = [...record.layers].sort((a, b) => Number(b.kind === 'background') - Number(a.kind === 'background'));
  try {
    let overBackground: PictureDecoder | undefined;
    for (const layer of inOrder) {
      if ((layer.kind !== 'background' && layer.kind !== 'image') || items.has(layer.picture)) continue;
      const item = new ImageItem(undefined, layer.kind === 'image' ? (overBackground ?? decode) : decode);
      await item.load(pictures.get(layer.picture)!);
      items.set(layer.picture, item);
      if (layer.kind === 'background') overBackground ??= decodeLayer({ width: item.width, height: item.height });
    }
  } catch (error) {
    for (const item of items.values()) item.picture?.close();
    session.status = { kind: 'failed', message: errorText(error, text('picture_not_opened_')) };
    session.changed();
    return;
  }
  const layers = layersOf(record, (name) => items.get(name)!);
  const background = layers[0].image;
  // The turns swap the base size; the decoded picture has it unturned.
  if (Math.abs(record.quarterTurns) % 2 === 1) [background.width, background.height] = [background.height, background.width];
  session.baseImage = background;
  session.view = { ...session.view, flipAngle: record.flipped ? Math.PI : 0, quarterTurns: record.quarterTurns };
  session.document.restore(layers);
  session.status = { kind: 'ready' };
  session.changed();
}
