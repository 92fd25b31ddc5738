/**
 * Suits and banners as data: stored copies over table records, the unlock rule every granting feature
 * follows, and a banner's video count towards its unlock.
 */
import { GameData } from '../core/GameData.ts';
import { overTable } from '../core/storedShapes.ts';
import { suitData } from '../data/SuitData.ts';
import type { FaceFeature, SuitBanner, SuitPiece, SuitRecord } from '../data/types.ts';

/** A record as the player owns it: its stored copy over the table's, damaged fields counting as missing. */
export function storedCopy<T extends { readonly id: string }>(table: T): T {
  return overTable(GameData.getStorageItem(table.id), table);
}

export function findSuit(suitId: string, suits: readonly SuitRecord[] = suitData): SuitRecord | null {
  return suits.find((s) => s.id === suitId) ?? null;
}

/**
 * The unlock rule for a suit: its record and each of its pieces get `unlock` true and are stored under
 * their ids. `fromStored` starts from the stored copies (the merge workshop), else from the table's rows.
 * False when no suit has that id.
 */
export function unlockSuit(suitId: string, fromStored = false): boolean {
  const suit = findSuit(suitId);
  if (!suit) return false;
  const base = fromStored ? storedCopy(suit) : suit;
  GameData.saveStorageItem(suit.id, { ...base, unlock: true });
  for (const piece of suit.data) {
    const p = fromStored ? storedCopy(piece) : piece;
    GameData.saveStorageItem(piece.id, { ...p, unlock: true });
  }
  return true;
}

/** Whether the suit counts as unlocked (its own record, stored copy first). */
export function isSuitUnlocked(suitId: string): boolean {
  const suit = findSuit(suitId);
  return suit !== null && storedCopy(suit).unlock;
}

const faceFeatures: readonly string[] = [
  'eye',
  'mouth',
  'blush',
  'eyelash',
  'eyebrow',
  'eyeshadow',
] satisfies FaceFeature[];

/** What the store puts on for a suit, in order: stored copies, the face features left to the "face" piece. */
export function piecesToWear(suit: SuitRecord): SuitPiece[] {
  return suit.data.map(storedCopy).filter((p) => !faceFeatures.includes(p.name));
}

/** The suit ids a banner names: one, or several separated by single spaces. */
export function bannerSuitIds(banner: SuitBanner): string[] {
  return banner.suitId.includes(' ') ? banner.suitId.split(' ') : [banner.suitId];
}

export function isMultiBanner(banner: SuitBanner): boolean {
  return banner.suitId.includes(' ');
}

/** The series a multi-suit banner sells, by its picture name. */
const SERIES: Readonly<Record<string, string>> = {
  princess: '公主系列',
  police: '警察系列',
  summer: '夏日系列',
};

/** What a banner's ribbon says: its one suit's name, or the series of a multi-suit banner. */
export function bannerTitle(banner: SuitBanner, suits: readonly SuitRecord[] = suitData): string {
  const names = bannerSuitIds(banner).map((id) => findSuit(id, suits)?.name ?? '');
  if (!isMultiBanner(banner)) return names[0];
  return SERIES[banner.name] ?? `${names[0]}等${names.length}套`;
}

/** "watched/needed", as the banner's counter reads. */
export function bannerCount(banner: SuitBanner): string {
  return `${banner.videoNum}/${banner.playVideo}`;
}

/** Which controls a banner cell shows. */
export function bannerControls(banner: SuitBanner): { use: boolean; video: boolean; unlockedText: boolean } {
  const multi = isMultiBanner(banner);
  return {
    use: !multi && banner.unlock,
    video: !banner.unlock,
    unlockedText: multi && banner.unlock,
  };
}

/** The banner after one more completed video; `unlocksNow` when that video reached the count. */
export function countBannerVideo(banner: SuitBanner): { banner: SuitBanner; unlocksNow: boolean } {
  const videoNum = banner.videoNum + 1;
  const unlocksNow = videoNum >= banner.playVideo;
  return { banner: { ...banner, videoNum, unlock: banner.unlock || unlocksNow }, unlocksNow };
}
