/**
 * The one body model every garment reads from: landmarks, the torso's half-width by height, the legs'
 * centres and widths, the arms' skeleton and the feet. Doll frame: y up, origin at the body centre.
 */

import { Path, type Pic, type Pt } from './lib/svg.ts';
import { SKIN } from './palette.ts';

export const L = {
  headTop: 800,
  face: 610,
  eyes: 514,
  brows: 588,
  mouth: 452,
  chin: 430,
  neck: 400,
  shoulders: 360,
  bust: 240,
  waist: 60,
  hips: -40,
  crotch: -100,
  knees: -420,
  ankles: -715,
  soles: -800,
} as const;

/** Where the eyes, brows, nose and mouth are: no accessory but glasses may cover it. */
export const FACE_FEATURES = { hw: 110, top: 600, bottom: 440 } as const;

/** How thick lines are: outer contour and inner lines, in the picture's own units. */
export interface Ink {
  ow: number;
  iw: number;
  /** Drawn for a cell: fewer, bigger details. */
  cell: boolean;
}

export const DOLL_INK: Ink = { ow: 2.6, iw: 1.4, cell: false };

const TORSO: readonly Pt[] = [
  [450, 23],
  [392, 24],
  [374, 44],
  [362, 78],
  [346, 92],
  [300, 80],
  [240, 74],
  [150, 60],
  [60, 51],
  [0, 62],
  [-40, 78],
  [-90, 80],
];

function interp(table: readonly Pt[], y: number): number {
  if (y >= table[0][0]) return table[0][1];
  for (let i = 1; i < table.length; i++) {
    const [y1, v1] = table[i];
    const [y0, v0] = table[i - 1];
    if (y >= y1) {
      const t = (y0 - y) / (y0 - y1);
      const s = t * t * (3 - 2 * t);
      return v0 + (v1 - v0) * s;
    }
  }
  return table[table.length - 1][1];
}

/** Half the torso's width at height y (neck to hips). */
export function torsoHW(y: number): number {
  return interp(TORSO, y);
}

const LEG_C: readonly Pt[] = [
  [-80, 41],
  [-200, 35],
  [-420, 29],
  [-520, 29],
  [-650, 27],
  [-715, 27],
];
const LEG_W: readonly Pt[] = [
  [-80, 40],
  [-200, 29],
  [-330, 21],
  [-420, 16.5],
  [-520, 19],
  [-640, 12],
  [-715, 9.5],
];

/** The right leg at height y (the left one is its mirror): centre x and half-width. */
export function legAt(y: number): { c: number; hw: number } {
  return { c: interp(LEG_C, y), hw: interp(LEG_W, y) };
}

/** The right arm (mirror for the left), hanging relaxed a little away from the hips: joints and half-widths. */
export const ARM = {
  shoulder: [90, 338] as Pt,
  elbow: [112, 110] as Pt,
  wrist: [126, -110] as Pt,
  hand: [129, -176] as Pt,
  wUpper: 16,
  wElbow: 11.5,
  wWrist: 8,
};

/** Outline of one leg from the hip line down to the ankle (s = 1 right, -1 left). */
export function legPath(s: 1 | -1, top: number, bottom: number = L.ankles): Path {
  const ys: number[] = [];
  for (let y = top; y > bottom; y -= 40) ys.push(y);
  ys.push(bottom);
  const outer: Pt[] = ys.map((y) => [s * (legAt(y).c + legAt(y).hw), y]);
  const inner: Pt[] = ys.map((y): Pt => [s * (legAt(y).c - legAt(y).hw), y]).reverse();
  return new Path().smooth([...outer, ...inner], true, 0.8);
}

/**
 * One arm, shoulder to wrist, as one smooth tapering tube with no joint at the elbow (s = 1 right,
 * -1 left): the outer side bows out a little, the inner side follows the forearm's slimming.
 */
export function armPath(s: 1 | -1, from: Pt = ARM.shoulder, wFrom = ARM.wUpper): Path {
  const { elbow, wrist } = ARM;
  const at = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const upper = at(from, elbow, 0.5);
  const fore = at(elbow, wrist, 0.45);
  const side = (p: Pt, w: number, k: number): Pt => [s * (p[0] + w * k), p[1]];
  const wMid = (wFrom + ARM.wElbow) / 2 + 1;
  const wFore = (ARM.wElbow + ARM.wWrist) / 2 + 1.5;
  const pts: Pt[] = [
    side(from, wFrom, 1),
    side(upper, wMid, 1),
    side(elbow, ARM.wElbow, 1),
    side(fore, wFore, 1),
    side(wrist, ARM.wWrist, 1),
    [s * (wrist[0] + 1), wrist[1] - 10],
    side(wrist, ARM.wWrist, -1),
    side(fore, wFore - 0.5, -1),
    side(elbow, ARM.wElbow - 0.5, -1),
    side(upper, wMid - 1, -1),
    side(from, wFrom * 0.9, -1),
    [s * from[0], from[1] + wFrom],
  ];
  return new Path().smooth(pts, true, 0.85);
}

