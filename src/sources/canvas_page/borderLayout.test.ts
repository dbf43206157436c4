import { describe, expect, it } from 'vitest';
import { borderLayout } from './borderLayout';

describe('borderLayout', () => {
  it.each([
    // name, canvas, border width, device pixel ratio, background box, border band (left edge, right edge)
    ['a 1-wide border', [200, 100], 1, 2.625, { x: 1, y: 1, width: 198, height: 98 }, [0, 1]],
    ['a 40-wide border', [300, 150], 40, 2.625, { x: 40, y: 40, width: 220, height: 70 }, [0, 40]],
    ['a hairline at width 0', [200, 100], 0, 2.625, { x: 0, y: 0, width: 200, height: 100 }, [0, 1 / 2.625]],
    ['a hairline where the ratio is unknown', [200, 100], 0, 0, { x: 0, y: 0, width: 200, height: 100 }, [0, 1]],
    ['a border wider than half the canvas', [60, 30], 40, 1, { x: 15, y: 15, width: 30, height: 0 }, [0, 15]],
  ] as const)('%s', (_name, [width, height], borderWidth, ratio, inner, [outerEdge, innerEdge]) => {
    const { inner: box, stroke } = borderLayout(width, height, borderWidth, ratio);
    expect(box).toEqual(inner);
    // A stroke straddles its rectangle's edge: half the width either side.
    expect(stroke.x - stroke.strokeWidth / 2).toBeCloseTo(outerEdge, 9);
    expect(stroke.x + stroke.strokeWidth / 2).toBeCloseTo(innerEdge, 9);
    expect(stroke.x * 2 + stroke.width).toBeCloseTo(width, 9);
    expect(stroke.y * 2 + stroke.height).toBeCloseTo(height, 9);
  });
});
