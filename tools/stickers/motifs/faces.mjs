/*
 * Paints face motifs, each built by pairing a name with a draw function. Every draw calls head for
 * the shared disc, then lays eyes, mouth and other features over it at absolute positions centred
 * on x 192. Parts meant to sit behind the head, such as the halo and horns, are painted before
 * that call, and tears, hearts or letters come after it. The colours chosen here are constants or
 * literals, so k.p is not read in these functions; k supplies the line width and is passed on to
 * the painting helpers.
 */
import { INK, darken } from '../colour.mjs';
import { brows, cheeks, eyes, mouth, shades } from '../face.mjs';
import { circle, drop, ellipse, heart, star, svg, union } from '../shapes.mjs';
import { flat, gloss, lettering, line, outline, part, solid } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 */

const YELLOW = '#ffcc2e';
const TEAR = '#5ec8ff';

/** @param {SKRSContext2D} g @param {Kit} k */
function head(g, k, colour = YELLOW) {
  // The disc covers x 44 to 340 and y 48 to 344. Features are placed by absolute numbers and not
  // from this shape, so moving or resizing it means adjusting every face.
  const h = circle(192, 196, 148);
  solid(g, h, colour, k, { dx: -12, dy: -14, depth: 0.14 });
  gloss(g, 118, 112, 34, 17, -0.7, 0.5);
  return h;
}

/** @param {SKRSContext2D} g @param {Kit} k @param {number} x @param {number} y */
function tear(g, k, x, y, r = 14) {
  const t = drop(x, y, r);
  part(g, t, TEAR, k, { width: k.lw * 0.7 });
}

/**
 * @param {string} name @param {Motif['draw']} draw
 * @returns {Motif}
 */
function face(name, draw) {
  return { name, draw };
}

