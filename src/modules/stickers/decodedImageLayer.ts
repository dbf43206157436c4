import { ImageItem, type PictureDecoder } from '../../data/image_item';
import { ImageLayerData } from '../../data/layer';

/** A new image layer whose picture has already decoded, so the editor never adds a layer that cannot be drawn. */
export async function decodedImageLayer(bytes: Uint8Array, decode: PictureDecoder): Promise<ImageLayerData> {
  const item = new ImageItem(undefined, decode);
  await item.load(bytes);
  return new ImageLayerData(item);
}
