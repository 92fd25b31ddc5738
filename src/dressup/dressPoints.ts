/**
 * The dress score's points: pure, so the game server scores an uploaded outfit exactly as the game does.
 */
import type { SlotName } from '../data/types.ts';

/** Points a filled slot adds when it also has a picture: [normal item, suit piece]. */
export const slotPoints: Readonly<Partial<Record<SlotName, readonly [number, number]>>> = {
  dress: [8, 10],
  forward: [5, 6],
  latecomer: [5, 6],
  eye: [4, 5],
  mouth: [4, 4],
  eyelash: [3, 3],
  leftEyebrow: [1, 1],
  rightEyebrow: [1, 1],
  leftEyeshadow: [2, 2],
  rightEyeshadow: [2, 2],
  leftBlush: [1, 1],
  rightBlush: [1, 1],
  shirt: [5, 6],
  pants: [3, 4],
  skirt: [4, 5],
  coat: [5, 6],
  coat1: [2, 3],
  socks: [3, 3],
  shoes: [4, 4],
  neckline: [4, 5],
  earrings: [3, 3],
  headwear: [3, 5],
  glasses: [3, 3],
  bag: [4, 5],
  bg: [2, 2],
  wing: [5, 8],
  decorate: [3, 4],
  nose: [2, 3],
  cheek: [5, 6],
};

const filled = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The score of an outfit: base 3 per filled slot (5 for a suit piece), plus the slot's points with a picture. */
export function dressScore(
  list: readonly { id: string | null; name: string; path: string | null }[],
): number {
  let sum = 0;
  for (const slot of list) {
    if (!filled(slot.id)) continue;
    const suit = slot.id.includes('suit') ? 1 : 0;
    sum += suit ? 5 : 3;
    if (filled(slot.path)) sum += slotPoints[slot.name as SlotName]?.[suit] ?? 0;
  }
  return sum;
}
