import type { EditorDocument } from '../data/document';
import { ChangeNotifier } from '../utils/changeNotifier';
import { ShownError, errorText, text, type Text } from '../platform/i18n/text';
import { ImageItem, type PictureDecoder } from '../data/image_item';
import type { KeptDocument } from '../data/keptRecord';
import type { PixelSize } from '../platform/decodeScale';
import type { Layer, LayerId } from '../data/layer';
import { initialImageScale, newTextOffset } from '../layers/layerGeometry';
import { UNSET_LINE_HEIGHT } from '../data/textStyle';
import { fontSizeOf } from '../layers/textLayout';
import { restoreKept } from './keep/restoreKept';
import { flipped, initialView, panned, pinched, reset, turned, type PinchStart, type ViewTransform } from './viewTransform';

/** The download id lists the editor hands to its sheets and screens, in the order the settings are read. */
export const ID_KEYS = {
  stickerIds: 'p_id',
  frameIds: 'f_id',
  maskIds: 'm_id',
  shapeIds: 's_id',
  spiralIds: 'srl_id',
  wingsIds: 'wgs_id',
  loveIds: 'mgk_id',
} as const;

export type IdListName = keyof typeof ID_KEYS;
export type IdLists = Record<IdListName, readonly string[]>;

export type EditorStatus = { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; message: Text };

export interface EditorDeps {
  readonly image: Uint8Array;
  readonly document: EditorDocument;
  readonly decode: PictureDecoder;
  /** Decodes a picture laid over a document captured at that size; the plain decoder when not given. */
  readonly decodeLayer?: (capture: PixelSize) => PictureDecoder;
  /** The settings lookup; throws for a missing key. */
  readonly setting: (key: string) => string;
  /** Tells the user something went wrong without losing anything. */
  readonly notify: (message: Text) => void;
  /** The 20 ms the canvas gets to redraw after a view reset, before it is captured. */
  readonly settle?: () => Promise<void>;
  /** A document kept from an earlier run, opened instead of the photo alone. */
  readonly kept?: KeptDocument;
}

/**
 * The editor's state and actions, apart from any view so tests drive it directly. The screen renders from it and
 * hands it the capture of its canvas.
 */
export class EditorSession {
  readonly document: EditorDocument;
  /** The one current picture: the background shows it, and crop, drawing and the turns work on it. */
  baseImage: ImageItem;
  view: ViewTransform = initialView;
  ids: IdLists = { stickerIds: [], frameIds: [], maskIds: [], shapeIds: [], spiralIds: [], wingsIds: [], loveIds: [] };
  /** The first settings key the id lists lacked, so a tool that needs it can say so. */
  missingSetting: string | undefined;
  status: EditorStatus = { kind: 'loading' };
  /** True while a tool or "Save" runs: a second tap meanwhile does nothing. */
  busy = false;
  /** The stack's size in canvas units, as the screen last laid it out; new pictures are fitted to it. */
  stackSize = { width: 0, height: 0 };
  /** The layer a finger last moved: it draws on a canvas of its own, so moving it redraws no other layer. */
  lifted: Layer | undefined;
  /** How often each layer was changed in place, so only the changed layer's view draws again. */
  private readonly edits = new Map<LayerId, number>();
  private capturer: (() => Promise<Uint8Array>) | undefined;
  private readonly notifier = new ChangeNotifier();
  readonly changed = this.notifier.notify;
  readonly subscribe = this.notifier.subscribe;
  readonly getVersion = this.notifier.getVersion;
  // The view changes on every finger move: only the canvas listens to it, not the whole screen.
  private readonly viewNotifier = new ChangeNotifier();
  readonly subscribeView = this.viewNotifier.subscribe;
  readonly getViewVersion = this.viewNotifier.getVersion;
  // A tool or sheet starting and ending changes only what "Save" offers: the canvas and tool bar need not render again.
  private readonly busyNotifier = new ChangeNotifier();
  readonly subscribeBusy = this.busyNotifier.subscribe;
  readonly getBusyVersion = this.busyNotifier.getVersion;

  constructor(private readonly deps: EditorDeps) {
    this.document = deps.document;
    this.baseImage = new ImageItem(undefined, deps.decode);
  }

  /** Loads the photo as the document's one layer, and reads the id lists. */
  async start(): Promise<void> {
    this.readIds();
    if (this.deps.kept) return restoreKept(this, this.deps.kept, this.deps.decode, (capture) => this.decoderFor(capture));
    try {
      await this.baseImage.load(this.deps.image);
    } catch (error) {
      this.status = { kind: 'failed', message: errorText(error, text('picture_not_opened_')) };
      this.changed();
      return;
    }
    this.document.replace(this.baseImage);
    this.status = { kind: 'ready' };
    this.changed();
  }

  private readIds(): void {
    const ids = { ...this.ids };
    for (const [name, key] of Object.entries(ID_KEYS) as [IdListName, string][]) {
      try {
        ids[name] = this.deps.setting(key).split('/');
      } catch {
        this.missingSetting = key;
        break;
      }
    }
    this.ids = ids;
  }

