/** The bare body layer: skin, a modest camisole and shorts in a neutral pastel. */
import {
  ARM,
  armPath,
  DOLL_INK,
  fingerLines,
  footPath,
  handPath,
  type Ink,
  L,
  legPath,
  skinFill,
  torsoHW,
  torsoPath,
} from '../body.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, SKIN } from '../palette.ts';

export function drawBody(): Pic {
  const pic = new Pic('body');
  bodySkin(pic, DOLL_INK);
  drawUnderwear(pic);
  return pic;
}

/** The skin alone: the body layer, and the dresses that hide the body layer draw it themselves. */
export function bodySkin(pic: Pic, ink: Ink): void {
  const skin = skinFill(pic, 450, -800);
  pic.begin();
  for (const s of [1, -1] as const) {
    pic.piece(legPath(s, -60), skin, SKIN.line, ink.ow);
    pic.piece(footPath(s), skin, SKIN.line, ink.ow);
    pic.piece(armPath(s), skin, SKIN.line, ink.ow);
    pic.piece(handPath(s), skin, SKIN.line, ink.ow);
  }
  pic.piece(torsoPath(), skin, SKIN.line, ink.ow);
  pic.end();
  fingerLines(pic, ink);
  // soft shading: under the chin on the neck, the inner leg side, knees
  pic.add(new Path().m(-23, 440).q(0, 400, 23, 440).l(23, 410).q(0, 385, -23, 410).z(), {
    fill: SKIN.deep,
    opacity: 0.35,
  });
  for (const s of [1, -1]) {
    pic.add(new Path().m(s * 40, 330).q(s * 22, 322, s * 10, 328), {
      stroke: SKIN.line,
      sw: ink.iw,
      opacity: 0.45,
    });
    pic.add(new Path().m(s * 22, -418).q(s * 30, -428, s * 38, -418), {
      stroke: SKIN.line,
      sw: ink.iw,
      opacity: 0.35,
    });
  }
}

function drawUnderwear(pic: Pic): void {
  const ink = DOLL_INK;
  const f = fabric('#efe6f7');
  const fill = pic.linear(
    [-80, 300],
    [80, -100],
    [
      { at: 0, color: f.lighter },
      { at: 0.6, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  // camisole: straps, a soft neckline above the bust, down over the waist
  const top = 286;
  const bottom = 20;
  const right: Pt[] = [];
  for (let y = top; y >= bottom; y -= 20) right.push([torsoHW(y) + 2, y]);
  const body = new Path().m(-torsoHW(top) - 2, top);
  body.q(-30, top + 16, 0, top - 4).q(30, top + 16, torsoHW(top) + 2, top);
  for (const [x, y] of right.slice(1)) body.l(x, y);
  body.q(0, bottom - 10, -right[right.length - 1][0], bottom);
  for (const [x, y] of [...right].reverse().slice(1)) body.l(-x, y);
  body.z();
  // shorts from the waist over the hips to the top of the thighs
  const shorts = new Path().m(-torsoHW(40) - 2, 40).l(torsoHW(40) + 2, 40);
  shorts
    .q(torsoHW(-40) + 4, -30, 84, -120)
    .q(50, -132, 8, -122)
    .q(0, -112, -8, -122);
  shorts
    .q(-50, -132, -84, -120)
    .q(-torsoHW(-40) - 4, -30, -torsoHW(40) - 2, 40)
    .z();
  pic.begin();
  pic.piece(shorts, fill, f.line, ink.ow);
  pic.piece(body, fill, f.line, ink.ow);
  for (const s of [1, -1]) {
    const strap = new Path().rrect(s * 44, 330, 7, 92, 3);
    pic.piece(strap, f.base, f.line, ink.ow * 0.7);
  }
  pic.end();
  // a little bow and a lace edge
  const bow = new Path()
    .m(0, top - 6)
    .q(-16, top + 6, -16, top - 14)
    .q(-16, top - 24, 0, top - 10);
  bow
    .q(16, top - 24, 16, top - 14)
    .q(16, top + 6, 0, top - 6)
    .z();
  pic.add(bow, { fill: '#f6b7cf', stroke: '#cf7b9c', sw: ink.iw });
  pic.add(new Path().m(-torsoHW(26), 26).q(0, 12, torsoHW(26), 26), {
    stroke: f.line,
    sw: ink.iw,
    opacity: 0.5,
  });
  pic.add(new Path().m(0, 30).l(0, -100), { stroke: f.line, sw: ink.iw, opacity: 0.35 });
  void ARM;
  void L;
}
