/**
 * The shaving game's body picture, in the stage's frame: the doll wrapped in a bath towel with a towel
 * turban, turned a little, one arm held out, the other hanging, and her legs down to fluffy slippers.
 * The skin is drawn from the zones' own outlines grown by a margin, so the hair always lies on skin.
 */
import { HEAD, LEG_PROFILE, LEGS_MIDDLE, LEVEL_PICTURE } from '../../src/salon/shaving/level.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, SKIN } from '../palette.ts';

const OW = 4;
const TOWEL = '#f9c6da';
const SLIPPER = '#fff4f8';

function skin(pic: Pic): string {
  return pic.linear(
    [-300, 800],
    [500, -1100],
    [
      { at: 0, color: '#fff1ea' },
      { at: 0.5, color: SKIN.base },
      { at: 1, color: SKIN.shade },
    ],
  );
}

/** The held-out arm: upper edge, wrist, lower edge, into the shoulder. */
function armOut(): Path {
  const pts: Pt[] = [
    [196, 396],
    [126, 346],
    [40, 334],
    [-80, 318],
    [-200, 306],
    [-304, 300],
    [-318, 254],
    [-304, 200],
    [-200, 202],
    [-80, 210],
    [40, 220],
    [130, 228],
    [190, 300],
  ];
  return new Path().smooth(pts, true, 0.8);
}

/** An open hand at the end of the held-out arm, fingers to the left. */
function handOut(): Path {
  const pts: Pt[] = [
    [-300, 296],
    [-336, 306],
    [-372, 300],
    [-396, 282],
    [-392, 262],
    [-404, 246],
    [-396, 226],
    [-368, 216],
    [-344, 198],
    [-322, 196],
    [-300, 206],
  ];
  return new Path().smooth(pts, true, 0.8);
}

function armDown(): Path {
  const pts: Pt[] = [
    [92, 300],
    [150, 330],
    [208, 290],
    [198, 130],
    [184, 20],
    [168, -110],
    [124, -118],
    [80, -110],
    [80, 20],
    [86, 130],
  ];
  return new Path().smooth(pts, true, 0.8);
}

function handDown(): Path {
  const pts: Pt[] = [
    [82, -104],
    [166, -104],
    [172, -140],
    [164, -178],
    [140, -204],
    [116, -206],
    [96, -190],
    [76, -160],
    [78, -128],
  ];
  return new Path().smooth(pts, true, 0.8);
}

/** One leg's outline from the profile, grown by `m`; `s` mirrors it about the legs' middle. */
function leg(s: 1 | -1, m = 10): Path {
  const x = (v: number) => (s === 1 ? v : 2 * LEGS_MIDDLE - v);
  const outer: Pt[] = LEG_PROFILE.map((p) => [x(p.c - p.hw - m), p.y]);
  const inner: Pt[] = LEG_PROFILE.map((p): Pt => [x(p.c + p.hw + m * 0.4), p.y]).reverse();
  return new Path().smooth([[x(70), -40], ...outer, [x(142), -1070], ...inner, [x(250), -40]], true, 0.8);
}

function slipper(pic: Pic, cx: number): void {
  const f = fabric(SLIPPER);
  pic.add(new Path().ellipse(cx, -1086, 74, 36), { fill: f.base, stroke: f.line, sw: OW });
  pic.add(new Path().ellipse(cx, -1060, 60, 22), {
    fill: fabric(TOWEL).base,
    stroke: fabric(TOWEL).line,
    sw: 3,
  });
  for (let k = -2; k <= 2; k++)
    pic.add(new Path().ellipse(cx + k * 22, -1042 - Math.abs(k) * 3, 14, 12), {
      fill: '#ffffff',
      opacity: 0.9,
    });
}

