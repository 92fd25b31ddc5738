/**
 * The merge workshop's stored values, the single truth of its progress: every handler reads them anew.
 * A value of the wrong shape counts as missing, so the table's value applies. Money that has fallen to
 * exactly 0 stays 0: reading it back as the starting money would hand out free money.
 */
import { read, STORED, save } from '../core/storage.ts';
import { type BuyOffer, ComposeData, MAX_LEVEL, SLOT_COUNT, type SlotRecord } from './ComposeData.ts';

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function isSlot(v: unknown): v is SlotRecord {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Record<string, unknown>;
  return (
    Number.isInteger(s.level) &&
    (s.level as number) >= 0 &&
    (s.level as number) <= MAX_LEVEL &&
    isCount(s.speed) &&
    isCount(s.coin)
  );
}

function isOffer(v: unknown): v is BuyOffer {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return Number.isInteger(o.level) && (o.level as number) >= 1 && isCount(o.golds) && isCount(o.coin);
}

export const composeStore = {
  grid(): SlotRecord[] {
    const v = read(STORED.composeGrid);
    if (v && v.length === SLOT_COUNT && v.every(isSlot)) return v.map((s) => ({ ...s }));
    return ComposeData.myProp.map((s) => ({ ...s }));
  },
  saveGrid(grid: readonly SlotRecord[]): void {
    save(STORED.composeGrid, [...grid]);
  },

  money(): number {
    const v = read(STORED.composeMoney);
    return v !== null && v >= 0 ? v : ComposeData.money;
  },
  saveMoney(money: number): void {
    save(STORED.composeMoney, money);
  },

  /** The highest level reached, 1 to 18. */
  topLevel(): number {
    const v = read(STORED.composeLevel);
    return v !== null && Number.isInteger(v) && v >= 1 && v <= MAX_LEVEL ? v : ComposeData.lockLevel;
  },
  saveTopLevel(level: number): void {
    save(STORED.composeLevel, level);
  },

  offers(): BuyOffer[] {
    const v = read(STORED.composeOffers);
    if (v && v.length > 0 && v.every(isOffer)) return v.map((o) => ({ ...o }));
    return [{ ...ComposeData.buyBtn }];
  },
  saveOffers(offers: readonly BuyOffer[]): void {
    save(STORED.composeOffers, [...offers]);
  },

  /** The index of the offer on the buy button, kept inside the list. */
  offerIndex(count: number): number {
    const v = read(STORED.composeOffer);
    return v !== null && Number.isInteger(v) && v >= 0 && v < count ? v : 0;
  },
  saveOfferIndex(i: number): void {
    save(STORED.composeOffer, i);
  },
};
