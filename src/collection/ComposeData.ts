/**
 * `ComposeData`: the merge workshop's fixed tables. An item's level is 1 to 18; a slot of level 0 is
 * empty. Level 18 earns less per tick than level 17 (its prize is the suit, not the income).
 */

/** One grid slot as stored: `speed` only paces the slot's coin animation, `coin` is its income per tick. */
export interface SlotRecord {
  readonly level: number;
  readonly speed: number;
  readonly coin: number;
}

/** What the buy button sells: an item of `level` for `golds`, earning `coin`. */
export interface BuyOffer {
  readonly level: number;
  readonly golds: number;
  readonly coin: number;
}

/** A row of the level table; row n - 1 is level n. */
export interface LevelRow {
  readonly level: number;
  readonly coin: number;
  readonly golds: number;
  readonly suitId: string;
}

export const MAX_LEVEL = 18;
export const SLOT_COUNT = 12;

const EMPTY: SlotRecord = { level: 0, speed: 0, coin: 0 };

const COIN = [
  40, 70, 200, 850, 3210, 12300, 47200, 92120, 368212, 1068332, 3028771, 15927711, 62211181, 189000000,
  541000000, 1591000000, 4291000000, 1000000000,
];
const GOLDS = [
  200, 1786, 16000, 90000, 450000, 12220000, 40000000, 120000000, 367000000, 1000000000, 3000000000,
  12000000000, 50000000000, 150000000000, 500000000000, 2550000000000, 7660000000000, 28880000000000,
];

export const ComposeData = {
  /** The starting money. */
  money: 1000,
  /** The starting highest level. */
  lockLevel: 1,
  /** The base offer, on the button until higher levels add theirs. */
  buyBtn: { level: 1, golds: 400, coin: 40 } as BuyOffer,
  /** The starting grid: one level-1 item in slot 0. */
  myProp: Array.from(
    { length: SLOT_COUNT },
    (_, i): SlotRecord => (i === 0 ? { level: 1, speed: 3, coin: 40 } : EMPTY),
  ) as readonly SlotRecord[],
  props: COIN.map(
    (coin, i): LevelRow => ({ level: i + 1, coin, golds: GOLDS[i], suitId: `suit-hctz${i + 1}` }),
  ) as readonly LevelRow[],
} as const;

export const emptySlot = (): SlotRecord => EMPTY;

/** The level table's row of a level, or null past the table. */
export function levelRow(level: number): LevelRow | null {
  return ComposeData.props[level - 1] ?? null;
}

/** "Compose/Images/hctz" + level: the item's picture. */
export const itemPicture = (level: number): string => `Compose/Images/hctz${level}`;
/** The item alone, without its glow: the handbook tints it into the silhouette of a level not reached. */
export const lockedPicture = (level: number): string => `Compose/Locked/hctz${level}`;

/** The grid slot's and the handbook cell's layouts. */
export const BAG_PREFAB = 'Prefabs/BagItem';
export const BOOK_PREFAB = 'Prefabs/BookItem';
