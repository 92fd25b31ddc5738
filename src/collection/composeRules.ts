/**
 * The merge workshop's rules over plain data: where the slots stand, what a drop hits, merging, moving,
 * selling, buying, the income and the free-money bonus. The screen wires them to its nodes and storage.
 */
import { unitConvert } from '../core/numbers.ts';
import {
  type BuyOffer,
  ComposeData,
  emptySlot,
  levelRow,
  MAX_LEVEL,
  SLOT_COUNT,
  type SlotRecord,
} from './ComposeData.ts';

export type Grid = readonly SlotRecord[];
type Point = { readonly x: number; readonly y: number };

/** Slot `i` in the grid's frame: four columns from the left, three rows from the top. */
export function slotPosition(i: number): Point {
  const c = i % 4;
  const r = Math.floor(i / 4);
  return { x: -270 + 180 * c, y: 430 - 290 * r };
}

/** A drop lands on a slot strictly within 80 across and 100 up or down of its centre. */
export function hitsSlot(drop: Point, slot: Point): boolean {
  return Math.abs(drop.x - slot.x) < 80 && Math.abs(drop.y - slot.y) < 100;
}

/** A drop lands in the trash strictly within 80 of its centre both ways. */
export function hitsTrash(drop: Point, trash: Point): boolean {
  return Math.abs(drop.x - trash.x) < 80 && Math.abs(drop.y - trash.y) < 80;
}

/** The other slot the drop lands on, or null. */
export function dropTarget(drop: Point, from: number): number | null {
  for (let i = 0; i < SLOT_COUNT; i++) if (i !== from && hitsSlot(drop, slotPosition(i))) return i;
  return null;
}

/** Money earned per income tick: every slot's coin. */
export function income(grid: Grid): number {
  return grid.reduce((sum, s) => sum + s.coin, 0);
}

const withSlot = (grid: Grid, i: number, s: SlotRecord): SlotRecord[] =>
  grid.map((old, j) => (j === i ? s : old));

export type MergeResult =
  | { kind: 'merged'; grid: SlotRecord[]; level: number }
  | { kind: 'moved'; grid: SlotRecord[] }
  /** Two items of the top level: there is nothing to make of them, both stay as they are. */
  | { kind: 'top' };

/** Drops the item of slot `from` on slot `to`: same level merges one level up, else the two swap. */
export function dropOn(grid: Grid, from: number, to: number, random: () => number): MergeResult {
  const a = grid[from];
  const b = grid[to];
  if (a.level !== b.level || a.level === 0) {
    const swapped = withSlot(withSlot(grid, from, b), to, a);
    return { kind: 'moved', grid: swapped };
  }
  if (b.level >= MAX_LEVEL) return { kind: 'top' };
  const level = b.level + 1;
  const merged: SlotRecord = { level, speed: 3 + random() * level, coin: levelRow(level)?.coin ?? 0 };
  return { kind: 'merged', grid: withSlot(withSlot(grid, from, emptySlot()), to, merged), level };
}

/** Sells the item of slot `i`: the money gains its whole coin and the slot empties. */
export function sell(grid: Grid, i: number, money: number): { grid: SlotRecord[]; money: number } {
  return { grid: withSlot(grid, i, emptySlot()), money: money + Math.floor(grid[i].coin) };
}

export type BuyResult =
  { kind: 'bought'; grid: SlotRecord[]; money: number; slot: number } | { kind: 'full' } | { kind: 'poor' };

/** Buys the offer into the first empty slot; the money is looked at before the free places. */
export function buy(grid: Grid, offer: BuyOffer, money: number, random: () => number): BuyResult {
  if (money < offer.golds) return { kind: 'poor' };
  const slot = grid.findIndex((s) => s.level === 0);
  if (slot < 0) return { kind: 'full' };
  const item: SlotRecord = { level: offer.level, speed: 3.2 + random() * offer.level, coin: offer.coin };
  return { kind: 'bought', grid: withSlot(grid, slot, item), money: money - offer.golds, slot };
}

/** The offer a new highest level adds: its own from level 4, the base offer for levels 2 and 3. */
export function offerFor(level: number): BuyOffer {
  const row = levelRow(level);
  if (level <= 3 || !row) return { ...ComposeData.buyBtn };
  return { level, golds: row.golds, coin: row.coin };
}

/** The free-money box's bonus at highest level `top`; richer for levels 4 to 7 only. */
export function boxBonus(top: number): number {
  const golds = (level: number) => levelRow(level)?.golds ?? 0;
  switch (top) {
    case 4:
      return golds(4) / 4;
    case 5:
      return Math.floor(golds(5) / 5);
    case 6:
      return Math.floor(golds(6) / 7);
    case 7:
      return Math.floor(golds(7) / 15);
    default:
      return 400;
  }
}

/** Money in short units: whole up to 1000 (the starting money reads 1000), then 1.79k, 2.55t and so on. */
export function shortMoney(value: number): string {
  const whole = Math.floor(value);
  return whole <= 1000 ? String(Math.max(0, whole)) : String(unitConvert(whole));
}
