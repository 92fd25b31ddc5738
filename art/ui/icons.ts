/** Glyphs of the UI kit, drawn in a 100 x 100 box centred on the origin (y up), one outline style. */
import type { Ink } from '../body.ts';
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import { bow, heartPath, starPath } from '../templates/garmentKit.ts';

/**
 * The ow here is the outline width fillLine falls back on. The whole ink goes only to bow; in the
 * garment templates, cell mostly means fewer and simpler details, which suits a small glyph.
 */
export const UI_INK: Ink = { ow: 3, iw: 2, cell: true };
const W = '#ffffff';
const PINK = fabric('#f78fb3');
const BLUE = fabric('#8fb7f2');
const LILAC = fabric('#b99bf0');
const MINT = fabric('#8fdcc0');
const LEMON = fabric('#fbd46b');

/**
 * The outline is worked out from the fill colour itself, so each part gets an edge that matches
 * it. Parts paint in the order they are added, and the glyphs below rely on later parts covering
 * the ends and seams of earlier ones.
 */
function fillLine(pic: Pic, p: Path, color: string, sw = UI_INK.ow): void {
  pic.add(p, { fill: color, stroke: shade(color, -0.3, 0.02, 0.2), sw });
}

/**
 * Draws into a Pic it is given rather than making one, so one glyph can be built on top of
 * another, as musicOff does.
 */
export type Glyph = (pic: Pic) => void;

