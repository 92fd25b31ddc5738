/**
 * Level 0 as drawn: the body picture's box, the outline of each zone and its marker, in the stage's
 * frame (the frame of the zone numbers). The art draws the arms and legs from the same outlines, so the
 * hair grows exactly on the skin it covers.
 */
import type { Vec2 } from '../../engine/math.ts';

/** The level picture's box: the stage's fitted scale is the visible width over `w`. */
export const LEVEL_PICTURE = { w: 1300, h: 2030, x: 0, y: -135 } as const;
/** The head sits on the neck above the towel; the body turns a little to its right. */
export const HEAD = { x: 262, y: 610, r: 150 } as const;

/** The arm held out to the side, wrist on the left. */
const ARM_OUT: readonly Vec2[] = [
  { x: -302, y: 212 },
  { x: -200, y: 214 },
  { x: -80, y: 222 },
  { x: 40, y: 232 },
  { x: 126, y: 240 },
  { x: 126, y: 332 },
  { x: 40, y: 322 },
  { x: -80, y: 306 },
  { x: -200, y: 294 },
  { x: -302, y: 288 },
];

/** The arm hanging down, wrist at the bottom. */
const ARM_DOWN: readonly Vec2[] = [
  { x: 102, y: 226 },
  { x: 196, y: 226 },
  { x: 186, y: 130 },
  { x: 172, y: 20 },
  { x: 156, y: -104 },
  { x: 92, y: -104 },
  { x: 92, y: 20 },
  { x: 98, y: 130 },
];

/** One leg's centre and half-width from the hem down to the ankle. */
export const LEG_PROFILE: readonly { y: number; c: number; hw: number }[] = [
  { y: -140, c: 148, hw: 108 },
  { y: -250, c: 146, hw: 96 },
  { y: -500, c: 138, hw: 62 },
  { y: -680, c: 138, hw: 74 },
  { y: -900, c: 140, hw: 48 },
  { y: -1032, c: 142, hw: 36 },
];
/** The legs stand mirrored about this line. */
export const LEGS_MIDDLE = 255;
export const CROTCH = { x: LEGS_MIDDLE, y: -175 };

function legs(): Vec2[] {
  const left = LEG_PROFILE.map((p) => ({ x: p.c - p.hw, y: p.y }));
  const leftInner = LEG_PROFILE.map((p) => ({ x: p.c + p.hw, y: p.y })).reverse();
  const mirror = (p: Vec2): Vec2 => ({ x: 2 * LEGS_MIDDLE - p.x, y: p.y });
  // down the outer side of the left leg, up its inner side, down the inner side of the right one, up
  const out: Vec2[] = [...left, ...leftInner.slice(0, -1), CROTCH];
  out.push(...[...leftInner.slice(0, -1)].reverse().map(mirror), ...[...left].reverse().map(mirror));
  return out;
}

/** Outline of each zone, in zone order. */
export const ZONE_POLYGONS: readonly (readonly Vec2[])[] = [ARM_OUT, ARM_DOWN, legs()];

/** The touchable marker of each zone: the view centres it when it zooms in. */
export const ZONE_MARKERS: readonly Vec2[] = [
  { x: -88, y: 270 },
  { x: 143, y: 60 },
  { x: LEGS_MIDDLE, y: -540 },
];

/** Wound pictures at scale 1: the round one's diameter, the long ones' length and width. */
export const WOUND_SIZE = { round: 40, long: 118, wide: 26 } as const;
/** The scale of "wound_1" to "wound_6". */
export const WOUND_SCALES: readonly number[] = [0.6, 0.5, 0.55, 0.45, 0.55, 0.45];
