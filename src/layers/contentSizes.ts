import type { Layer, LayerId } from '../data/layer';

/** What each layer view last drew, so touches can be matched to layers without asking the renderer. */
export class ContentSizes {
  private readonly sizes = new Map<LayerId, { width: number; height: number }>();

  set(layer: Layer, width: number, height: number): void {
    this.sizes.set(layer.id, { width, height });
  }

  get = (layer: Layer): { width: number; height: number } | undefined => this.sizes.get(layer.id);
}
