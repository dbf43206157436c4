// Open scissors lying along +x, handles behind the pivot; drawn white with a dark edge so they read on any colour.
/**
 * @param {import('@napi-rs/canvas').SKRSContext2D} g
 * @param {{ x: number, y: number, size: number, angle?: number, colour?: string, edge?: string }} scissors
 */
export function drawScissors(g, { x, y, size, angle = 0, colour = '#FFFFFF', edge = '#2A2340' }) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.scale(size, size);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  for (const side of [-1, 1]) {
    g.save();
    g.rotate(side * 0.32);
    g.beginPath();
    g.moveTo(-0.05, side * -0.06);
    g.quadraticCurveTo(0.5, side * -0.08, 1.0, side * 0.0);
    g.quadraticCurveTo(0.5, side * 0.07, -0.05, side * 0.06);
    g.closePath();
    g.fillStyle = colour;
    g.strokeStyle = edge;
    g.lineWidth = 0.05;
    g.stroke();
    g.fill();
    g.beginPath();
    g.ellipse(-0.42, 0, 0.24, 0.16, 0, 0, Math.PI * 2);
    g.lineWidth = 0.16;
    g.strokeStyle = edge;
    g.stroke();
    g.lineWidth = 0.09;
    g.strokeStyle = colour;
    g.stroke();
    g.restore();
  }
  g.fillStyle = edge;
  g.beginPath();
  g.arc(0, 0, 0.05, 0, Math.PI * 2);
  g.fill();
  g.restore();
}
