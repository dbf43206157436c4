/*
 * Turns the open document into a plain record plus the picture bytes it names, and turns such a
 * record back into layers. On the way out, pictures are replaced by names and collected once per
 * name; on the way in, the caller supplies an item for each name. Layer ids are not recorded, so
 * rebuilt layers get new ones. The order of the layers is kept both ways, with the background
 * first.
 */
import { assertNever } from './assertNever';
import type { ImageItem } from './image_item';
import { BackgroundBlurLayerData, BackgroundLayerData, EmojiLayerData, ImageLayerData, TextLayerData, type Layer } from './layer';
import { KEPT_FORMAT, type KeptDocument, type KeptLayer, type KeptPlacement, type KeptRecord } from './keptRecord';

/** What the open editor holds of its document. */
export interface OpenDocument {
  readonly layers: readonly Layer[];
  readonly opened: Uint8Array;
  readonly fileName: string;
  readonly sourcePath: string;
  readonly flipped: boolean;
  readonly quarterTurns: number;
}

/** The record of an open document. `nameOf` gives each picture's bytes a name, the same bytes always the same one. */
export function keptDocumentOf(open: OpenDocument, nameOf: (bytes: Uint8Array) => string): KeptDocument {
  // Keyed by name, so a picture used by several layers is held once.
  const pictures = new Map<string, Uint8Array>();
  const named = (bytes: Uint8Array): string => {
    const name = nameOf(bytes);
    pictures.set(name, bytes);
    return name;
  };
  // Named before the layers, so the opened picture is in the record even when no layer uses it any
  // more.
  const opened = named(open.opened);
  const layers = open.layers.map((layer): KeptLayer => {
    // The offset is copied because a layer's offset can be changed in place, which would otherwise
    // alter the record too.
    const placement = { offset: { x: layer.offset.x, y: layer.offset.y }, rotation: layer.rotation, scale: layer.scale, opacity: layer.opacity };
    switch (layer.kind) {
      case 'background':
      case 'image':
        return { kind: layer.kind, ...placement, picture: named(layer.image.bytes) };
      case 'emoji':
        return { kind: 'emoji', ...placement, text: layer.text, size: layer.size };
      case 'text': {
        const { text, size, style, align, gradient, gradientEnabled, caps } = layer;
        return { kind: 'text', ...placement, text, size, style, align, gradient, gradientEnabled, caps };
      }
      case 'blur':
        return { kind: 'blur', ...placement, color: layer.color, radius: layer.radius };
      default:
        return assertNever(layer);
    }
  });
  // Has to follow the layer mapping, which fills `pictures` as it runs; earlier, only the opened
  // picture would be listed. For pictures of 7 and 5 bytes this gives { p1: 7, p2: 5 }.
  const sizes = Object.fromEntries([...pictures].map(([name, bytes]) => [name, bytes.byteLength]));
  const { fileName, sourcePath, flipped, quarterTurns } = open;
  return { record: { format: KEPT_FORMAT, fileName, sourcePath, opened, flipped, quarterTurns, pictures: sizes, layers }, pictures };
}

/** The layers a record describes, each picture taken from `pictureFor`. */
export function layersOf(record: KeptRecord, pictureFor: (name: string) => ImageItem): [BackgroundLayerData, ...Layer[]] {
  const [background, ...rest] = record.layers;
  // An empty list fails here too, since `background` is then undefined.
  if (background?.kind !== 'background') throw new Error('A kept document starts with its background');
  // `pictureFor` is called once per layer, so two layers share an item only if it returns the same
  // one for the same name.
  return [placed(new BackgroundLayerData(pictureFor(background.picture)), background), ...rest.map((kept) => layerOf(kept, pictureFor))];
}

function layerOf(kept: KeptLayer, pictureFor: (name: string) => ImageItem): Layer {
  switch (kept.kind) {
    case 'background':
      return placed(new BackgroundLayerData(pictureFor(kept.picture)), kept);
    case 'image':
      return placed(new ImageLayerData(pictureFor(kept.picture)), kept);
    case 'emoji':
      return placed(new EmojiLayerData(kept.text, kept.size), kept);
    case 'text': {
      // The constructor takes only text and size; the other text fields would stay at their
      // defaults if not set below. `size` and `style.size` are separate values, and both are
      // carried over.
      const layer = placed(new TextLayerData(kept.text, kept.size), kept);
      layer.style = kept.style;
      layer.align = kept.align;
      layer.gradient = kept.gradient;
      layer.gradientEnabled = kept.gradientEnabled;
      layer.caps = kept.caps;
      return layer;
    }
    case 'blur':
      return placed(new BackgroundBlurLayerData(kept.color, kept.radius, kept.opacity), kept);
    default:
      return assertNever(kept);
  }
}

/**
 * Overwrites the defaults the constructor gave, such as the offset of 64, 64. The offset is a new
 * object, so moving the layer later leaves the record as it was. Returning the layer with its own
 * type lets the callers wrap a constructor call.
 */
function placed<L extends Layer>(layer: L, kept: KeptPlacement): L {
  layer.offset = { x: kept.offset.x, y: kept.offset.y };
  layer.rotation = kept.rotation;
  layer.scale = kept.scale;
  layer.opacity = kept.opacity;
  return layer;
}
