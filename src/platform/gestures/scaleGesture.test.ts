/*
 * Drives the recogniser with scripted finger input and checks the events it returns, without a
 * DOM. A script is a list of inputs played in order into a fresh gesture; the helpers flatten the
 * result, pick out the updates or sum their movement. Most expectations look at the last update,
 * because scales and rotation are measured from the latest change in the set of fingers, whereas
 * focal movement is given step by step and has to be added up.
 */
import { describe, expect, it } from 'vitest';
import { createScaleGesture, type ScaleGestureEvent, type ScaleUpdateDetails } from './scaleGesture';

/**
 * The two tuple shapes differ in length, and that is what lets the length check below choose
 * between a call with coordinates and one with the id alone.
 */
type Input = readonly ['down' | 'move', id: number, x: number, y: number] | readonly ['up' | 'cancel', id: number];

/** The events of each input, in order. */
function eventsPerInput(inputs: readonly Input[]): ScaleGestureEvent[][] {
  const gesture = createScaleGesture();
  return inputs.map((input) => (input.length === 2 ? gesture[input[0]](input[1]) : gesture[input[0]](input[1], input[2], input[3])));
}

function run(inputs: readonly Input[]): ScaleGestureEvent[] {
  return eventsPerInput(inputs).flat();
}

function updates(events: readonly ScaleGestureEvent[]): ScaleUpdateDetails[] {
  return events.flatMap((event) => (event.type === 'update' ? [event] : []));
}

/**
 * Needs a non-empty list: the return type hides the undefined an empty one would give.
 */
function last<T>(items: readonly T[]): T {
  return items[items.length - 1];
}

/**
 * Updates for a joining or leaving finger carry a zero delta, so the sum holds only real movement
 * and not the focal point's jumps.
 */
function summedDelta(events: readonly ScaleGestureEvent[]) {
  return updates(events).reduce((sum, u) => ({ x: sum.x + u.focalPointDelta.x, y: sum.y + u.focalPointDelta.y }), { x: 0, y: 0 });
}

const degrees = (d: number) => (d * Math.PI) / 180;
/** The second finger at `angle` degrees on a circle of radius 100 around the first, held at the origin. */
const around = (angle: number, kind: 'down' | 'move' = 'move'): Input => [kind, 2, 100 * Math.cos(degrees(angle)), 100 * Math.sin(degrees(angle))];

