import type Konva from 'konva';

/** A box in the stage's pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Pending {
  readonly region: Region;
  /** The group the nodes leave, its transform when they were drawn, and how many nodes it holds before and after. */
  readonly group: Konva.Container;
  readonly transform: string;
  readonly before: number;
  readonly after: number;
}

/** Room around the nodes for the pixels their edges cover in part. */
const EDGE = 2;

const pending = new WeakMap<Konva.Layer, Pending>();

const matrixOf = (group: Konva.Container) => group.getAbsoluteTransform().getMatrix().join(',');

function union(a: Region, b: Region): Region {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

const meets = (a: Region, b: Region) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Nodes are about to leave their canvas: its next draw repaints only where they are drawn now, as the pixels
 * everywhere else stay right. Called while the nodes are still as drawn.
 */
export function redrawWhereLeaving(nodes: readonly Konva.Node[]): void {
  const byLayer = new Map<Konva.Layer, Konva.Node[]>();
  for (const node of nodes) {
    const layer = node.getLayer();
    if (layer) byLayer.set(layer, [...(byLayer.get(layer) ?? []), node]);
  }
  for (const [layer, leaving] of byLayer) {
    const group = leaving[0]?.getParent();
    if (!group || leaving.some((node) => node.getParent() !== group)) continue;
    const { x, y, width, height } = leaving.map((node) => node.getClientRect()).reduce(union);
    // Whole pixels of the canvas, so the clip has no soft edge to blend old pixels with new.
    const ratio = layer.getCanvas().getPixelRatio();
    const left = Math.floor((x - EDGE) * ratio) / ratio;
    const top = Math.floor((y - EDGE) * ratio) / ratio;
    const region = { x: left, y: top, width: Math.ceil((x + width + EDGE) * ratio) / ratio - left, height: Math.ceil((y + height + EDGE) * ratio) / ratio - top };
    const before = group.getChildren().length;
    pending.set(layer, { region, group, transform: matrixOf(group), before, after: before - leaving.length });
  }
}

/** The pending region of a layer's next draw on screen, if nothing but the leaving of its nodes changed since. */
function regionFor(layer: Konva.Layer): Pending | undefined {
  const entry = pending.get(layer);
  if (!entry) return undefined;
  const count = entry.group.getChildren().length;
  // Drawn before the nodes left: the region waits for the draw after.
  if (count === entry.before && entry.before !== entry.after) return undefined;
  pending.delete(layer);
  const unchanged = count === entry.after && entry.group.getLayer() === layer && matrixOf(entry.group) === entry.transform;
  return unchanged ? entry : undefined;
}

/**
 * Lets a canvas of the stack draw within a region only, when nodes left it and nothing else changed since: it clears
 * the region and draws there the nodes that meet it, clipped, so its cost follows what is in the region rather than
 * the whole stack. Any other change (a view moved, another node gone or come) draws it whole, as does a capture,
 * which draws the same nodes onto a canvas of its own.
 */
export function drawInRegions(layer: Konva.Layer): () => void {
  const whole = layer.drawScene.bind(layer);
  // The layer's own draw clears and walks every node; this stands in for it on its own canvas while a region waits.
  layer.drawScene = (canvas, top) => {
    const entry = !canvas || canvas === layer.getCanvas() ? regionFor(layer) : undefined;
    if (!entry) return whole(canvas, top);
    const own = layer.getCanvas();
    const context = own.getContext();
    const { region, group } = entry;
    layer.fire('beforeDraw', { node: layer });
    context.save();
    context.beginPath();
    context.rect(region.x, region.y, region.width, region.height);
    context.clip();
    context.clearRect(region.x, region.y, region.width, region.height);
    // The stack's clip, which the group applies when it draws its nodes itself.
    const clipTransform = group.getAbsoluteTransform().getMatrix();
    const clipWidth = group.clipWidth();
    const clipHeight = group.clipHeight();
    if (clipWidth !== undefined && clipHeight !== undefined) {
      context.transform(...(clipTransform as [number, number, number, number, number, number]));
      context.beginPath();
      context.rect(group.clipX() ?? 0, group.clipY() ?? 0, clipWidth, clipHeight);
      context.clip();
      context.setTransform(own.getPixelRatio(), 0, 0, own.getPixelRatio(), 0, 0);
    }
    try {
      for (const node of group.getChildren()) if (meets(node.getClientRect(), region)) node.drawScene(own);
    } finally {
      context.restore();
    }
    layer.fire('draw', { node: layer });
    return layer;
  };
  return () => {
    layer.drawScene = whole;
    pending.delete(layer);
  };
}
