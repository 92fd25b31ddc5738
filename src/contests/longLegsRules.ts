/** The long legs runner's numbers: targets, the speed after each ten catches and its floor, the looks. */

export const TARGETS = [30, 100, 200, 300, 400, 500, 1000] as const;
/** What the target label says once the last target is reached. */
export const PAST_LAST_TARGET = '挑战极限';
export const POOL_SIZE = 20;
export const COUNTDOWN = 3;
export const START_SPEED = 1;
export const SPEED_STEP = 0.05;
/**
 * The speed stops dropping here (after 120 catches): a spawn every 0.4 s and a fall of 2 s, the extra
 * piece's 1 s, are still catchable; without a floor both reach 0.
 */
export const SPEED_FLOOR = 0.4;
export const FALL_DISTANCE = 1200;
export const EXTRA_CHANCE = 0.3;

/** A piece's fall time at a speed (the extra piece falls 0.2 faster). */
export const fallTime = (speed: number, extra = false) => 5 * (extra ? speed - 0.2 : speed);

/** The speed after a tenth catch. */
export function nextSpeed(speed: number): number {
  return Math.max(SPEED_FLOOR, Math.round((speed - SPEED_STEP) * 100) / 100);
}

/** The target label for the index of the next target. */
export function targetText(index: number): string {
  const t = TARGETS[index];
  return t === undefined ? PAST_LAST_TARGET : `${t}米`;
}

export type Look = 'A' | 'B' | 'C' | 'D';
export type LookLayer = 'dress' | 'forward' | 'latecomer' | 'headwear';
export const LOOK_LAYERS: readonly LookLayer[] = ['dress', 'forward', 'latecomer', 'headwear'];

/** The look a score turns on, if any. */
export function lookAt(score: number): Look | null {
  return score === 30 ? 'B' : score === 100 ? 'C' : score === 200 ? 'D' : null;
}

/** Each look's layers: picture name and place (a layer reuses another look's picture where it says). */
export const LOOKS: Readonly<
  Record<Look, Readonly<Record<LookLayer, { pic: string; x: number; y: number }>>>
> = {
  A: {
    dress: { pic: 'A/dress', x: 0, y: 131 },
    forward: { pic: 'A/forward', x: 0, y: 643 },
    latecomer: { pic: 'A/latecomer', x: 0, y: 491 },
    headwear: { pic: 'A/forward', x: 0, y: 643 },
  },
  B: {
    dress: { pic: 'A/dress', x: 0, y: 131 },
    forward: { pic: 'B/forward', x: 0, y: 620 },
    latecomer: { pic: 'B/latecomer', x: 189, y: 123 },
    headwear: { pic: 'B/headwear', x: 50, y: 854 },
  },
  C: {
    dress: { pic: 'A/dress', x: 0, y: 131 },
    forward: { pic: 'C/forward', x: -60, y: 410 },
    latecomer: { pic: 'C/latecomer', x: -207, y: 61 },
    headwear: { pic: 'C/headwear', x: 0, y: 800 },
  },
  D: {
    dress: { pic: 'D/dress', x: 90, y: -183 },
    forward: { pic: 'D/forward', x: 0, y: 700 },
    latecomer: { pic: 'D/latecomer', x: 0, y: 541 },
    headwear: { pic: 'D/headwear', x: 0, y: 800 },
  },
};

/** Resource path of a look picture (loaded from its remote copy). */
export const lookPath = (pic: string) => `LongLegs/look${pic}`;
