/**
 * The shaving game's rules on plain data: the hair grid of a zone, where each strand lands, and where
 * the wounds go. The screen wires them to nodes; tests run them directly.
 */
import { pointInFlat } from '../../engine/collision/Intersection.ts';
import type { Vec2 } from '../../engine/math.ts';
import type { ZoneNumbers } from './ShavingData.ts';

export const GRID_STEP = 15;
export const MAX_WOUNDS = 3;
/** Two wounds are at least this far apart on each axis. */
export const WOUND_GAP = 50;
/** Runs started again after a rejected wound; past this, with a wound shown, a run gives up. */
export const RETRY_LIMIT = 100;
/** Gives up even with no wound shown, so a level that admits none cannot hang the game. */
const HARD_LIMIT = 10000;

export type Random = () => number;

/** A random integer in 0 to n - 1 (0 to 9999 unless told). */
export function randomInt(random: Random, n = 10000): number {
  return Math.floor(random() * n);
}

/** A zone outline as the flat list the point test takes. */
export function flatten(points: readonly Vec2[]): Float64Array {
  const out = new Float64Array(points.length * 2);
  points.forEach((p, i) => {
    out[2 * i] = p.x;
    out[2 * i + 1] = p.y;
  });
  return out;
}

export function inside(poly: Float64Array, x: number, y: number): boolean {
  return pointInFlat(x, y, poly, poly.length / 2);
}

/** Columns and rows of a zone's hair grid. */
export function gridSize(z: ZoneNumbers): { cols: number; rows: number } {
  return { cols: Math.floor((z[2] - z[0]) / GRID_STEP), rows: Math.floor((z[3] - z[1]) / GRID_STEP) };
}

/** Where one strand lands and how it turns. */
export interface StrandPlace {
  x: number;
  y: number;
  angle: number;
}

/**
 * Walks the zone's grid row by row and calls `put` for every point inside the outline, with the point
 * moved by a jitter of -2 to 1 on each axis and a whole angle 0 to 359. Returns how many were laid.
 */
export function layZone(
  z: ZoneNumbers,
  poly: Float64Array,
  random: Random,
  put: (p: Readonly<StrandPlace>) => void,
): number {
  const { cols, rows } = gridSize(z);
  const p: StrandPlace = { x: 0, y: 0, angle: 0 };
  let laid = 0;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const x = z[0] + GRID_STEP * col;
      const y = z[1] + GRID_STEP * row;
      if (!inside(poly, x, y)) continue;
      p.x = x + (randomInt(random) % 4) - 2;
      p.y = y + (randomInt(random) % 4) - 2;
      p.angle = randomInt(random, 360);
      put(p);
      laid++;
    }
  }
  return laid;
}

/** 1 round, 2 horizontal, 3 vertical. */
export type WoundType = 1 | 2 | 3;

export interface WoundPiece {
  /** 0 for "wound_1" to 5 for "wound_6". */
  index: number;
  m_type: WoundType;
  scale: number;
}

export interface PlacedWound {
  wound: WoundPiece;
  x: number;
  y: number;
}

/** "wound_1" and "wound_2" are round, 3 and 4 horizontal, 5 and 6 vertical. */
export function woundType(index: number): WoundType {
  return index < 2 ? 1 : index < 4 ? 2 : 3;
}

/** The long wounds fit when both their ends lie inside the outline too. */
export function shapeFits(w: WoundPiece, x: number, y: number, poly: Float64Array): boolean {
  const k = w.scale;
  if (w.m_type === 2) return inside(poly, x - 59 * k, y + k) && inside(poly, x + 59 * k, y + k);
  if (w.m_type === 3) return inside(poly, x + k, y + 60 * k) && inside(poly, x - k, y - 60 * k);
  return true;
}

export function tooClose(shown: readonly PlacedWound[], x: number, y: number): boolean {
  return shown.some((s) => Math.abs(s.x - x) < WOUND_GAP || Math.abs(s.y - y) < WOUND_GAP);
}

export interface WoundPlan {
  zones: readonly ZoneNumbers[];
  polys: readonly Float64Array[];
  /** The divisor of each zone's y range (2 for the first zone of level 0). */
  shrink: readonly number[];
  /** Hidden wounds, taken from the front; a rejected one goes to the back. */
  queue: WoundPiece[];
  /** Wounds shown this attempt; placed ones are added. */
  shown: PlacedWound[];
  random: Random;
  retries: number;
}

/**
 * One placing run over the zones in order, one random point each. A wound rejected for its spacing or
 * its shape goes back to the queue and the walk starts again from the first zone.
 */
export function woundRun(plan: WoundPlan): void {
  for (;;) {
    if (plan.retries > HARD_LIMIT || (plan.shown.length > 0 && plan.retries > RETRY_LIMIT)) return;
    let again = false;
    for (let z = 0; z < plan.zones.length && !again; z++) {
      const [a, b, c, d] = plan.zones[z];
      const x = a + (randomInt(plan.random) % c);
      const y = b + (randomInt(plan.random) % (d / plan.shrink[z]));
      if (plan.shown.length >= MAX_WOUNDS || !inside(plan.polys[z], x, y)) continue;
      const w = plan.queue.shift();
      if (!w) return;
      if (tooClose(plan.shown, x, y) || !shapeFits(w, x, y, plan.polys[z])) {
        plan.queue.push(w);
        plan.retries++;
        again = true;
      } else plan.shown.push({ wound: w, x, y });
    }
    if (!again) return;
  }
}

/** Places the attempt's wounds: three runs. */
export function placeWounds(plan: WoundPlan): PlacedWound[] {
  for (let i = 0; i < MAX_WOUNDS; i++) woundRun(plan);
  return plan.shown;
}

/** Shuffles in place (Fisher-Yates). */
export function shuffle<T>(list: T[], random: Random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A shaved strand drops to below this line, at 1000 a second. */
export const FALL_FLOOR = -1320;
export const FALL_SPEED = 1000;

export interface Fall {
  dx: number;
  dy: number;
  time: number;
}

/** How far a shaved strand at height y falls, written into `out`: dx -10 to 9, dy past the floor by 0 to 19. */
export function fallOf(y: number, random: Random, out: Fall): Fall {
  out.dx = randomInt(random, 20) - 10;
  out.dy = Math.abs(FALL_FLOOR - y) + randomInt(random, 20);
  out.time = out.dy / FALL_SPEED;
  return out;
}
