/*
 * Checks undo and redo by driving a real DrawingControl with finger events, then reading both the
 * control and the history. Each test builds its own pair through `setUp`, so no strokes carry
 * over. The recurring question is which of the control's notices may empty the redo list: a
 * finished stroke does, while an undo's own step back or a finger still down does not.
 */
import { describe, expect, it } from 'vitest';
import { DrawingControl } from './drawingControl';
import { DrawingHistory } from './drawingHistory';

function setUp() {
  const control = new DrawingControl();
  const history = new DrawingHistory(control);
  let clock = 0;
  // Each stroke gets its own y, so `toEqual` can tell them apart, and the shared clock keeps the
  // times rising from one stroke to the next.
  const stroke = (y: number) => {
    control.down({ x: 0, y, t: (clock += 16) });
    control.move({ x: 20, y, t: (clock += 16) });
    control.move({ x: 40, y, t: (clock += 16) });
    control.up();
    return control.strokes[control.strokes.length - 1];
  };
  return { control, history, stroke };
}

describe('DrawingHistory', () => {
  it('undo twice, then redo twice, brings both strokes back in the order they were drawn', () => {
    const { control, history, stroke } = setUp();
    const first = stroke(10);
    const second = stroke(20);
    history.undo();
    history.undo();
    expect(control.strokes).toEqual([]);
    // Undo pushes and redo pops, so the stroke undone last, here `first`, is the first to come
    // back.
    expect(history.redoStrokes).toEqual([second, first]);
    history.redo();
    history.redo();
    expect(control.strokes).toEqual([first, second]);
    expect(history.canRedo).toBe(false);
  });

  it('a stroke finished after an undo empties the redo list, so redo does nothing', () => {
    const { control, history, stroke } = setUp();
    stroke(10);
    history.undo();
    const next = stroke(30);
    expect(history.canRedo).toBe(false);
    history.redo();
    expect(control.strokes).toEqual([next]);
  });

  it('keeps the redo list while a stroke is under the finger, and empties it when the stroke is finished', () => {
    const { control, history, stroke } = setUp();
    stroke(10);
    history.undo();
    control.down({ x: 0, y: 0, t: 1000 });
    control.move({ x: 30, y: 0, t: 1016 });
    expect(history.canRedo).toBe(true);
    control.up();
    expect(history.canRedo).toBe(false);
  });

  it('an undo tapped while another finger draws leaves no stale redo list behind the new stroke', () => {
    const { control, history, stroke } = setUp();
    stroke(10);
    control.down({ x: 0, y: 0, t: 1000 });
    history.undo();
    expect(history.canRedo).toBe(true);
    control.move({ x: 30, y: 0, t: 1016 });
    control.up();
    // The undo's own notice used up the flag even with a stroke in progress. Had the flag stood
    // until the lift, this finish would have been skipped and the list kept.
    expect(history.canRedo).toBe(false);
    expect(control.strokes).toHaveLength(1);
  });

  it('undo without strokes and redo without undone strokes change nothing', () => {
    const { control, history } = setUp();
    history.undo();
    history.redo();
    expect(control.strokes).toEqual([]);
    expect([history.canUndo, history.canRedo]).toEqual([false, false]);
  });

  it('asks the screen to rebuild for undo, redo and every finished stroke', () => {
    const { history, stroke } = setUp();
    let rebuilds = 0;
    history.subscribe(() => rebuilds++);
    stroke(10);
    history.undo();
    history.redo();
    // One each: the notice caused by stepping back returns early, so an undo is not counted twice.
    expect(rebuilds).toBe(3);
  });
});
