/**
 * The blind box as data: each cabinet place's record as the player owns it, and what obtaining a figure
 * changes in storage.
 */
import { GameData } from '../core/GameData.ts';
import { type BlindBoxRecord, blindBoxData } from '../data/SuitData.ts';
import type { SuitPiece } from '../data/types.ts';
import { findSuit, piecesToWear, storedCopy, unlockSuit } from '../dressup/suits.ts';

/** The figure's picture, in the cabinet and the popups. */
export const figurePicture = (r: Pick<BlindBoxRecord, 'name'>): string => `BlindBox/Image/${r.name}`;

/** The five places, stored copies over the table's records. */
export function cabinetRecords(): BlindBoxRecord[] {
  return blindBoxData.map(storedCopy);
}

/** The pieces the figure's suit puts on the doll, in suit order; null when no suit has that id. */
export function rewardPieces(r: BlindBoxRecord): SuitPiece[] | null {
  const suit = findSuit(r.suitId);
  return suit ? piecesToWear(suit) : null;
}

/**
 * The figure counts as obtained from now on, and its suit is the player's to keep in the wardrobe (a
 * prize that is only worn would be lost with the next change of clothes).
 */
export function obtainFigure(r: BlindBoxRecord): void {
  GameData.saveStorageItem(r.id, { ...r, unlock: true });
  if (unlockSuit(r.suitId, true)) GameData.isStoreSuit = true;
}
