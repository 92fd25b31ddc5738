/**
 * What the dress-up screen's cells ask of the screen, kept apart from the screen's component so the
 * cells do not import it. The screen decides, in one place, which doll a cell dresses.
 */
import type { ItemRecord, SlotList, SuitPiece } from '../data/types.ts';

/** What the dress-up screen is doing: dressing the player, PK with the doll the cells dress, or guessing. */
export type HubMode = { kind: 'dress' } | { kind: 'pk'; doll: 0 | 1 } | { kind: 'guess' };

/** The doll the cells dress now, as the item, suit and wardrobe cells use it. */
export interface Wardrobe {
  /** Puts a record on: the growth road's doll while the road is on, the opponent in PK mode, else the player. */
  dress(record: ItemRecord | SuitPiece, isSuit: boolean): void;
  /** Takes it off again; false when it stays on (a face, or anything in PK mode). */
  undress(record: ItemRecord | SuitPiece, isSuit: boolean): boolean;
  /** Strips the doll and puts the suit's pieces on. */
  wearSuit(pieces: readonly SuitPiece[]): void;
  /** A saved outfit, slot by slot. */
  wearOutfit(list: SlotList): void;
  /** The sparkle over the doll after a change. */
  sparkle(): void;
  /** The wardrobe grew: a cell for its newest slot. */
  updateAlbumList(): void;
}

/** What a category tab asks: the list of its category. */
export interface CategoryBar {
  initBigList(name: string): void;
}
