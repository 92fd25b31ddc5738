/**
 * Summoning as data: the six potions, what a pour puts on the doll, and what a summon brings, worked out
 * from the potions poured and a source of random numbers in [0, 1).
 */

import { SingleData } from '../data/SingleData.ts';
import { type CallRecipe, callData } from '../data/SuitData.ts';
import type { Category, CategoryName, ItemRecord } from '../data/types.ts';

/** The potions by their words, which are also the keys a pour adds to the poured text. */
export const POTIONS = ['颜值', '权力', '智慧', '财富', '爱情', '高贵'] as const;
export type Potion = (typeof POTIONS)[number];

/** What each pour puts on the doll at once. */
export const POUR_ITEM: Readonly<Record<Potion, CategoryName>> = {
  颜值: 'socks',
  权力: 'latecomer',
  智慧: 'face',
  财富: 'shirt',
  爱情: 'dress',
  高贵: 'neckline',
};

export type Random = () => number;

/** What a summon brings: a suit to pick from, or items to put on in order. */
export interface Summon {
  suitArrs: string[];
  itemArrs: ItemRecord[];
}

/** The catalogue record at floor(r x count) of a category; null for an empty or missing one. */
export function randomItem(
  name: CategoryName,
  random: Random,
  catalogue: readonly Category[] = SingleData,
): ItemRecord | null {
  const items = catalogue.find((c) => c.thingName === name)?.dataObj ?? [];
  if (items.length === 0) return null;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** A front and a back hair of the same index: the two halves of one hairstyle. */
function hairPair(random: Random, catalogue: readonly Category[]): ItemRecord[] {
  const front = catalogue.find((c) => c.thingName === 'forward')?.dataObj ?? [];
  const back = catalogue.find((c) => c.thingName === 'latecomer')?.dataObj ?? [];
  const count = Math.min(front.length, back.length);
  if (count === 0) return [];
  const k = Math.min(count - 1, Math.floor(random() * count));
  return [front[k], back[k]];
}

/**
 * The summon for the potions poured, as text in pouring order. The exact text of a recipe calls its
 * suit; anything else draws items by the potions that were poured at all (repeats count once), in a
 * fixed order, and always ends with a face and a hairstyle, which therefore win their slots.
 */
export function getSuitIdArr(
  lotionNum: string,
  random: Random,
  recipes: readonly CallRecipe[] = callData,
  catalogue: readonly Category[] = SingleData,
): Summon {
  const recipe = recipes.find((r) => r.lotionNum === lotionNum);
  if (recipe) return { suitArrs: [recipe.suitId], itemArrs: [] };
  const poured = new Set(pouredPotions(lotionNum));
  const items: (ItemRecord | null)[] = [];
  const one = (name: CategoryName) => items.push(randomItem(name, random, catalogue));
  if (poured.has('颜值')) items.push(...hairPair(random, catalogue));
  if (poured.has('权力')) one('face');
  if (poured.has('爱情')) {
    if (random() > 0.5) {
      one('shirt');
      one(random() > 0.5 ? 'skirt' : 'pants');
      one('coat');
    } else one('dress');
  }
  if (poured.has('智慧')) {
    one('neckline');
    one('glasses');
  }
  if (poured.has('财富')) one('headwear');
  if (poured.has('高贵')) {
    one('socks');
    one('shoes');
  }
  one('face');
  items.push(...hairPair(random, catalogue));
  return { suitArrs: [], itemArrs: items.filter((i): i is ItemRecord => i !== null) };
}

/** The potions in the poured text, in order; every key is two characters. */
export function pouredPotions(lotionNum: string): Potion[] {
  const out: Potion[] = [];
  for (let i = 0; i + 2 <= lotionNum.length; i += 2) {
    const key = lotionNum.slice(i, i + 2);
    if ((POTIONS as readonly string[]).includes(key)) out.push(key as Potion);
  }
  return out;
}

export function isPotion(name: string): name is Potion {
  return (POTIONS as readonly string[]).includes(name);
}
