/**
 * The boy doll's body model and his bare body (skin, a white vest and shorts), drawn in his own frame:
 * y up, origin at the body centre, head top near 780, soles at -800.
 */
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, SKIN } from '../palette.ts';

export const B = {
  headC: 598,
  headRx: 146,
  headRy: 162,
  eyes: 560,
  brows: 622,
  mouth: 486,
  neck: 420,
  shoulders: 372,
  waist: 40,
  hips: -60,
  knees: -420,
  ankles: -720,
  soles: -800,
} as const;

/** Half the torso's width at height y. */
export function torsoHW(y: number): number {
  if (y >= B.shoulders) return 128;
  if (y >= B.waist) return 128 - ((B.shoulders - y) / (B.shoulders - B.waist)) * 30;
  return 98 + ((B.waist - y) / (B.waist - B.hips)) * 6;
}

/** The right leg's centre and half-width at height y (the left is its mirror). */
export function legAt(y: number): { c: number; hw: number } {
  const t = Math.min(1, Math.max(0, (B.hips - y) / (B.hips - B.ankles)));
  return { c: 52 - t * 8, hw: 50 - t * 22 };
}

export function legPath(s: 1 | -1, top: number, bottom: number, ease = 0): Path {
  const pts: Pt[] = [];
  for (let y = top; y >= bottom; y -= 40) pts.push([s * (legAt(y).c + legAt(y).hw + ease), y]);
  pts.push([s * (legAt(bottom).c + legAt(bottom).hw + ease), bottom]);
  const inner: Pt[] = [];
  for (let y = bottom; y <= top; y += 40) inner.push([s * (legAt(y).c - legAt(y).hw - ease), y]);
  inner.push([s * Math.max(0, legAt(top).c - legAt(top).hw - ease), top]);
  return new Path().poly([...pts, ...inner]);
}

/** The right arm's joints (mirror for the left): shoulder, elbow, wrist. */
export const ARM = { shoulder: [116, 350] as Pt, elbow: [150, 120] as Pt, wrist: [164, -90] as Pt, w: 30 };

/** A sleeve or an arm: a tube from the shoulder to `to` (0..1 of the way to the wrist), `w` half-wide. */
export function armPath(s: 1 | -1, to = 1, w = ARM.w): Path {
  const { shoulder: a, elbow: b, wrist: c } = ARM;
  const end: Pt = to <= 0.5 ? lerp(a, b, to * 2) : lerp(b, c, (to - 0.5) * 2);
  const mid: Pt = to <= 0.5 ? lerp(a, b, to) : b;
  const wEnd = w - 8 * to;
  return new Path().smooth(
    [
      [s * (a[0] - w * 0.6), a[1] + 16],
      [s * (a[0] + w), a[1] - 10],
      [s * (mid[0] + w), mid[1]],
      [s * (end[0] + wEnd), end[1]],
      [s * end[0], end[1] - 6],
      [s * (end[0] - wEnd), end[1]],
      [s * (mid[0] - w * 0.9), mid[1]],
      [s * (a[0] - w * 0.9), a[1] - 60],
    ],
    true,
    0.7,
  );
}

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

export function handPath(s: 1 | -1): Path {
  const [x, y] = ARM.wrist;
  return new Path().ellipse(s * (x + 2), y - 30, 26, 34);
}

export function headPath(): Path {
  return new Path().ellipse(0, B.headC, B.headRx, B.headRy);
}

/** Skin, a white vest and pale shorts: the base every outfit goes over. */
export function drawBoyBody(): Pic {
  const pic = new Pic('boyBody');
  const skin = pic.linear(
    [-160, 0],
    [160, 0],
    [
      { at: 0, color: SKIN.base },
      { at: 0.7, color: SKIN.base },
      { at: 1, color: SKIN.shade },
    ],
  );
  pic.begin();
  for (const s of [1, -1] as const) {
    pic.piece(legPath(s, B.hips + 20, B.ankles - 30), skin, SKIN.line, 2.6);
    pic.piece(new Path().ellipse(s * 46, B.soles + 30, 40, 26), skin, SKIN.line, 2.6);
    pic.piece(armPath(s), skin, SKIN.line, 2.6);
    pic.piece(handPath(s), skin, SKIN.line, 2.6);
    pic.piece(new Path().ellipse(s * 146, 570, 26, 36), skin, SKIN.line, 2.6);
  }
  pic.piece(new Path().rrect(0, 400, 76, 90, 20), skin, SKIN.line, 2.6);
  pic.piece(torso(B.shoulders + 6, B.hips), skin, SKIN.line, 2.6);
  pic.piece(headPath(), skin, SKIN.line, 2.6);
  pic.end();
  // the neck's shadow under the chin
  pic.add(new Path().ellipse(0, 440, 40, 14), { fill: SKIN.deep, opacity: 0.5 });
  const vest = fabric('#fbf8fc');
  const shorts = fabric('#c9dcf5');
  pic.begin();
  pic.piece(
    new Path().smooth([
      [-96, 360],
      [-40, 352],
      [0, 320],
      [40, 352],
      [96, 360],
      [104, 120],
      [100, -30],
      [-100, -30],
      [-104, 120],
    ]),
    vest.base,
    vest.line,
    2.4,
  );
  pic.piece(shortsPath(-230), shorts.base, shorts.line, 2.4);
  pic.end();
  pic.add(new Path().m(0, -70).l(0, -150), { stroke: shorts.line, sw: 1.4, opacity: 0.6 });
  // cheek glow and the upper-left light on the head
  pic.add(new Path().ellipse(-50, 660, 60, 40), { fill: '#ffffff', opacity: 0.22 });
  return pic;
}

export function torso(top: number, bottom: number, ease = 0): Path {
  const ys = [top, 300, 200, 100, B.waist, bottom];
  const right: Pt[] = ys.map((y) => [torsoHW(y) + ease, y]);
  const left: Pt[] = right.map(([x, y]): Pt => [-x, y]).reverse();
  return new Path().smooth([...right, ...left], true, 0.5);
}

/** Trousers or shorts from the waist down to `hem`. */
export function shortsPath(hem: number, ease = 6): Path {
  const top = B.waist + 10;
  const pts: Pt[] = [
    [-(torsoHW(top) + ease), top],
    [torsoHW(top) + ease, top],
  ];
  for (let y = B.hips; y >= hem; y -= 60) pts.push([legAt(y).c + legAt(y).hw + ease, y]);
  pts.push([legAt(hem).c + legAt(hem).hw + ease, hem]);
  pts.push([Math.max(6, legAt(hem).c - legAt(hem).hw - ease), hem]);
  pts.push([6, B.hips - 40]);
  pts.push([-6, B.hips - 40]);
  pts.push([-Math.max(6, legAt(hem).c - legAt(hem).hw - ease), hem]);
  pts.push([-(legAt(hem).c + legAt(hem).hw + ease), hem]);
  for (let y = hem + 60; y <= B.hips; y += 60) pts.push([-(legAt(y).c + legAt(y).hw + ease), y]);
  return new Path().poly(pts);
}
