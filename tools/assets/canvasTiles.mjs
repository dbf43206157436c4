import { checkerboard, linear } from './paint.mjs';

/** @import { Surface } from './surface.mjs' */

// The "Png" background tile: the canvas's transparency pattern in small, the same two greys. Cells of 24 px (a
// multiple of the JPEG block) keep the edges clean; seven across read as a checkerboard at 55 px.
/** @param {Surface} picture */
export function drawPatternTile({ g, width, height }) {
  checkerboard(g, 0, 0, width, height, 24, '#FFFFFF', '#CFCFCF');
}

// The "Gradient" background tile: a sweep through several of the canvas's own gradient colours, top right to bottom
// left as the canvas draws them, under a soft light from the top, so it reads as "gradients" rather than one of them.
/** @param {Surface} picture */
export function drawGradientSelector({ g, width, height }) {
  g.fillStyle = linear(g, width, 0, 0, height, [
    [0, '#FF9A9E'],
    [0.28, '#FBC2EB'],
    [0.5, '#A18CD1'],
    [0.74, '#4FACFE'],
    [1, '#43E97B'],
  ]);
  g.fillRect(0, 0, width, height);
  g.fillStyle = linear(g, 0, 0, 0, height, [
    [0, 'rgba(255,255,255,0.35)'],
    [0.45, 'rgba(255,255,255,0.05)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  g.fillRect(0, 0, width, height);
}
