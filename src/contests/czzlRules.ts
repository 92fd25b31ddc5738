/**
 * The growth road's rules over stored values: today's challenges, each road's level, the verdict.
 */
import { DAY_STORED, read, readDay, STORED, save, saveDay } from '../core/storage.ts';

/** Challenges a new day starts with, and what one watched video adds. */
export const DAILY_CHALLENGES = 3;
export const VIDEO_CHALLENGES = 3;
/** Opponents per road; after the last the road starts again at the first. */
export const ROAD_LEVELS = 10;

export function challengesLeft(): number {
  const n = readDay(DAY_STORED.czzlChangeTime);
  return n === null || n < 0 ? DAILY_CHALLENGES : Math.floor(n);
}

export function setChallengesLeft(n: number): void {
  saveDay(DAY_STORED.czzlChangeTime, Math.max(0, n));
}

/** The road's level, 1 to 10; anything else stored counts as missing. */
export function roadLevel(road: number): number {
  const n = read(STORED.czzlLevel, road);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= ROAD_LEVELS ? n : 1;
}

/** A pass moves the road on; after the tenth opponent it wraps to the first. */
export function advanceRoad(road: number): number {
  const level = roadLevel(road);
  const next = level >= ROAD_LEVELS ? 1 : level + 1;
  save(STORED.czzlLevel, next, road);
  return next;
}

/** The player loses only to a strictly higher score: a tie passes. */
export function passes(playerScore: number, enemyScore: number): boolean {
  return !(enemyScore > playerScore);
}

/** One step of a counting badge towards its target, one point a frame. */
export function stepToward(shown: number, target: number): number {
  return shown < target ? shown + 1 : shown > target ? shown - 1 : shown;
}
