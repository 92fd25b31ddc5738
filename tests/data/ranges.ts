/**
 * Score and position ranges per category: the catalogue table for its categories, and ours
 * (from the doll landmarks of design/ART.md) for the categories whose content is ours. `null` means the
 * record carries no such field.
 */
import type { CategoryName } from '../../src/data/types.ts';

type Span = readonly [number, number];

export interface CategoryRange {
  readonly score: Span | null;
  readonly x: Span | null;
  readonly y: Span | null;
}

export const categoryRanges: Readonly<Record<CategoryName, CategoryRange>> = {
  // the table.
  dress: { score: [60, 96], x: [-107, 137], y: [-247, 128] },
  forward: { score: [10, 19], x: [-7, 32], y: [500, 678] },
  latecomer: { score: [13, 30], x: [0, 130], y: [150, 604] },
  face: { score: [10, 19], x: null, y: null },
  shirt: { score: [13, 50], x: [0, 136], y: [-284, 245] },
  pants: { score: [10, 33], x: [-4, 10], y: [-358, -50] },
  skirt: { score: [10, 40], x: [-32, 44], y: [-409, -70] },
  coat: { score: [20, 33], x: [-37, 36], y: [86, 194] },
  shoes: { score: [16, 30], x: [0, 0], y: [-780, -722] },
  socks: { score: [10, 25], x: [-4, 0], y: [-718, -514] },
  neckline: { score: [2, 28], x: [-14, 0], y: [182, 361] },
  glasses: { score: [6, 18], x: [0, 0], y: [518, 560] },
  headwear: { score: [15, 45], x: [-128, 144], y: [525, 858] },
  blush: { score: null, x: [-40, 26], y: [0, 25] },
  eye: { score: null, x: [0, 78], y: [512, 518] },
  eyebrow: { score: null, x: [0, 0], y: [-10, 0] },
  eyelash: { score: null, x: [0, 0], y: [506, 522] },
  // Ours: face features placed like the defaults (mouth0, eyeshadow0 at 0, 0); earrings at the earlobes;
  // face shapes at the face centre; wings behind the shoulders; bags at the hand; backgrounds unplaced.
  mouth: { score: null, x: [0, 0], y: [0, 0] },
  eyeshadow: { score: null, x: [0, 0], y: [0, 0] },
  nose: { score: null, x: [0, 0], y: [0, 0] },
  earrings: { score: [5, 30], x: [0, 0], y: [440, 500] },
  cheek: { score: [5, 20], x: [0, 0], y: [610, 610] },
  wing: { score: [10, 40], x: [0, 0], y: [200, 360] },
  bag: { score: [5, 30], x: [80, 180], y: [-200, 0] },
  bg: { score: [5, 25], x: [0, 0], y: [0, 0] },
};

export function inSpan(value: number, [min, max]: Span): boolean {
  return value >= min && value <= max;
}