function towelBody(pic: Pic): void {
  const f = fabric(TOWEL);
  const fill = pic.linear(
    [60, 420],
    [480, -80],
    [
      { at: 0, color: f.lighter },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  const body = new Path().smooth(
    [
      [150, 410],
      [262, 424],
      [392, 410],
      [420, 200],
      [470, 20],
      [500, -70],
      [262, -100],
      [24, -70],
      [70, 20],
      [120, 200],
    ],
    true,
    0.7,
  );
  pic.add(body, { fill, stroke: f.line, sw: OW });
  // terry stripes across the hem and a tucked corner with a bow
  for (const y of [-40, -20])
    pic.add(new Path().m(40, y).q(262, y - 30, 486, y), { stroke: '#ffffff', sw: 6, opacity: 0.7 });
  pic.add(new Path().m(340, 400).q(320, 250, 372, 120), { stroke: f.dark, sw: 3, opacity: 0.6 });
  const bow = fabric('#b9e4f3');
  pic.add(new Path().ellipse(352, 300, 26, 16), { fill: bow.base, stroke: bow.line, sw: 3 });
  pic.add(new Path().ellipse(396, 300, 26, 16), { fill: bow.base, stroke: bow.line, sw: 3 });
  pic.add(new Path().ellipse(374, 300, 10, 10), { fill: bow.light, stroke: bow.line, sw: 3 });
}

const HAIR = fabric('#9a6a55');

function head(pic: Pic, fill: string): void {
  const { x, y, r } = HEAD;
  pic.add(new Path().rrect(x, y - r + 6, 64, 70, 22), { fill, stroke: SKIN.line, sw: OW });
  for (const s of [-1, 1])
    pic.add(new Path().ellipse(x + s * (r - 4), y - 6, 22, 30), { fill, stroke: SKIN.line, sw: OW });
  pic.add(new Path().ellipse(x, y, r, r * 0.93), { fill, stroke: SKIN.line, sw: OW });
  // a fringe peeking out under the turban
  const fringe = new Path().m(x - r + 6, y + 70);
  for (let k = 0; k < 6; k++) {
    const x0 = x - r + 6 + ((2 * r - 12) * k) / 6;
    const x1 = x - r + 6 + ((2 * r - 12) * (k + 1)) / 6;
    fringe.q((x0 + x1) / 2, y + 14 - (k % 2) * 10, x1, y + 70);
  }
  fringe
    .l(x + r - 6, y + 110)
    .l(x - r + 6, y + 110)
    .z();
  pic.add(fringe, { fill: HAIR.base, stroke: HAIR.line, sw: 3 });
  // happy closed eyes with lashes, looking a little to her right (the picture's left)
  for (const ex of [x - 62, x + 42]) {
    pic.add(new Path().m(ex - 28, y - 4).q(ex, y + 26, ex + 28, y - 4), { stroke: '#6b3f52', sw: 8 });
    pic.add(new Path().m(ex + (ex < x ? -26 : 26), y).l(ex + (ex < x ? -38 : 38), y + 8), {
      stroke: '#6b3f52',
      sw: 5,
    });
  }
  for (const bx of [x - 74, x + 56])
    pic.add(new Path().ellipse(bx, y - 42, 28, 15), { fill: SKIN.blush, opacity: 0.6 });
  pic.add(new Path().m(x - 30, y - 66).q(x - 10, y - 88, x + 10, y - 66), { stroke: '#c0606f', sw: 6 });
  // the towel turban with its twist
  const t = fabric(TOWEL);
  const turban = new Path().smooth(
    [
      [x - r - 16, y + 50],
      [x - r + 4, y + 150],
      [x, y + r + 80],
      [x + r - 4, y + 150],
      [x + r + 16, y + 50],
      [x, y + 84],
    ],
    true,
    0.8,
  );
  pic.add(turban, { fill: t.light, stroke: t.line, sw: OW });
  pic.add(new Path().ellipse(x + 46, y + r + 66, 52, 36), { fill: t.base, stroke: t.line, sw: OW });
  pic.add(new Path().m(x + 20, y + r + 62).q(x + 46, y + r + 80, x + 74, y + r + 60), {
    stroke: t.dark,
    sw: 3,
  });
  pic.add(new Path().m(x - r + 8, y + 96).q(x, y + 136, x + r - 8, y + 96), {
    stroke: '#ffffff',
    sw: 6,
    opacity: 0.7,
  });
  pic.add(new Path().ellipse(x - 64, y + 170, 28, 13), { fill: '#ffffff', opacity: 0.6 });
}

/** Little bath shorts under the towel's hem: the hair on the legs starts below them. */
function shorts(pic: Pic): void {
  const f = fabric('#ffffff');
  const p = new Path()
    .m(30, -40)
    .l(480, -40)
    .q(486, -110, 476, -136)
    .q(380, -150, 300, -148)
    .q(262, -168, 255, -172)
    .q(248, -168, 210, -148)
    .q(130, -150, 34, -136)
    .q(24, -110, 30, -40)
    .z();
  pic.add(p, { fill: f.base, stroke: fabric(TOWEL).line, sw: OW });
  for (let x = 50; x < 470; x += 28)
    pic.add(new Path().ellipse(x, -140, 7, 7), { fill: fabric(TOWEL).light, opacity: 0.9 });
}

export function drawLevel(): Pic {
  const pic = new Pic('shavingLevel');
  const { w, h, x, y } = LEVEL_PICTURE;
  pic.include(x - w / 2, y - h / 2);
  pic.include(x + w / 2, y + h / 2);
  const fill = skin(pic);
  pic.begin();
  pic.piece(leg(1), fill, SKIN.line, OW);
  pic.piece(leg(-1), fill, SKIN.line, OW);
  pic.end();
  // soft knee marks and the shin's light
  for (const s of [1, -1] as const) {
    const cx = s === 1 ? 138 : 2 * LEGS_MIDDLE - 138;
    pic.add(new Path().m(cx - 26, -500).q(cx, -516, cx + 26, -500), {
      stroke: SKIN.line,
      sw: 2.5,
      opacity: 0.4,
    });
    pic.add(new Path().ellipse(cx - 30, -760, 10, 90), { fill: '#ffffff', opacity: 0.25 });
  }
  slipper(pic, 142);
  slipper(pic, 2 * LEGS_MIDDLE - 142);
  shorts(pic);
  head(pic, fill);
  pic.begin();
  pic.piece(armOut(), fill, SKIN.line, OW);
  pic.piece(handOut(), fill, SKIN.line, OW);
  pic.end();
  towelBody(pic);
  pic.begin();
  pic.piece(armDown(), fill, SKIN.line, OW);
  pic.piece(handDown(), fill, SKIN.line, OW);
  pic.end();
  pic.add(new Path().ellipse(-120, 280, 120, 10), { fill: '#ffffff', opacity: 0.3 });
  pic.add(new Path().ellipse(118, 120, 8, 80), { fill: '#ffffff', opacity: 0.3 });
  return pic;
}