  /** The decoder of pictures added over the document as it is captured now: none is decoded larger than it shows. */
  layerDecoder(): PictureDecoder {
    const { width, height } = this.baseImage;
    return this.decoderFor({ width, height });
  }

  private decoderFor(capture: PixelSize): PictureDecoder {
    return this.deps.decodeLayer?.(capture) ?? this.deps.decode;
  }

  get ready(): boolean {
    return this.status.kind === 'ready';
  }

  flip(): void {
    this.setView(flipped(this.view));
  }

  /** Turns the canvas a quarter; the base size swaps, the picture's bytes stay. */
  turn(by: 1 | -1): void {
    [this.baseImage.width, this.baseImage.height] = [this.baseImage.height, this.baseImage.width];
    this.setView(turned(this.view, by));
  }

  pan(dx: number, dy: number): void {
    this.setView(panned(this.view, dx, dy));
  }

  /** Two fingers moving over the canvas since `start`; see `pinched`. */
  pinch(start: PinchStart, scale: number, focalX: number, focalY: number): void {
    this.setView(pinched(start, scale, focalX, focalY));
  }

  resetTransformation(): void {
    this.setView(reset(this.view));
  }

  undo(): void {
    this.document.undo();
  }

  redo(): void {
    this.document.redo();
  }

  /** A picker's new layer goes on top; a picture larger than the canvas is fitted so all of it shows, a text is placed where it shows. */
  addLayer(layer: Layer): void {
    if (layer.kind === 'image') {
      layer.scale = initialImageScale(layer.image.width, layer.image.height, this.stackSize.width, this.stackSize.height);
    } else if (layer.kind === 'text') {
      layer.offset = newTextOffset(this.stackSize.width, this.stackSize.height, fontSizeOf(layer.style) * (layer.style.lineHeight ?? UNSET_LINE_HEIGHT));
    }
    this.document.add(layer);
  }

  /** A layer was moved, sized or otherwise changed in place: its view draws again, nothing else does. */
  edited(layer: Layer): void {
    this.edits.set(layer.id, this.editCount(layer) + 1);
    this.viewNotifier.notify();
  }

  lift(layer: Layer): void {
    if (this.lifted === layer) return;
    this.lifted = layer;
    this.viewNotifier.notify();
  }

  editCount(layer: Layer): number {
    return this.edits.get(layer.id) ?? 0;
  }

  /** The screen says how its canvas is captured at the photo's own size. */
  setCapturer(capturer: (() => Promise<Uint8Array>) | undefined): void {
    this.capturer = capturer;
  }

  /** The canvas as PNG bytes at the photo's own size, with the view reset first. */
  async capture(): Promise<Uint8Array> {
    if (!this.capturer || !this.ready) throw new ShownError(text('picture_not_ready_'));
    this.resetTransformation();
    await (this.deps.settle ?? (() => new Promise<void>((resolve) => setTimeout(resolve, 20))))();
    return this.capturer();
  }

  /**
   * Runs one tool or "Save" at a time. Nothing runs before the photo has loaded; a failure is told to the user and
   * leaves the document as it was.
   */
  async exclusive(action: () => Promise<void>): Promise<void> {
    if (this.busy || !this.ready) return;
    this.busy = true;
    this.busyNotifier.notify();
    try {
      await action();
    } catch (error) {
      this.deps.notify(errorText(error, text('something_went_wrong_')));
    } finally {
      this.busy = false;
      this.busyNotifier.notify();
    }
  }

  /**
   * A flattening tool: the capture goes to the tool's screen; picture bytes that come back become the whole document
   * and the one current picture. Flip and turns go back to 0, since the capture already carries them.
   */
  flatten(open: (png: Uint8Array) => Promise<Uint8Array | undefined>): Promise<void> {
    return this.exclusive(async () => {
      const result = await open(await this.capture());
      if (!result) return;
      const picture = new ImageItem(undefined, this.deps.decode);
      try {
        await picture.load(result);
      } catch {
        this.deps.notify(text('edited_picture_unreadable_'));
        return;
      }
      const dropped = this.pictures();
      this.baseImage = picture;
      this.document.replace(picture);
      this.setView({ ...this.view, flipAngle: 0, quarterTurns: 0 });
      for (const item of dropped) if (item.picture !== picture.picture) item.picture?.close();
      this.changed();
    });
  }

  /** Every picture the document holds, so pictures dropped by a replacement can be released. */
  private pictures(): ImageItem[] {
    const items = new Set<ImageItem>([this.baseImage]);
    for (const layer of [...this.document.layers, ...this.document.undoLayers, ...this.document.removedLayers]) {
      if (layer.kind === 'image') items.add(layer.image);
    }
    return [...items];
  }

  /** The editor is gone: its document empties and its pictures are released. */
  close(): void {
    const pictures = this.pictures();
    this.document.close();
    for (const item of pictures) item.picture?.close();
    this.notifier.clear();
    this.viewNotifier.clear();
  }

  private setView(view: ViewTransform): void {
    if (view === this.view) return;
    this.view = view;
    this.viewNotifier.notify();
  }
}