export const GLYPHS: Record<string, Glyph> = {
  store: (p) => {
    fillLine(p, new Path().m(-34, 20).l(34, 20).l(28, -38).l(-28, -38).z(), PINK.base);
    p.add(new Path().m(-16, 20).q(-16, 44, 0, 44).q(16, 44, 16, 20), { stroke: PINK.line, sw: 5 });
    fillLine(p, heartPath(0, -10, 14), W);
  },
  save: (p) => {
    fillLine(p, new Path().rrect(0, -4, 84, 60, 12), BLUE.base);
    // This bump spans y 24 to 36 and the camera body's top is at 26, so the two overlap by 2 and
    // no gap shows.
    fillLine(p, new Path().rrect(-18, 30, 26, 12, 4), BLUE.dark);
    fillLine(p, new Path().ellipse(0, -6, 20, 20), W);
    fillLine(p, new Path().ellipse(0, -6, 11, 11), BLUE.light);
    p.add(new Path().ellipse(28, 14, 5, 5), { fill: LEMON.base });
  },
  score: (p) => {
    fillLine(p, new Path().m(-16, -10).l(-26, -44).l(-6, -36).l(0, -50).l(0, -10).z(), PINK.base);
    fillLine(p, new Path().m(16, -10).l(26, -44).l(6, -36).l(0, -50).l(0, -10).z(), PINK.base);
    // The disc comes after the two tails to hide their tops: the corner at (16, -10) lies about 26
    // from its centre, inside the radius of 32.
    fillLine(p, new Path().ellipse(0, 10, 32, 32), GOLD.base);
    fillLine(p, starPath(0, 10, 20), GOLD.light);
  },
  back: (p) => {
    fillLine(
      p,
      new Path().m(-38, 0).l(0, 34).l(0, 14).l(34, 14).l(34, -14).l(0, -14).l(0, -34).z(),
      BLUE.base,
    );
  },
  salon: (p) => {
    fillLine(p, new Path().ellipse(-6, 12, 28, 34), LILAC.base);
    fillLine(p, new Path().ellipse(-6, 12, 20, 26), '#e8f6ff');
    fillLine(p, new Path().rrect(-6, -34, 10, 24, 4), LILAC.dark);
    fillLine(p, new Path().rrect(28, -8, 14, 60, 6), PINK.base);
    // Five teeth, at y -30, -21, -12, -3 and 6. Each starts at x 34, one unit inside the bar's
    // right edge at 35, so it looks attached.
    for (let y = -30; y <= 14; y += 9) p.add(new Path().m(34, y).l(44, y), { stroke: PINK.line, sw: 2 });
  },
  vs: (p) => {
    fillLine(p, heartPath(-16, 4, 26), PINK.base);
    fillLine(p, heartPath(18, -6, 22), BLUE.base);
    fillLine(p, new Path().m(4, 40).l(-6, 4).l(6, 4).l(-4, -36).l(16, 8).l(4, 8).l(12, 40).z(), LEMON.base);
  },
  gift: (p) => {
    fillLine(p, new Path().rrect(0, -12, 70, 54, 8), PINK.base);
    fillLine(p, new Path().rrect(0, 20, 80, 18, 6), PINK.light);
    fillLine(p, new Path().rrect(0, -6, 14, 70, 2), LEMON.base);
    bow(p, 0, 34, 18, LEMON, UI_INK);
  },
  book: (p) => {
    fillLine(p, new Path().m(0, -30).q(-24, -18, -44, -26).l(-44, 30).q(-24, 38, 0, 26).z(), MINT.base);
    fillLine(p, new Path().m(0, -30).q(24, -18, 44, -26).l(44, 30).q(24, 38, 0, 26).z(), MINT.light);
    fillLine(p, starPath(22, 4, 10), LEMON.base);
  },
  flag: (p) => {
    p.add(new Path().m(-24, -42).l(-24, 40), { stroke: '#8a6a5a', sw: 7 });
    // The cloth starts at x -22, within the pole's stroke (-27.5 to -20.5), so the two join.
    fillLine(p, new Path().m(-22, 40).q(10, 50, 34, 34).q(20, 20, 36, 6).q(10, 16, -22, 4).z(), PINK.base);
    fillLine(p, heartPath(6, 22, 8), W);
  },
  musicOn: (p) => {
    fillLine(
      p,
      new Path().m(-8, -24).l(-8, 34).l(30, 42).l(30, -12).l(24, -12).l(24, 30).l(-2, 24).l(-2, -24).z(),
      LILAC.base,
    );
    fillLine(p, new Path().ellipse(-18, -26, 14, 11), LILAC.base);
    fillLine(p, new Path().ellipse(20, -16, 14, 11), LILAC.base);
  },
  // a little treasure chest: the player's progress, kept and carried
  chest: (p) => {
    fillLine(p, new Path().rrect(0, 12, 70, 40, 8), PINK.base);
    fillLine(p, new Path().m(-35, -4).q(-35, -32, 0, -32).q(35, -32, 35, -4).z(), PINK.light);
    p.add(new Path().m(-35, 8).l(35, 8), { stroke: W, sw: 5 });
    fillLine(p, new Path().rrect(0, 6, 16, 20, 4), LEMON.base);
    fillLine(p, heartPath(0, 26, 7), W);
  },
  musicOff: (p) => {
    // Looked up when the glyph is drawn, by which time the table is complete. Renaming musicOn
    // would break this only at run time, as the table is keyed by plain string.
    GLYPHS.musicOn(p);
    // A white stroke of 12 under a coloured one of 7 leaves a rim of 2.5 on either side, which
    // keeps the slash apart from the notes.
    p.add(new Path().m(-38, 38).l(38, -38), { stroke: '#ffffff', sw: 12 });
    p.add(new Path().m(-38, 38).l(38, -38), { stroke: '#e46f86', sw: 7 });
  },
  hand: (p) => {
    fillLine(
      p,
      new Path().smooth(
        [
          [-22, -40],
          [-26, 4],
          [-34, 22],
          [-24, 26],
          [-14, 10],
          [-12, 40],
          [-2, 44],
          [2, 14],
          [6, 46],
          [16, 44],
          [16, 12],
          [24, 38],
          [32, 34],
          [28, -2],
          [22, -40],
        ],
        true,
        0.7,
      ),
      '#ffe2d6',
    );
    // Each nail sits between the two points that shape its fingertip (x -12 and -2 give -7), so
    // moving a finger means moving its nail by hand.
    for (const [x, y] of [
      [-7, 38],
      [11, 40],
      [27, 30],
    ])
      p.add(new Path().ellipse(x, y, 4, 5), { fill: PINK.base });
  },
  wardrobe: (p) => {
    fillLine(p, new Path().rrect(0, 0, 70, 86, 10), '#f0c9a8');
    p.add(new Path().m(0, 40).l(0, -40), { stroke: '#b98c6a', sw: 3 });
    for (const x of [-8, 8]) p.add(new Path().ellipse(x, 2, 3, 3), { fill: GOLD.base });
    fillLine(p, heartPath(-18, 22, 7), PINK.base);
    fillLine(p, heartPath(18, 22, 7), PINK.base);
  },
  recommend: (p) => {
    fillLine(p, heartPath(0, 0, 40), PINK.base);
    fillLine(p, starPath(0, 4, 18), W);
  },
  close: (p) => {
    fillLine(p, new Path().ellipse(0, 0, 40, 40), PINK.base);
    p.add(new Path().m(-16, -16).l(16, 16).m(16, -16).l(-16, 16), { stroke: W, sw: 9 });
  },
  arrow: (p) => {
    fillLine(p, new Path().m(-30, 14).l(0, -18).l(30, 14).l(18, 22).l(0, 4).l(-18, 22).z(), W);
  },
  lock: (p) => {
    // The shackle goes first: its legs end at y 0, and the lock's body, whose top is at 8, then
    // covers those ends.
    p.add(new Path().m(-18, 0).l(-18, 20).q(-18, 42, 0, 42).q(18, 42, 18, 20).l(18, 0), {
      stroke: '#9a8ab8',
      sw: 9,
    });
    fillLine(p, new Path().rrect(0, -14, 56, 44, 10), LEMON.base);
    fillLine(p, new Path().ellipse(0, -10, 6, 7), '#b27a28');
  },
  video: (p) => {
    fillLine(p, new Path().rrect(0, 0, 80, 56, 14), '#ff8fa8');
    fillLine(p, new Path().m(-10, 16).l(18, 0).l(-10, -16).z(), W);
  },
  check: (p) => {
    fillLine(p, new Path().ellipse(0, 0, 40, 40), MINT.base);
    p.add(new Path().m(-18, 0).l(-4, -14).l(20, 14), { stroke: W, sw: 10 });
  },
  sparkle: (p) => {
    fillLine(p, starPath(0, 0, 44), LEMON.light, 2);
    p.add(starPath(0, 0, 20), { fill: W });
  },
  pointer: (p) => {
    fillLine(p, new Path().m(-30, 30).l(30, 30).l(0, -34).z(), PINK.base);
    fillLine(p, heartPath(0, 14, 9), W);
  },
};

/**
 * The name must be a key of GLYPHS: its string type lets an unknown one compile, but the call then
 * throws. Each call returns a new Pic, so callers can add to it freely.
 */
export function glyphPic(name: string): Pic {
  const pic = new Pic(`g${name}`);
  GLYPHS[name](pic);
  return pic;
}