/** A slim hand seen from the front: fingers together and a little curled, the thumb towards the body. */
export function handPath(s: 1 | -1): Path {
  const [wx, wy] = ARM.wrist;
  const pts: Pt[] = [
    [s * (wx + 8), wy + 6],
    [s * (wx + 11), wy - 18],
    [s * (wx + 12), wy - 40],
    [s * (wx + 8), wy - 60],
    [s * (wx + 1), wy - 70],
    [s * (wx - 5), wy - 64],
    [s * (wx - 6), wy - 48],
    [s * (wx - 12), wy - 40],
    [s * (wx - 14), wy - 30],
    [s * (wx - 10), wy - 16],
    [s * (wx - 8), wy + 4],
  ];
  return new Path().smooth(pts, true, 0.75);
}

/** A foot from the front: narrow ankle, a little bone, widening over the instep to a rounded toe turned out. */
export function footPath(s: 1 | -1): Path {
  const c = legAt(L.ankles).c;
  const pts: Pt[] = [
    [s * (c + 9), L.ankles + 70],
    [s * (c + 10.6), L.ankles + 24],
    [s * (c + 11.5), L.ankles - 8],
    [s * (c + 11), L.ankles - 32],
    [s * (c + 15.5), L.soles + 28],
    [s * (c + 17), L.soles + 12],
    [s * (c + 12), L.soles + 2],
    [s * (c + 3), L.soles],
    [s * (c - 7), L.soles + 1],
    [s * (c - 14), L.soles + 8],
    [s * (c - 15), L.soles + 22],
    [s * (c - 12), L.ankles - 36],
    [s * (c - 10), L.ankles - 8],
    [s * (c - 10.6), L.ankles + 24],
    [s * (c - 9), L.ankles + 70],
  ];
  return new Path().smooth(pts, true, 0.8);
}

export function torsoPath(top = 450, bottom = -90): Path {
  const ys: number[] = [];
  for (let y = top; y > bottom; y -= 15) ys.push(y);
  ys.push(bottom);
  const right: Pt[] = ys.map((y) => [torsoHW(y), y]);
  const left: Pt[] = right.map(([x, y]) => [-x, y] as Pt).reverse();
  const p = new Path();
  p.m(right[0][0], right[0][1]);
  for (const [x, y] of right.slice(1)) p.l(x, y);
  // crotch: dip between the legs
  p.q(20, bottom - 20, 0, L.crotch - 5);
  p.q(-20, bottom - 20, left[0][0], left[0][1]);
  for (const [x, y] of left.slice(1)) p.l(x, y);
  return p.z();
}

/** Skin with light from the upper left. */
export function skinFill(pic: Pic, top: number, bottom: number): string {
  return pic.linear(
    [-140, top],
    [140, bottom],
    [
      { at: 0, color: '#fff1ea' },
      { at: 0.55, color: SKIN.base },
      { at: 1, color: SKIN.shade },
    ],
  );
}

/** The arms' own skin, the same gradient as the body layer's, so a redrawn forearm joins it seamlessly. */
function armFill(pic: Pic): string {
  return skinFill(pic, 450, -800);
}

/**
 * The forearms and hands again, for garments that would cover them (full skirts, long coats): the whole
 * arm is drawn and cut off above `from`, so it continues the body's arm without a joint and never lies
 * over a sleeve.
 */
export function drawForearms(pic: Pic, ink: Ink, from = 50): void {
  const fill = armFill(pic);
  const mark = pic.mark();
  pic.begin();
  for (const s of [1, -1] as const) {
    pic.piece(armPath(s), fill, SKIN.line, ink.ow);
    pic.piece(handPath(s), fill, SKIN.line, ink.ow);
  }
  pic.end();
  fingerLines(pic, ink);
  const keep = new Path().poly([
    [-400, from],
    [400, from],
    [400, -400],
    [-400, -400],
  ]);
  pic.wrap(mark, `clip-path="${pic.clip(keep)}"`);
}

/** The hands alone, over a garment whose long sleeves cover the forearms (a coat, a long-sleeved top). */
export function drawHands(pic: Pic, ink: Ink): void {
  const fill = armFill(pic);
  pic.begin();
  for (const s of [1, -1] as const) pic.piece(handPath(s), fill, SKIN.line, ink.ow);
  pic.end();
  fingerLines(pic, ink);
}

export function fingerLines(pic: Pic, ink: Ink): void {
  const [wx, wy] = ARM.wrist;
  for (const s of [1, -1]) {
    // the thumb's edge and the parting of the fingers
    const thumb = new Path().m(s * (wx - 6), wy - 46).q(s * (wx - 3), wy - 34, s * (wx - 6), wy - 22);
    pic.add(thumb, { stroke: SKIN.line, sw: ink.iw, opacity: 0.55 });
    const finger = new Path().m(s * (wx + 4), wy - 40).q(s * (wx + 5), wy - 54, s * (wx + 2), wy - 64);
    pic.add(finger, { stroke: SKIN.line, sw: ink.iw, opacity: 0.35 });
  }
}
