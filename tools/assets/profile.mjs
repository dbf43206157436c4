import { Path2D } from '@napi-rs/canvas';

// A woman's head and shoulders in profile, facing right, hair up in a bun.
// Units: about one per half head height; origin near the ear.
export function profilePath() {
  const p = new Path2D();
  p.moveTo(-0.3, 1.3);
  p.bezierCurveTo(-0.24, 1.0, -0.4, 0.7, -0.7, 0.45);
  p.bezierCurveTo(-0.98, 0.1, -0.95, -0.6, -0.55, -0.9);
  p.bezierCurveTo(-0.2, -1.12, 0.35, -1.05, 0.55, -0.7);
  p.bezierCurveTo(0.65, -0.52, 0.66, -0.36, 0.66, -0.22);
  p.quadraticCurveTo(0.62, -0.1, 0.66, -0.02);
  p.bezierCurveTo(0.72, 0.08, 0.84, 0.16, 0.86, 0.22);
  p.quadraticCurveTo(0.84, 0.3, 0.7, 0.3);
  p.quadraticCurveTo(0.7, 0.36, 0.74, 0.41);
  p.quadraticCurveTo(0.72, 0.46, 0.67, 0.47);
  p.quadraticCurveTo(0.72, 0.5, 0.71, 0.55);
  p.quadraticCurveTo(0.68, 0.6, 0.63, 0.62);
  p.bezierCurveTo(0.68, 0.68, 0.68, 0.8, 0.55, 0.84);
  p.bezierCurveTo(0.45, 0.88, 0.36, 0.88, 0.3, 0.9);
  p.bezierCurveTo(0.26, 1.1, 0.3, 1.35, 0.38, 1.55);
  p.bezierCurveTo(0.8, 1.75, 1.05, 2.0, 1.15, 3.2);
  p.lineTo(-1.4, 3.2);
  p.bezierCurveTo(-1.35, 2.2, -0.8, 1.75, -0.3, 1.3);
  p.closePath();
  // Runs clockwise like the head outline, so their overlap stays filled under the nonzero rule.
  p.ellipse(-0.74, -0.8, 0.34, 0.3, -0.5, 0, Math.PI * 2);
  return p;
}

/**
 * @param {import('@napi-rs/canvas').SKRSContext2D} g
 * @param {{ x: number, y: number, unit: number, colour: string, rim?: string }} profile `rim` glows round the outline
 */
export function drawProfile(g, { x, y, unit, colour, rim }) {
  g.save();
  g.translate(x, y);
  g.scale(unit, unit);
  const body = profilePath();
  if (rim) {
    g.save();
    g.shadowColor = rim;
    // Canvas blur ignores the transform, hence the explicit factor: a unit of 100 gives 16 pixels.
    g.shadowBlur = unit * 0.16;
    g.fillStyle = rim;
    g.translate(0.015, -0.01);
    g.fill(body);
    g.restore();
  }
  g.fillStyle = colour;
  g.fill(body);
  g.restore();
}
