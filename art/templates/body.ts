/** The bare body layer: skin, a modest camisole and shorts in a neutral pastel. */
import {
  armPath,
  DOLL_INK,
  fingerLines,
  footPath,
  handPath,
  type Ink,
  L,
  legAt,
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
  // the ankle bone and the toes' soft edge make the foot read as a foot
  for (const s of [1, -1]) {
    const c = legAt(L.ankles).c;
    pic.add(
      new Path().m(s * (c + 4), L.soles + 16).q(s * (c + 10), L.soles + 12, s * (c + 13), L.soles + 18),
      {
        stroke: SKIN.line,
        sw: ink.iw,
        opacity: 0.35,
      },
    );
    pic.add(
      new Path().m(s * (c - 9), L.ankles - 2).q(s * (c - 5), L.ankles - 10, s * (c - 8), L.ankles - 18),
      {
        stroke: SKIN.line,
        sw: ink.iw,
        opacity: 0.3,
      },
    );
  }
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
  // a strapless camisole whose top dips lower than any bodice's neckline, so it never shows above one
  const top = 262;
  const dip = 222;
  const bottom = 20;
  const right: Pt[] = [];
  for (let y = top; y >= bottom; y -= 20) right.push([torsoHW(y) + 2, y]);
  const body = new Path().m(-torsoHW(top) - 2, top);
  body.q(-torsoHW(top) * 0.45, top + 4, 0, dip).q(torsoHW(top) * 0.45, top + 4, torsoHW(top) + 2, top);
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
  pic.end();
  // a little bow and a lace edge
  const by = dip - 10;
  const bow = new Path()
    .m(0, by + 4)
    .q(-14, by + 14, -14, by - 2)
    .q(-14, by - 12, 0, by);
  bow
    .q(14, by - 12, 14, by - 2)
    .q(14, by + 14, 0, by + 4)
    .z();
  pic.add(bow, { fill: '#f6b7cf', stroke: '#cf7b9c', sw: ink.iw });
  pic.add(new Path().m(-torsoHW(26), 26).q(0, 12, torsoHW(26), 26), {
    stroke: f.line,
    sw: ink.iw,
    opacity: 0.5,
  });
  pic.add(new Path().m(0, 30).l(0, -100), { stroke: f.line, sw: ink.iw, opacity: 0.35 });
}
