/*
 * Drives the drawing model with hand-made positions and checks which strokes it ends up with, when
 * listeners are told, and what the unfinished stroke looks like.
 */
import { describe, expect, it } from 'vitest';
import { DrawingControl } from './drawingControl';

describe('DrawingControl', () => {
  it('takes one finger at a time: a second finger down while one draws adds nothing', () => {
    const control = new DrawingControl();
    control.down({ x: 0, y: 0, t: 0 });
    control.move({ x: 10, y: 0, t: 16 });
    // Moves carry no finger id. The second `down` is ignored, so the next move extends the first
    // stroke from x = 10 to 20.
    control.down({ x: 200, y: 200, t: 20 });
    control.move({ x: 20, y: 0, t: 32 });
    control.up();
    expect(control.strokes).toHaveLength(1);
    expect(control.strokes[0].segments.map((segment) => segment.to.x)).toEqual([10, 20]);
  });

  it('tells of a step back but not of a stroke taken back', () => {
    const control = new DrawingControl();
    control.down({ x: 5, y: 5, t: 0 });
    control.up();
    let notices = 0;
    // Subscribed after the stroke is finished, so the count covers only the two steps below.
    control.subscribe(() => notices++);
    const stroke = control.stepBack()!;
    expect(notices).toBe(1);
    control.takeBack(stroke);
    expect(notices).toBe(1);
    expect(control.strokes).toEqual([stroke]);
  });

  it('shows the stroke under the finger as it stands, and none once it is lifted', () => {
    const control = new DrawingControl();
    control.down({ x: 0, y: 0, t: 0 });
    control.move({ x: 10, y: 0, t: 16 });
    // Two positions make one segment.
    expect(control.liveStroke()?.segments).toHaveLength(1);
    control.up();
    expect(control.liveStroke()).toBeUndefined();
  });
});