/** @type {Motif[]} */
export const faces = [
  face('face-smile', (g, k) => {
    head(g, k);
    eyes(g, 'oval', 192, 168, 52, 30, k);
    cheeks(g, 192, 222, 92, 24);
    mouth(g, 'smile', 192, 246, 110, k);
  }),
  face('face-grin', (g, k) => {
    head(g, k);
    eyes(g, 'happy', 192, 160, 56, 34, k);
    cheeks(g, 192, 212, 100, 24);
    mouth(g, 'grin', 192, 236, 150, k);
  }),
  face('face-joy', (g, k) => {
    head(g, k, '#ffc21f');
    eyes(g, 'happy', 192, 164, 58, 36, k);
    mouth(g, 'laugh', 192, 232, 170, k);
    // The tears sit 88 to either side of the centre line, at x 104 and 280, and follow the mouth
    // so that they stay on top of it.
    tear(g, k, 104, 200, 18);
    tear(g, k, 280, 200, 18);
  }),
  face('face-wink', (g, k) => {
    head(g, k);
    // A pair of styles gives the two eyes different shapes; the other faces pass a single style
    // for both.
    eyes(g, ['oval', 'happy'], 192, 166, 54, 32, k);
    cheeks(g, 192, 220, 94, 22);
    mouth(g, 'tongue', 192, 248, 120, k);
  }),
  face('face-hearts', (g, k) => {
    head(g, k, '#ffd23a');
    eyes(g, 'heart', 192, 170, 58, 40, k);
    mouth(g, 'grin', 192, 246, 130, k);
  }),
  face('face-starstruck', (g, k) => {
    head(g, k);
    eyes(g, 'star', 192, 168, 60, 44, k);
    mouth(g, 'laugh', 192, 236, 150, k);
  }),
  face('face-cool', (g, k) => {
    head(g, k, '#ffc53d');
    // The shades stand in for the eyes, so this face has no eyes call.
    shades(g, 192, 170, 250, k);
    mouth(g, 'smirk', 196, 252, 110, k);
  }),
  face('face-kiss', (g, k) => {
    head(g, k);
    eyes(g, 'closed', 192, 168, 54, 32, k);
    cheeks(g, 192, 214, 96, 22);
    mouth(g, 'kiss', 192, 246, 90, k);
    // Its centre is about 161 from the centre of the head, 13 beyond the radius of 148, so the
    // heart overlaps the rim and has to come after the head.
    const h = heart(312, 88, 78, 0.3);
    part(g, h, '#ff3d6e', k);
  }),
  face('face-silly', (g, k) => {
    head(g, k);
    eyes(g, 'squint', 192, 168, 56, 34, k);
    mouth(g, 'grin', 192, 226, 140, k);
    // The tongue covers y 216 to 320 and is painted after the grin so that it hangs out over the
    // mouth. The crease from y 250 to 290 stays within it.
    const t = union(ellipse(192, 272, 38, 48), circle(192, 246, 30));
    part(g, t, '#ff6b8a', k);
    line(
      g,
      [
        [192, 250],
        [192, 290],
      ],
      k.lw * 0.8,
      '#d63d64',
    );
  }),
  face('face-wow', (g, k) => {
    head(g, k);
    eyes(g, 'wide', 192, 164, 56, 32, k);
    brows(g, 192, 112, 56, 44, 6, k.lw * 1.3);
    mouth(g, 'open', 192, 250, 120, k);
  }),
  face('face-sad', (g, k) => {
    head(g, k, '#ffd54a');
    eyes(g, 'oval', 192, 172, 52, 28, k);
    // The -8 sets the slant of the brows. Its sign is the opposite of the 12 used for the angry
    // and devil faces, so flipping it changes the mood.
    brows(g, 192, 126, 54, 40, -8, k.lw * 1.2);
    mouth(g, 'frown', 192, 252, 110, k);
    tear(g, k, 128, 222, 15);
  }),
  face('face-cry', (g, k) => {
    head(g, k, '#ffd23a');
    eyes(g, 'closed', 192, 160, 58, 34, k);
    for (const side of [-1, 1]) {
      // Multiplying the offsets by side mirrors the stream. On the right it runs from x 238 to 262
      // at y 172 and widens to x 232 to 272 at y 330, so 24 across becomes 40. The mouth is
      // painted afterwards and stays in front of both streams.
      const stream = svg(
        `M${192 + side * 46} 172 Q${192 + side * 52} 250 ${192 + side * 40} 330 L${192 + side * 80} 330 Q${192 + side * 78} 240 ${192 + side * 70} 172 Z`,
      );
      part(g, stream, TEAR, k, { width: k.lw * 0.8 });
    }
    mouth(g, 'sad-open', 192, 246, 120, k);
  }),
  face('face-angry', (g, k) => {
    head(g, k, '#ff6a3d');
    eyes(g, 'oval', 192, 180, 52, 26, k);
    brows(g, 192, 140, 56, 50, 12, k.lw * 1.5);
    mouth(g, 'frown', 192, 258, 100, k);
    // The first two puffs float clear of the head. The third, at (296, 92), is about 147 from the
    // head's centre and so straddles the rim at 148.
    for (const [x, y, r] of [
      [318, 64, 22],
      [340, 98, 14],
      [296, 92, 14],
    ])
      part(g, circle(x, y, r), '#ffffff', k, { width: k.lw * 0.7 });
  }),
  face('face-sleepy', (g, k) => {
    head(g, k, '#ffd54a');
    eyes(g, 'sleepy', 192, 176, 54, 30, k);
    mouth(g, 'o', 192, 250, 110, k);
    lettering(g, 'Z', 300, 80, { size: 76, fill: '#7ec8ff', edgeWidth: 14, rotation: 0.2 });
    lettering(g, 'z', 346, 40, { size: 50, fill: '#7ec8ff', edgeWidth: 11, rotation: 0.2 });
  }),
  face('face-nerd', (g, k) => {
    head(g, k);
    // The lens offset of 58 matches the spacing passed to eyes below, which keeps each pupil
    // centred across its lens. The inner lens edges fall at 192 - 58 + 46 = 180 and 192 + 58 - 46
    // = 204, exactly where the bridge line starts and ends. Changing the offset or the radius
    // means moving the bridge as well.
    for (const side of [-1, 1]) {
      flat(g, circle(192 + side * 58, 170, 46), '#ffffff');
      outline(g, circle(192 + side * 58, 170, 46), k, k.lw * 1.8);
    }
    line(
      g,
      [
        [180, 164],
        [204, 164],
      ],
      k.lw * 1.6,
    );
    eyes(g, 'dot', 192, 174, 58, 30, k);
    mouth(g, 'teeth', 192, 248, 110, k);
  }),
  face('face-sweat', (g, k) => {
    head(g, k, '#ffd23a');
    eyes(g, 'happy', 192, 168, 56, 34, k);
    cheeks(g, 192, 214, 96, 22);
    mouth(g, 'grin', 192, 236, 140, k);
    part(g, drop(298, 120, 26, 0.25), TEAR, k);
  }),
  face('face-dizzy', (g, k) => {
    head(g, k);
    eyes(g, 'spiral', 192, 168, 56, 40, k);
    mouth(g, 'wavy', 192, 252, 120, k);
    for (const [x, y, r] of [
      [80, 50, 26],
      [304, 40, 22],
      [340, 90, 16],
    ])
      part(g, star(x, y, 5, r, r * 0.45), '#ffe04d', k, { width: k.lw * 0.7 });
  }),
  face('face-angel', (g, k) => {
    // The ring is stroked twice along the same path, 26 wide in ink and then narrower in yellow.
    // Strokes are centred on the path, so taking off k.lw * 2 leaves k.lw of ink on each side: a
    // line width of 5 gives a yellow band of 16. k.lw must stay below 13, because canvas ignores a
    // lineWidth of zero or less and the yellow would then cover all the ink. The head follows and
    // hides the lower part of the ring.
    const halo = ellipse(192, 48, 110, 28);
    g.lineWidth = 26;
    g.strokeStyle = INK;
    g.stroke(halo);
    g.lineWidth = 26 - k.lw * 2;
    g.strokeStyle = '#ffe36b';
    g.stroke(halo);
    head(g, k);
    eyes(g, 'closed', 192, 176, 54, 32, k);
    cheeks(g, 192, 222, 94, 24);
    mouth(g, 'smile', 192, 250, 100, k);
  }),
  face('face-devil', (g, k) => {
    const purple = '#9b5cff';
    // Both root corners of each horn lie inside the head's disc, about 127 and 140 from its centre
    // against a radius of 148. The head painted next therefore hides the roots, and the horns seem
    // to grow from behind it.
    for (const side of [-1, 1]) {
      const horn = svg(`M${192 + side * 70} 90 Q${192 + side * 110} 52 ${192 + side * 120} 10 Q${192 + side * 150} 80 ${192 + side * 122} 128 Z`);
      part(g, horn, darken(purple, 0.15), k);
    }
    head(g, k, purple);
    eyes(g, 'oval', 192, 182, 54, 28, k);
    brows(g, 192, 140, 54, 50, 12, k.lw * 1.4);
    mouth(g, 'grin', 192, 240, 140, k);
  }),
  face('face-sick', (g, k) => {
    head(g, k, '#9fdc5a');
    eyes(g, 'sleepy', 192, 172, 54, 30, k);
    mouth(g, 'wavy', 192, 246, 120, k);
    // The drop is placed about 143 from the head's centre, just inside the radius of 148, so it
    // straddles the rim like a bead of sweat.
    part(g, drop(306, 110, 20), TEAR, k, { width: k.lw * 0.8 });
  }),
];
