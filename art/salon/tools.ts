/**
 * The hair tools, drawn for a 140 x 140 box: each is the tool in hand and, smaller, its button's icon.
 * Light from the upper left: a white gloss on that side of every body.
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, shade } from '../palette.ts';
import { starPath } from '../templates/garmentKit.ts';
import { STRAND_COLOURS } from './strands.ts';

/**
 * Side of the square a tool is drawn in. The square is centred on the origin, so drawing
 * coordinates run from -70 to 70 with y pointing up.
 */
export const TOOL_BOX = 140;

/**
 * Includes two opposite corners, (-70, -70) and (70, 70), before anything is drawn, so tools of
 * different outlines share one box and one centre.
 */
function frame(name: string): Pic {
  const pic = new Pic(name);
  pic.include(-TOOL_BOX / 2, -TOOL_BOX / 2);
  pic.include(TOOL_BOX / 2, TOOL_BOX / 2);
  return pic;
}

/**
 * The gradient runs between fixed points of the box, not of the path: a part near (-40, 40) comes
 * out lighter and one near (40, -40) darker, wherever its own centre lies.
 */
function body(pic: Pic, p: Path, hex: string, sw = 3): void {
  const f = fabric(hex);
  const fill = pic.linear(
    [-40, 40],
    [40, -40],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(p, { fill, stroke: f.line, sw });
}

/**
 * Has no stroke and is partly transparent, so it has to be added after the body it shines on.
 */
function gloss(pic: Pic, x: number, y: number, rx: number, ry: number): void {
  pic.add(new Path().ellipse(x, y, rx, ry), { fill: '#ffffff', opacity: 0.7 });
}

/**
 * The body's top edge and the cap's bottom edge both lie at y 32, so moving or resizing one means
 * adjusting the other. The mark callback runs last and paints over body, cap and gloss.
 */
function bottle(name: string, hex: string, cap: string, mark: (pic: Pic) => void): Pic {
  const pic = frame(name);
  body(pic, new Path().rrect(0, -14, 70, 92, 22), hex);
  body(pic, new Path().rrect(0, 44, 34, 24, 6), cap);
  gloss(pic, -20, 4, 7, 18);
  mark(pic);
  return pic;
}

function bubbles(pic: Pic, pts: readonly [number, number, number][]): void {
  for (const [x, y, r] of pts) {
    pic.add(new Path().ellipse(x, y, r, r), { fill: '#ffffff', stroke: '#9fc6e8', sw: 2, opacity: 0.95 });
    // The glint's offset and size scale with the bubble: r 14 gives an offset of 4.9 and radii of
    // 3.5 and 2.8.
    gloss(pic, x - r * 0.35, y + r * 0.35, r * 0.25, r * 0.2);
  }
}

const foam = (): Pic =>
  bottle('paomo', '#a8e2ee', '#f4a0b8', (pic) => {
    // The spout spans y 58 to 66, just above the cap's top edge at 56.
    pic.add(new Path().rrect(16, 62, 30, 8, 4), { fill: '#f4a0b8', stroke: fabric('#f4a0b8').line, sw: 2 });
    bubbles(pic, [
      [-4, -20, 14],
      [14, -38, 9],
      [12, -4, 7],
      [36, 50, 9],
      [50, 36, 6],
    ]);
  });

/**
 * Returns a function that draws the towel, because the table of pictures stores functions rather
 * than finished pictures.
 */
const towel = (hex: string, name: string) => (): Pic => {
  const pic = frame(name);
  const f = fabric(hex);
  body(pic, new Path().rrect(0, 8, 110, 70, 16), hex);
  // This fold spans y -46 to -6 and overlaps the main panel, which reaches down to -27, so it must
  // be added second.
  body(pic, new Path().rrect(0, -26, 110, 40, 14), shade(hex, -0.04));
  for (const y of [20, 0]) pic.add(new Path().m(-46, y).l(46, y), { stroke: f.line, sw: 2, opacity: 0.35 });
  pic.add(new Path().rrect(0, -26, 110, 10, 4), { fill: '#ffffff', opacity: 0.6 });
  gloss(pic, -34, 30, 14, 6);
  return pic;
};

const dryer = (): Pic => {
  const pic = frame('dryer');
  // The handle goes first so that the round barrel covers its upper end.
  body(pic, new Path().rrect(12, -36, 26, 62, 10), '#c8b6f2');
  body(pic, new Path().ellipse(-4, 18, 44, 36), '#f4a0b8');
  body(pic, new Path().rrect(46, 18, 30, 44, 8), '#f9b8cf');
  pic.add(new Path().ellipse(-8, 18, 16, 16), { fill: '#ffffff', stroke: fabric('#f4a0b8').line, sw: 2 });
  gloss(pic, -24, 36, 12, 7);
  return pic;
};

const scissors = (): Pic => {
  const pic = frame('scissors');
  const steel = '#dfe7f2';
  // The two blades are mirror images that cross near the origin; the pivot added at the end covers
  // the crossing.
  body(pic, new Path().m(-6, -4).l(50, 56).l(58, 48).l(6, -8).z(), steel, 2.5);
  body(pic, new Path().m(6, -4).l(-50, 56).l(-58, 48).l(-6, -8).z(), steel, 2.5);
  for (const s of [-1, 1]) {
    // Each ring is stroked twice, 11 wide in the line colour and then 7 wide in pink, which leaves
    // an outline 2 wide on both edges.
    pic.add(new Path().ellipse(s * 26, -36, 20, 20), {
      fill: 'none',
      stroke: fabric('#f4a0b8').line,
      sw: 11,
    });
    pic.add(new Path().ellipse(s * 26, -36, 20, 20), { fill: 'none', stroke: '#f4a0b8', sw: 7 });
  }
  pic.add(new Path().ellipse(0, -6, 6, 6), { fill: '#fbe88f', stroke: fabric('#fbe88f').line, sw: 2 });
  return pic;
};

const razor = (): Pic => {
  const pic = frame('razor');
  body(pic, new Path().rrect(0, -20, 26, 90, 12), '#b3d2fa');
  body(pic, new Path().rrect(0, 40, 96, 30, 8), '#f9b8cf');
  pic.add(new Path().rrect(0, 40, 84, 8, 3), { fill: '#eef3f9', stroke: '#8a94a8', sw: 1.5 });
  gloss(pic, -6, -12, 5, 22);
  return pic;
};

const grower = (): Pic =>
  bottle('develop', '#b5ecd2', '#fbe88f', (pic) => {
    // The sign s mirrors the leaf: -1 bends it to the left, 1 to the right, from a shared root at
    // (0, -10).
    const leaf = (s: number) =>
      new Path()
        .m(0, -10)
        .q(s * 26, 4, s * 20, 20)
        .q(s * 4, 12, 0, -10)
        .z();
    for (const s of [-1, 1]) pic.add(leaf(s), { fill: '#7fcf9a', stroke: fabric('#7fcf9a').line, sw: 2 });
    pic.add(starPath(30, 54, 12), { fill: '#fff6a8', stroke: fabric('#fbe88f').line, sw: 1.5 });
  });

const curler =
  (name: string, hex: string, turns: number): (() => Pic) =>
  () => {
    const pic = frame(name);
    body(pic, new Path().rrect(0, -44, 24, 44, 10), '#c8b6f2');
    body(pic, new Path().rrect(0, 14, 30, 96, 14), hex);
    const f = fabric(hex);
    for (let k = 0; k < turns; k++) {
      // Spreads the windings over 80 units from y 50 downwards: three turns start at 50, 23.3 and
      // -3.3, all on the barrel, which spans -34 to 62.
      const y = 50 - (k * 80) / turns;
      pic.add(new Path().m(-15, y).q(0, y - 12, 15, y - 20 / turns), { stroke: f.line, sw: 3, opacity: 0.6 });
    }
    gloss(pic, -7, 30, 4, 20);
    return pic;
  };

const straightener = (): Pic => {
  const pic = frame('zhifabang');
  // Draws the two arms as mirror images, the left one in the lighter pink.
  for (const s of [-1, 1]) {
    const p = new Path()
      .m(s * 4, -58)
      .l(s * 14, -58)
      .l(s * 22, 60)
      .l(s * 6, 60)
      .z();
    body(pic, p, s < 0 ? '#f9b8cf' : '#f4a0b8', 2.5);
  }
  pic.add(new Path().rrect(0, 34, 40, 40, 6), { fill: '#eef3f9', stroke: '#8a94a8', sw: 1.5, opacity: 0.9 });
  return pic;
};

/**
 * n counts from 1 while STRAND_COLOURS counts from 0, so n 1 reads entry 0. The table below asks
 * for 1 to 7 and needs seven colours.
 */
const dye = (n: number) => (): Pic =>
  bottle(`ranse${n}`, STRAND_COLOURS[n - 1], '#ffffff', (pic) => {
    pic.add(new Path().rrect(0, -18, 50, 36, 10), { fill: '#ffffff', opacity: 0.85 });
    pic.add(new Path().ellipse(0, -18, 11, 11), { fill: STRAND_COLOURS[n - 1], stroke: '#ffffff', sw: 2 });
  });

/** The shower head over the doll: a round rose on an arm, the holes on its lower face. */
export function drawShowerHead(): Pic {
  const pic = new Pic('showerHead');
  // The arm is added before the rose, which hides its inner end.
  body(pic, new Path().rrect(70, 60, 120, 20, 10), '#dfe7f2');
  body(pic, new Path().ellipse(0, 0, 90, 60), '#b3d2fa');
  pic.add(new Path().ellipse(0, -20, 70, 24), { fill: '#eaf3fd', stroke: fabric('#b3d2fa').line, sw: 2 });
  for (let i = -3; i <= 3; i++) pic.add(new Path().ellipse(i * 17, -22, 4, 4), { fill: '#7fa7d6' });
  gloss(pic, -40, 26, 20, 9);
  pic.include(-110, -85);
  pic.include(110, 85);
  return pic;
}

/**
 * Each value draws a new picture when called. The key equals the name given to the picture, except
 * for shower, whose picture is named showerIcon.
 */
export const TOOL_PICTURES: Readonly<Record<string, () => Pic>> = {
  paomo: foam,
  shower: () => {
    const pic = frame('showerIcon');
    const head = drawShowerHead().inner();
    // The copied body refers to gradients by id, so the head's definitions must come along with
    // it. The scale of 0.62 brings the head's half width of 110 to 68.2, inside the box's 70.
    pic.def(() => head.defs);
    pic.raw(`<g transform="scale(0.62)">${head.body}</g>`);
    return pic;
  },
  towel: towel('#f9b8cf', 'towel'),
  towel2: towel('#b3d2fa', 'towel2'),
  dryer,
  scissors,
  razor,
  develop: grower,
  juanfabang1: curler('juanfabang1', '#f4a0b8', 6),
  juanfabang2: curler('juanfabang2', '#a8e2ee', 3),
  zhifabang: straightener,
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`ranse${n}`, dye(n)])),
};
