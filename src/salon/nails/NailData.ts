/**
 * The nail art designs: eight categories indexed by nail type, each a list of {id, lock}; lock 1 is
 * free, 0 waits for a rewarded video. Design k of a category is its list position plus 1. The picture
 * paths of every design are here too, so the screen and the art build agree on them.
 */

export interface NailDesign {
  readonly id: string;
  readonly lock: number;
}

/** The eight categories, in tab order. */
export const NAIL_TYPES = [
  'base',
  'polish1',
  'polish2',
  'polish3',
  'sticker',
  'bracelet',
  'fullHand',
  'handMap',
] as const;
export type NailType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Tab titles. */
export const NAIL_TAB_NAMES: readonly string[] = [
  '甲型',
  '亮彩',
  '珠光',
  '糖果',
  '贴纸',
  '手链',
  '美甲',
  '手绘',
];

function category(letter: string, count: number, locked: readonly number[]): readonly NailDesign[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${letter}${i + 1}`,
    lock: locked.includes(i + 1) ? 0 : 1,
  }));
}

export const NailData: readonly (readonly NailDesign[])[] = [
  category('a', 5, [5]),
  category('b', 10, [10]),
  category('c', 10, [7, 10]),
  category('d', 10, [7, 10]),
  category('e', 7, []),
  category('f', 5, [3, 5]),
  category('g', 10, [5, 7, 8, 9, 10]),
  category('h', 7, [5, 7]),
];

/** Finger 0 is the thumb, 4 the little finger; 5 stands for the whole hand. */
export const FINGERS = 5;
export const WHOLE_HAND = 5;

export const nailPath = {
  /** The list picture of design k of type t (also the polish picture a brush paints). */
  small: (t: number, k: number) => `Nail/small/${t + 1}/${k}`,
  /** A nail base: the nail's shape and its base picture at once. */
  base: (k: number) => `Nail/big/1/${k}`,
  /** Full-hand design k on finger f (1 to 5). */
  fullHand: (f: number, k: number) => `Nail/big/7/${f}/${k}`,
  handMapping: (k: number) => `Nail/handMapping/${k}`,
  /** Brush 1 to 3 for the polishes, 4 for the back of the hand. */
  brush: (n: number) => `Nail/brush/${n}`,
  defaultNail: 'Nail/defaultNail',
  hand: 'Nail/hand',
} as const;

/** Every picture path the designs name, for the art build. */
export function nailDesignPaths(): string[] {
  const out: string[] = [];
  NailData.forEach((list, t) => {
    list.forEach((_, i) => {
      const k = i + 1;
      out.push(nailPath.small(t, k));
      if (t === 0) out.push(nailPath.base(k));
      if (t === 6) for (let f = 1; f <= FINGERS; f++) out.push(nailPath.fullHand(f, k));
      if (t === 7) out.push(nailPath.handMapping(k));
    });
  });
  for (let n = 1; n <= 4; n++) out.push(nailPath.brush(n));
  return out;
}
