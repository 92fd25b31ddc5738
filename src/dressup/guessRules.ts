/**
 * Guess the outfit, as rules over data: which suit to show, what the player wears, how alike the two
 * are, and which stamp the percentage earns.
 */
import { guessData, suitData } from '../data/SuitData.ts';
import type { GuessEntry, SlotList, SuitRecord } from '../data/types.ts';

/** The success stamp from this percentage on. */
export const SUCCESS_PERCENT = 80;

/** One guess entry, uniformly at random. */
export function pickGuess(random: () => number, list: readonly GuessEntry[] = guessData): GuessEntry {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The suit an entry shows, or null when its `suitId` names none (the silhouette then stays empty). */
export function guessSuit(entry: GuessEntry, suits: readonly SuitRecord[] = suitData): SuitRecord | null {
  return suits.find((s) => s.id === entry.suitId) ?? null;
}

/** The picture paths the player wears: every slot's `path` that is neither null nor empty. */
export function wornPaths(list: SlotList): string[] {
  return list.flatMap((s) => (s.path ? [s.path] : []));
}

/**
 * How much of the silhouette the player matched: each silhouette path is worth 1 / its count, added once
 * for every worn path equal to it (a picture shown on two side slots counts twice, so this can pass 1).
 */
export function guessRatio(guessPaths: readonly string[], worn: readonly string[]): number {
  if (guessPaths.length === 0 || worn.length === 0) return 0;
  const share = 1 / guessPaths.length;
  let sum = 0;
  for (const g of guessPaths) for (const w of worn) if (g === w) sum += share;
  return sum;
}

/** Where the result counter stops: whole percent, rounded down. */
export function guessPercent(ratio: number): number {
  // a sum of shares can land a hair under a whole percent (0.1 * 7); the boundary is not that hair
  return Math.floor(100 * ratio + 1e-9);
}

export function stampFor(percent: number): 'success' | 'fail' {
  return percent >= SUCCESS_PERCENT ? 'success' : 'fail';
}