describe('createScaleGesture', () => {
  it('reports a one-finger drag as focal movement that sums to the drag, at scale 1', () => {
    const events = run([
      ['down', 1, 10, 10],
      ['move', 1, 15, 12],
      ['move', 1, 30, 40],
      ['move', 1, 25, 50],
      ['up', 1],
    ]);
    expect(events[0]).toEqual({ type: 'start', focalPoint: { x: 10, y: 10 }, pointerCount: 1 });
    // The steps are (5, 2), (15, 28) and (-5, 10), which add up to the way from 10,10 to 25,50.
    expect(summedDelta(events)).toEqual({ x: 15, y: 40 });
    for (const u of updates(events)) {
      // A single finger has a span of 0, and a ratio to a starting span of 0 is given as 1 rather
      // than as a division by zero.
      expect(u).toMatchObject({ pointerCount: 1, scale: 1, horizontalScale: 1, verticalScale: 1, rotation: 0 });
    }
    expect(last(updates(events)).focalPoint).toEqual({ x: 25, y: 50 });
  });

  // Both fingers start with the first at the origin and the second at `from`. In the horizontal
  // case the span goes from 100 to 200, so the scale is 2, while the vertical span starts at 0 and
  // its ratio stays 1. The diagonal case starts with spans of 60 across and 80 down, which both
  // double.
  it.each([
    {
      name: 'horizontal',
      from: [100, 0],
      to: [
        [-50, 0],
        [150, 0],
      ],
      scale: 2,
      horizontal: 2,
      vertical: 1,
    },
    {
      name: 'vertical',
      from: [0, 100],
      to: [
        [0, -50],
        [0, 150],
      ],
      scale: 2,
      horizontal: 1,
      vertical: 2,
    },
    {
      name: 'diagonal',
      from: [60, 80],
      to: [
        [0, 0],
        [120, 160],
      ],
      scale: 2,
      horizontal: 2,
      vertical: 2,
    },
    {
      name: 'closing',
      from: [100, 0],
      to: [
        [25, 0],
        [75, 0],
      ],
      scale: 0.5,
      horizontal: 0.5,
      vertical: 1,
    },
  ])('reports a $name pinch as span ratios', ({ from, to, scale, horizontal, vertical }) => {
    const events = run([
      ['down', 1, 0, 0],
      ['down', 2, from[0], from[1]],
      ['move', 1, to[0][0], to[0][1]],
      ['move', 2, to[1][0], to[1][1]],
    ]);
    // Each finger's move gives its own update, so the one before this still has the second finger
    // at its starting place.
    const final = last(updates(events));
    expect(final.pointerCount).toBe(2);
    expect(final.scale).toBeCloseTo(scale);
    expect(final.horizontalScale).toBeCloseTo(horizontal);
    expect(final.verticalScale).toBeCloseTo(vertical);
  });

  it('starts a second pinch from its own spans, not the first one’s', () => {
    const events = run([
      ['down', 1, 0, 0],
      ['down', 2, 100, 0],
      ['move', 2, 200, 0],
      ['up', 1],
      ['up', 2],
      ['down', 1, 0, 0],
      ['down', 2, 200, 0],
      ['move', 2, 300, 0],
    ]);
    expect(events.map((e) => e.type)).toEqual(['start', 'update', 'update', 'update', 'end', 'start', 'update', 'update']);
    // The second pinch goes from 200 to 300; measured against the first pinch's 100 it would read
    // 3.
    expect(last(updates(events)).scale).toBeCloseTo(1.5);
  });

  it('keeps a pan smooth when a second finger joins', () => {
    const events = run([
      ['down', 1, 0, 0],
      ['move', 1, 10, 0],
      ['down', 2, 100, 0],
      ['move', 1, 20, 0],
    ]);
    // The skipped first update is the one-finger move to 10,0. The join then puts the focal point
    // midway between 10 and 100, at 55, without reporting the jump of 45 as movement.
    const [, joined, after] = updates(events);
    expect(joined).toMatchObject({ pointerCount: 2, focalPoint: { x: 55, y: 0 }, focalPointDelta: { x: 0, y: 0 }, scale: 1 });
    // One of two fingers moving by 10 shifts their midpoint by 5.
    expect(after.focalPointDelta).toEqual({ x: 5, y: 0 });
  });

  it('re-bases and carries on as a pan when one of two fingers lifts', () => {
    // The second finger is turned to 90° before it lifts, so there is a rotation for the lift to
    // clear.
    const events = run([['down', 1, 0, 0], ['down', 2, 100, 0], ['move', 2, 200, 0], around(90), ['up', 2], ['move', 1, 10, 5]]);
    const [lifted, pan] = updates(events).slice(-2);
    expect(lifted).toMatchObject({ pointerCount: 1, focalPoint: { x: 0, y: 0 }, focalPointDelta: { x: 0, y: 0 } });
    expect(lifted).toMatchObject({ scale: 1, horizontalScale: 1, verticalScale: 1, rotation: 0 });
    expect(pan).toMatchObject({ pointerCount: 1, focalPointDelta: { x: 10, y: 5 }, scale: 1, rotation: 0 });
    expect(events.some((e) => e.type === 'end')).toBe(false);
  });

  it.each([
    { name: 'a quarter turn clockwise on screen', steps: [90], expected: 90 },
    { name: 'a quarter turn the other way', steps: [-90], expected: -90 },
    { name: 'a turn across the ±180° line', start: 170, steps: [180, 190], expected: 20 },
    { name: 'a whole turn in steps', steps: [60, 120, 180, 240, 300, 360], expected: 360 },
  ])('reports $name as the line’s angle change', ({ start = 0, steps, expected }) => {
    // Rotation is summed from steps, each wrapped into half a turn either way. From 180° to 190°
    // atan2 jumps to -170°, a raw step of -350° that wraps to 10°, giving 20° in all. Six steps of
    // 60° likewise reach 360° instead of falling back to 0, which a plain difference of first and
    // last angle would give.
    const events = run([['down', 1, 0, 0], around(start, 'down'), ...steps.map((step) => around(step))]);
    expect(last(updates(events)).rotation).toBeCloseTo(degrees(expected));
  });

  it('measures three pointers about their average', () => {
    const events = run([
      ['down', 1, 0, 0],
      ['down', 2, 100, 0],
      ['down', 3, 50, 90],
      ['move', 1, -50, -30],
      ['move', 2, 150, -30],
      ['move', 3, 50, 150],
    ]);
    // The average starts at 50,30 and ends there. The offsets from it, such as (-50, -30) for the
    // first finger, have each doubled, so every span doubles too. Single moves do shift the
    // average on the way, but those shifts cancel out.
    const final = last(updates(events));
    expect(final).toMatchObject({ pointerCount: 3, focalPoint: { x: 50, y: 30 } });
    expect(final.scale).toBeCloseTo(2);
    expect(final.horizontalScale).toBeCloseTo(2);
    expect(final.verticalScale).toBeCloseTo(2);
    expect(final.rotation).toBeCloseTo(0);
    expect(summedDelta(events)).toEqual({ x: 0, y: 0 });
  });

  it('measures rotation between the two earliest pointers still down', () => {
    const events = run([
      ['down', 1, -100, 0],
      ['down', 2, 0, 0],
      ['down', 3, 100, 0],
      ['up', 1],
      ['move', 3, 0, 100],
    ]);
    // Once pointer 1 is up, the line runs from pointer 2 at the origin to pointer 3, which swings
    // from the x axis to the y axis.
    expect(last(updates(events)).rotation).toBeCloseTo(Math.PI / 2);
  });

  it.each(['up', 'cancel'] as const)('ends only when the last pointer goes %s', (lift) => {
    const events = run([
      ['down', 1, 0, 0],
      ['down', 2, 100, 0],
      ['down', 3, 50, 50],
      [lift, 2],
      [lift, 1],
      [lift, 3],
    ]);
    // Two joins and two lifts give the four updates; the fingers leave in an order other than the
    // one they came in.
    expect(events.map((e) => e.type)).toEqual(['start', 'update', 'update', 'update', 'update', 'end']);
    expect(last(events)).toEqual({ type: 'end', pointerCount: 0 });
  });

  it.each<{ name: string; inputs: Input[] }>([
    {
      name: 'a move of an unknown pointer',
      inputs: [
        ['down', 1, 0, 0],
        ['move', 7, 5, 5],
      ],
    },
    {
      name: 'a move to where the pointer already is',
      inputs: [
        ['down', 1, 0, 0],
        ['move', 1, 0, 0],
      ],
    },
    {
      name: 'an up of an unknown pointer',
      inputs: [
        ['down', 1, 0, 0],
        ['up', 7],
      ],
    },
    { name: 'an up with no gesture', inputs: [['cancel', 1]] },
  ])('emits nothing for $name', ({ inputs }) => {
    // Only the last input's own events count here, so the start caused by the earlier down does
    // not get in the way.
    expect(last(eventsPerInput(inputs))).toEqual([]);
  });

  it('re-places a pointer that goes down again without an up, without a jump or a second start', () => {
    const events = run([
      ['down', 1, 0, 0],
      ['move', 1, 10, 0],
      ['down', 1, 50, 50],
      ['move', 1, 60, 50],
    ]);
    expect(events.filter((e) => e.type === 'start')).toHaveLength(1);
    // The second down finds pointer 1 still held, so it yields an update instead of a start. It
    // also moves the baseline to 50,50, from which the next move measures its 10.
    const [, replaced, moved] = updates(events);
    expect(replaced).toMatchObject({ pointerCount: 1, focalPoint: { x: 50, y: 50 }, focalPointDelta: { x: 0, y: 0 } });
    expect(moved.focalPointDelta).toEqual({ x: 10, y: 0 });
  });
});
