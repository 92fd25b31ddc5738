/**
 * The hand's geometry in its own frame (y up, origin where the close-ups are measured from): where each
 * nail sits, how its finger leans, and how large its nail is drawn. The layout places the finger nodes
 * by it and the art draws the hand by it, so the nails land on the fingertips.
 */

export interface FingerShape {
  /** Centre of the nail. */
  x: number;
  y: number;
  /** Counter-clockwise lean of the finger; its close-up turns the hand by the opposite. */
  lean: number;
  /** From the nail's centre down the finger to where it meets the palm. */
  length: number;
  width: number;
  /** Scale of the nail pictures on this finger. */
  nailScale: number;
}

export const HAND_FINGERS: readonly FingerShape[] = [
  { x: -508, y: 227, lean: 19, length: 520, width: 196, nailScale: 1.06 },
  { x: -322, y: 726, lean: 13, length: 520, width: 182, nailScale: 1 },
  { x: 20, y: 820, lean: 0, length: 560, width: 188, nailScale: 1.02 },
  { x: 340, y: 722, lean: -13, length: 500, width: 178, nailScale: 0.97 },
  { x: 527, y: 402, lean: -21, length: 420, width: 152, nailScale: 0.82 },
];

/** The nail pictures' box (bases, polish layers, full-hand designs). */
export const NAIL_W = 112;
export const NAIL_H = 140;
/** The back of the hand, where its design sits, and the design's box. */
export const HAND_MAP = { x: -10, y: -200, w: 480, h: 440 };
export const BRACELET = { x: 10, y: -780, w: 640, h: 640 };
/** The hand picture's box (palm, wrist and forearm; the fingers are pictures of their own). */
export const HAND_PIC = { x: 40, y: -560, w: 1100, h: 1800 };
/** A finger picture's box in the finger's frame: from past the tip down into the palm. */
export function fingerPicBox(f: FingerShape): { x: number; y: number; w: number; h: number } {
  const top = 110;
  const bottom = -f.length - 80;
  return { x: 0, y: (top + bottom) / 2, w: f.width + 30, h: top - bottom };
}
