import type Konva from 'konva';

/**
 * Lays layers out and draws them within this task, so that the frame that shows them only hands their pictures on.
 * Left to itself, Konva draws a changed layer at the next animation frame, in a frame the screen waits for.
 */
export function drawNow(layers: readonly Konva.Layer[], layout: () => void): void {
  // Konva's mark of a draw asked of the next frame: while it is set, the layout's changes ask for none. A layer already
  // waiting for a frame draws then, as it would have.
  const idle = layers.filter((layer) => !layer._waitingForDraw);
  for (const layer of idle) layer._waitingForDraw = true;
  try {
    layout();
  } finally {
    for (const layer of idle) layer._waitingForDraw = false;
  }
  for (const layer of idle) if (layer.getStage()) layer.draw();
}
