import type Konva from 'konva';

/**
 * The picture nodes of the canvas draw screen-sized proxies; for a capture each is drawn from its full-size bitmap
 * instead, and put back at once, within the same task, so the screen never shows the swap.
 */
export class FullImages {
  private readonly nodes = new Map<Konva.Image, CanvasImageSource>();
  /** The layer stack's clipped groups, one per canvas: a capture covers exactly the stack, so it needs no clip, which costs a full-size pass. */
  private readonly stacks = new Set<Konva.Group>();
  /** True while a capture draws, so a draw of the nodes is not taken for a draw of the screen's canvases. */
  capturing = false;

  /** A ref callback for a stack group. */
  readonly trackStack = (group: Konva.Group | null) => {
    if (!group) return;
    this.stacks.add(group);
    return () => void this.stacks.delete(group);
  };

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
    const clips = [...this.stacks].map((stack) => [stack, stack.clipWidth()] as const);
    // A clip without a width is no clip (a width of 0 would clip everything away).
    for (const [stack] of clips) stack.setAttr('clipWidth', undefined);
    this.capturing = true;
    try {
      return draw();
    } finally {
      this.capturing = false;
      for (const [node, proxy] of proxies) node.image(proxy);
      for (const [stack, clipWidth] of clips) stack.clipWidth(clipWidth);
    }
  }
}
