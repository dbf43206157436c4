import type Konva from 'konva';
import { describe, expect, it } from 'vitest';
import { drawNow } from './drawNow';

/** A layer as Konva batches its draws: a change asks for a draw at the next frame unless one is asked for already. */
function layer(name: string, log: string[], { waiting = false, onStage = true } = {}) {
  const fake = {
    _waitingForDraw: waiting,
    changed() {
      if (!fake._waitingForDraw) log.push(`${name} asks for a frame`);
      fake._waitingForDraw = true;
    },
    draw: () => void log.push(`${name} draws`),
    getStage: () => (onStage ? {} : null),
  };
  // drawNow reads only what this stand-in has.
  return { fake, layer: fake as unknown as Konva.Layer };
}

describe('drawNow', () => {
  it('draws what the layout changed within the task, asking no frame for it', () => {
    const log: string[] = [];
    const below = layer('below', log);
    const waiting = layer('waiting', log, { waiting: true });
    const gone = layer('gone', log, { onStage: false });

    drawNow([below.layer, waiting.layer, gone.layer], () => {
      log.push('layout');
      below.fake.changed();
      waiting.fake.changed();
    });

    // A layer already waiting for a frame draws then; one the layout took off the stage does not draw.
    expect(log).toEqual(['layout', 'below draws']);
    expect([below.fake._waitingForDraw, waiting.fake._waitingForDraw]).toEqual([false, true]);
  });

  it('lets layers ask for frames again when the layout throws', () => {
    const log: string[] = [];
    const only = layer('only', log);
    expect(() =>
      drawNow([only.layer], () => {
        throw new Error('layout');
      }),
    ).toThrow('layout');
    expect(only.fake._waitingForDraw).toBe(false);
  });
});
