import type Konva from 'konva';

/**
 * The picture nodes of the canvas draw screen-sized proxies; for a capture each is drawn from its full-size bitmap
 * instead, and put back at once, within the same task, so the screen never shows the swap.
 */
export class FullImages {
  private readonly nodes = new Map<Konva.Image, CanvasImageSource>();

  register(node: Konva.Image, full: CanvasImageSource): () => void {
    this.nodes.set(node, full);
    return () => void this.nodes.delete(node);
  }

  drawWith<T>(draw: () => T): T {
    const proxies = [...this.nodes].map(([node, full]) => {
      const proxy = node.image();
      node.image(full);
      return [node, proxy] as const;
    });
    try {
      return draw();
    } finally {
      for (const [node, proxy] of proxies) node.image(proxy);
    }
  }
}
