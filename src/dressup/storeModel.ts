/**
 * The store's item page and the main-menu outfit queue, as data. From the main menu there is no doll yet:
 * what the player uses is queued in `mainStoreData` and put on when the dress-up screen makes its doll.
 */
import { GameData } from '../core/GameData.ts';
import { SingleData } from '../data/SingleData.ts';
import type { CategoryName, ItemRecord, SuitPiece } from '../data/types.ts';
import { storedCopy } from './suits.ts';

/** The item page's tabs: node name and the catalogue categories each lists. */
export const STORE_TABS: readonly { readonly name: string; readonly categories: readonly CategoryName[] }[] =
  [
    { name: 'dress', categories: ['dress'] },
    { name: 'face', categories: ['face'] },
    { name: 'hairstyle', categories: ['forward', 'latecomer'] },
    { name: 'jacker', categories: ['shirt', 'coat'] },
    { name: 'skirt', categories: ['pants', 'skirt'] },
    { name: 'other', categories: ['headwear', 'earrings', 'glasses', 'neckline', 'socks', 'shoes'] },
  ];

/** A tab's items: its categories in catalogue order, each category's items in order, stored copies first. */
export function tabItems(index: number): ItemRecord[] {
  const tab = STORE_TABS[index];
  if (!tab) return [];
  return SingleData.filter((c) => tab.categories.includes(c.thingName)).flatMap((c) =>
    c.dataObj.map(storedCopy),
  );
}

/** The cell picture of a store item (a face's picture sits in its folder directly). */
export function storeItemPicture(item: ItemRecord): string {
  return item.note === 'face' ? `Single/${item.note}/${item.name}` : `Single/${item.note}/small/${item.name}`;
}

/** One queued record: `flag` true for a suit piece, false for a catalogue item. */
export interface MainStoreEntry {
  data: ItemRecord | SuitPiece;
  flag: boolean;
}

export function queueMainStore(data: ItemRecord | SuitPiece, flag: boolean): void {
  GameData.mainStoreData ??= [];
  GameData.mainStoreData.push({ data, flag } satisfies MainStoreEntry);
}

function isEntry(v: unknown): v is MainStoreEntry {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as { data?: unknown; flag?: unknown };
  return typeof e.flag === 'boolean' && typeof e.data === 'object' && e.data !== null;
}

/** The queue in order (entries of the wrong shape are left out). */
export function mainStoreEntries(): MainStoreEntry[] {
  return (GameData.mainStoreData ?? []).filter(isEntry);
}

/** What the dress-up screen's doll offers for a queued outfit. */
export interface DressableDoll {
  clearAllSprite(which: 0 | 1): void;
  SetPlayerDress(record: ItemRecord | SuitPiece, isSuit?: boolean): void;
}

/** When the store was opened from the main menu: strip the doll and put on every queued entry in order. */
export function dressFromMainStore(doll: DressableDoll): void {
  if (!GameData.isMainStore) return;
  doll.clearAllSprite(0);
  for (const e of mainStoreEntries()) doll.SetPlayerDress(e.data, e.flag);
}
