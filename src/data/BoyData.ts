/**
 * The boy doll's wardrobe table. First version: only his default outfit, the eight slots his doll
 * draws; the boy dress-up screen adds his items and their pictures later.
 */

/** The boy doll's layers, back to front. */
export const boySlotNames = [
  'hair',
  'face',
  'shirt',
  'pants',
  'shoes',
  'coat',
  'headwear',
  'decorate',
] as const;
export type BoySlotName = (typeof boySlotNames)[number];

/** One slot of the boy's outfit: the same record as the princess's layer slots. */
export interface BoySlot {
  id: string | null;
  name: BoySlotName;
  path: string | null;
  url: string | null;
  x: number;
  y: number;
  score: number;
}

function slot(name: BoySlotName, path: string | null, x = 0, y = 0): BoySlot {
  return { id: '', name, path, url: null, x, y, score: 0 };
}

/** A fresh copy of the boy's default outfit (a new game, and the first start of each day). */
export function makeBoyDefault(): BoySlot[] {
  return [
    slot('hair', 'Boy/hair/big/hair0', 0, 600),
    slot('face', 'Boy/face/big/face0', 0, 520),
    slot('shirt', 'Boy/shirt/big/shirt0', 0, 120),
    slot('pants', 'Boy/pants/big/pants0', 0, -300),
    slot('shoes', 'Boy/shoes/big/shoes0', 0, -760),
    slot('coat', null),
    slot('headwear', null),
    slot('decorate', null),
  ];
}

export const BoyData: { readonly defaultData: readonly BoySlot[] } = {
  defaultData: makeBoyDefault(),
};
