import { BackgroundLayerData, type Layer } from './layer';
import type { ImageItem } from './image_item';

/** How the document tells its views of a change; the model itself owns no notifier so it depends on nothing. */
export interface DocumentSignal {
  notify(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/**
 * The editor's document: the layers bottom first, the layers undo took off, and the layers removed through their
 * sheets. Layer data is shared, never copied, so a layer that comes back keeps its fields.
 */
export class EditorDocument {
  readonly layers: Layer[] = [];
  readonly undoLayers: Layer[] = [];
  readonly removedLayers: Layer[] = [];

  constructor(private readonly signal: DocumentSignal) {}

  /** Also tells views of a change made in place to a layer's fields. */
  readonly changed = (): void => this.signal.notify();
  readonly subscribe = (listener: () => void): (() => void) => this.signal.subscribe(listener);
  readonly getVersion = (): number => this.signal.getVersion();

  /** A new layer on top; whatever could be undone or restored is gone. */
  add(layer: Layer): void {
    this.undoLayers.length = 0;
    this.removedLayers.length = 0;
    this.layers.push(layer);
    this.changed();
  }

  /** The whole document becomes one background layer holding the picture. */
  replace(image: ImageItem): BackgroundLayerData {
    this.removedLayers.length = 0;
    this.undoLayers.length = 0;
    this.layers.length = 0;
    const background = new BackgroundLayerData(image);
    this.layers.push(background);
    this.changed();
    return background;
  }

  /** The whole document becomes these layers, the background first, as a kept document had them. */
  restore(layers: readonly [BackgroundLayerData, ...Layer[]]): void {
    this.removedLayers.length = 0;
    this.undoLayers.length = 0;
    this.layers.length = 0;
    this.layers.push(...layers);
    this.changed();
  }

  remove(layer: Layer): void {
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    this.removedLayers.push(layer);
    this.changed();
  }

  /** A removed layer comes back first (on top); otherwise the top layer comes off, never the background. */
  undo(): void {
    const removed = this.removedLayers.pop();
    if (removed) this.layers.push(removed);
    else if (this.layers.length > 1) this.undoLayers.push(this.layers.pop()!);
    else return;
    this.changed();
  }

  redo(): void {
    const undone = this.undoLayers.pop();
    if (!undone) return;
    this.layers.push(undone);
    this.changed();
  }

  close(): void {
    this.layers.length = 0;
    this.changed();
  }

  get canUndo(): boolean {
    return this.layers.length > 1 || this.removedLayers.length > 0;
  }

  get canRedo(): boolean {
    return this.undoLayers.length > 0;
  }
}
