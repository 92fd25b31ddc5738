/**
 * The nail screen's rules on plain data: which types a brush paints, when a stroke starts a new layer,
 * the hand's poses, the arrows each pose shows, and where a tab sends the hand.
 */
import { FINGERS, type NailType, WHOLE_HAND } from './NailData.ts';

/** The polishes and the back-of-hand design are brushed; everything else goes on at once. */
export function isPainted(type: number): boolean {
  return type === 1 || type === 2 || type === 3 || type === 7;
}

export const BACK_OF_HAND: NailType = 7;

/** What a paint layer holds: the type and design index of its picture, -1 until set. */
export interface LayerTag {
  type: number;
  curIndex: number;
}

/** A stroke paints on the top layer when it holds the same design; otherwise it starts one over it. */
export function needsNewLayer(top: LayerTag | null, type: number, designIndex: number): boolean {
  return top === null || top.type !== type || top.curIndex !== designIndex;
}

export interface Pose {
  x: number;
  y: number;
  scale: number;
  angle: number;
}

export type PoseName = 'rest' | 'finger0' | 'finger1' | 'finger2' | 'finger3' | 'finger4' | 'backOfHand';

/** Close-ups bring each nail up near the screen's middle, the finger standing upright. */
export const FINGER_POSES: readonly Pose[] = [
  { x: 812, y: -700, scale: 2, angle: -19 },
  { x: 300, y: -1500, scale: 2, angle: -13 },
  { x: -41, y: -1580, scale: 2, angle: 0 },
  { x: -337, y: -1500, scale: 2, angle: 13 },
  { x: -870, y: -1350, scale: 2.5, angle: 21 },
];
export const BACK_POSE: Pose = { x: 0, y: 200, scale: 1, angle: 0 };
export const REST_SCALE = 0.4;
/** Seconds of a move between poses. */
export const POSE_TIME = 1;

/** Whether the hand stands anywhere but at finger f's close-up (either coordinate differing is enough). */
export function awayFrom(hand: { x: number; y: number }, f: number): boolean {
  const p = FINGER_POSES[f];
  return hand.x !== p.x || hand.y !== p.y;
}

/** The arrows a pose shows: none for the whole hand; at the thumb only next, at the little finger only previous. */
export function arrowsFor(nailIndex: number): { prev: boolean; next: boolean } {
  if (nailIndex < 0 || nailIndex >= FINGERS) return { prev: false, next: false };
  return { prev: nailIndex > 0, next: nailIndex < FINGERS - 1 };
}

/** Where a tab sends the hand: the bracelet and full-hand designs to rest, the back of the hand to its pose, the rest to a close-up. */
export function poseForTab(type: number, nailIndex: number): PoseName {
  if (type === 5 || type === 6) return 'rest';
  if (type === BACK_OF_HAND) return 'backOfHand';
  return `finger${currentFinger(nailIndex)}` as PoseName;
}

/** The finger in close-up, or the thumb when the whole hand is shown. */
export function currentFinger(nailIndex: number): number {
  return nailIndex < 0 || nailIndex >= WHOLE_HAND ? 0 : nailIndex;
}

/** Stickers a nail keeps; the next one pushes the oldest off. */
export const MAX_STICKERS = 10;

/** A touch that moved further than this on either axis was a scroll of the list, not a choice. */
export const TAP_SLOP = 5;
